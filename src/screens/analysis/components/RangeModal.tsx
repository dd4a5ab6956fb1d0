/*
 * Shows a sheet at the bottom of the screen for choosing the period to analyse. DateRangePicker
 * reports a finished period as two date texts, which are turned into midnights and passed straight
 * to the owner's setter. The button below the calendar only hides the sheet; it carries no dates
 * itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { dialogRole } from '../../../components/platform/dialogRole';
import { Colors } from '../../../components/Colors';
import { useTranslate } from '../../../core/i18n';
import { midnightOfDateText, type DateTextInterval, type TimeInterval } from '../analysisRange';
import { DateRangePicker } from './DateRangePicker';

interface Props {
  isVisible?: boolean;
  /**
   * Called here with false only; showing the sheet is up to the owner, through isVisible.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Runs once for each period completed, while the sheet is still open, so one showing can call it
   * several times or not at all.
   */
  setCalendarTimeInterval: (interval: TimeInterval) => void;
  /** The analysis screen's range, marked when the sheet opens. */
  timeInterval: DateTextInterval;
}

/**
 * The picker would use markColor for its arrows if arrowColor were left out. As both are given, a
 * new mark colour has to be set in both places.
 */
const theme = {
  markColor: Colors.ACCENT,
  markTextColor: '#ffffff',
  arrowColor: Colors.ACCENT,
};

// The sheet has no way out but Set: every period tapped is already handed over, so closing it
// never loses or half-applies a choice.
const stayOpen = () => undefined;

export function RangeModal({
  isVisible = false,
  setIsVisible,
  setCalendarTimeInterval,
  timeInterval,
}: Props) {
  // Both hooks stay above the early return: React needs the same hooks in each render, whether the
  // sheet is hidden or shown.
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Not mounted while hidden, so each showing starts afresh on the screen's current range.
  if (!isVisible) return null;
  // One call yields two sets of props, one for the Modal and one for the card inside it; both must
  // be spread for the dialog to get its role and name.
  const named = dialogRole('dialog', t('IntervalHeadline'));
  return (
    <Modal {...named.modal} visible transparent animationType="slide" onRequestClose={stayOpen}>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SetHeadline')}
            onPress={() => setIsVisible(false)}
            style={styles.strip}
          >
            <View style={styles.button}>
              <AppText style={styles.buttonText}>{t('SetHeadline')}</AppText>
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The strip, 70 high and as wide as the sheet, is what takes the press; the 200 by 40 button is
 * only drawn inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  strip: { height: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: {
    width: 200,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
