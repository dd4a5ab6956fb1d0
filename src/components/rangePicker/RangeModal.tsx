/*
 * Shows the range picker in a sheet at the bottom of the screen for as long as the parent keeps
 * `isVisible` true. A period completed by taps goes straight through `onSuccess` to
 * `setCalendarTimeInterval`, and the sheet stays open, so one showing can hand over several
 * periods or none. Closing only calls `setIsVisible(false)`; a first tap without a second is
 * dropped with the picker's state.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { dialogRole } from '../platform/dialogRole';
import { useThemedStyles, type Palette } from '../theme';
import { Touchable } from '../Touchable';
import { useTranslate } from '../../core/i18n';
import { midnightOfDateText, type DateTextInterval, type TimeInterval } from '../../core/localDay';
import { DateRangePicker } from './DateRangePicker';

interface Props {
  isVisible?: boolean;
  setIsVisible: (visible: boolean) => void;
  setCalendarTimeInterval: (interval: TimeInterval) => void;
  /** The range in effect (the analysis's or the report's), marked when the sheet opens. */
  timeInterval: DateTextInterval;
}

/**
 * Stays at module level because `useThemedStyles` caches by the function's identity: one created
 * during render would miss the cache each time and give the picker a new theme object.
 */
const makePickerTheme = (c: Palette) => ({
  markColor: c.accent,
  markTextColor: c.onAccent,
  arrowColor: c.accentText,
});

// Every period tapped is already handed over, so Android's back closes the sheet as Set does:
// neither loses nor half-applies a choice.

export function RangeModal({
  isVisible = false,
  setIsVisible,
  setCalendarTimeInterval,
  timeInterval,
}: Props) {
  // These hooks run before the early return for a hidden sheet, because React needs the same hooks
  // in the same order on every render, hidden or shown.
  const t = useTranslate();
  const styles = useThemedStyles(makeStyles);
  const theme = useThemedStyles(makePickerTheme);
  const insets = useSafeAreaInsets();
  // Not mounted while hidden, so each showing starts afresh on the screen's current range.
  if (!isVisible) return null;
  // One call yields two sets of props, `modal` for the Modal and `card` for the sheet's View, so
  // both come from the same role and title.
  const named = dialogRole('dialog', t('IntervalHeadline'));
  return (
    <Modal
      {...named.modal}
      visible
      transparent
      animationType="slide"
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={styles.backdrop}>
        <View {...named.card} style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <DateRangePicker
            initialRange={timeInterval}
            theme={theme}
            onSuccess={(startDate, endDate) =>
              setCalendarTimeInterval({
                startDate: midnightOfDateText(startDate),
                endDate: midnightOfDateText(endDate),
              })
            }
          />
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('SetHeadline')}
            onPress={() => setIsVisible(false)}
            style={styles.strip}
          >
            <View style={styles.button}>
              <AppText style={styles.buttonText}>{t('SetHeadline')}</AppText>
            </View>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex-end` holds the sheet at the bottom, and the bottom inset is added as
 * padding in the render since it is known only there.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim },
    sheet: { backgroundColor: c.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    strip: {
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
    },
    button: {
      width: 200,
      height: 40,
      borderRadius: 8,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 15, color: c.onAccent },
  });
