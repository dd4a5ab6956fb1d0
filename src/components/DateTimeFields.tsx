import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslate } from '../core/i18n';
import { dayjs } from '../core/i18n/dates';
import { AppText } from './AppText';
import { useThemedStyles, type Palette } from './theme';
import { DateButton } from './DateButton';
import { PlainPressable } from './PlainPressable';
import { DateTimePicker, moveFocusTo, PICKER_CLOSE_KEY } from './platform';
import { usePickerRoad } from './usePickerRoad';

// Android opens the picker as a dialog that closes itself; elsewhere it sits in the page until
// its own button hides it (a browser's date field reports while the user is still typing).
const pickerIsDialog = Platform.OS === 'android';

interface Props {
  /** The day shown, epoch milliseconds. */
  date: number;
  /** The time of day shown, as a full instant. */
  time: number;
  onDate: (picked: Date) => void;
  onTime: (picked: Date) => void;
}

/**
 * The entry's date and time buttons with the picker under them, as the wizard and the edit
 * screen both show them. A dismissed picker reports nothing.
 */
export function DateTimeFields({ date, time, onDate, onTime }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const picker = usePickerRoad();
  const buttons = useRef<Partial<Record<'date' | 'time', View | null>>>({});
  // Done takes the picker away with the focus on it: the focus goes back to the field's own
  // button, not to the page's body, so Tab goes on from where the person was.
  const done = () => {
    const opener = buttons.current[picker.mode];
    picker.close();
    if (opener) moveFocusTo(opener);
  };

  const onPicked = (picked: Date | undefined) => {
    if (pickerIsDialog) picker.close();
    if (!picked) return;
    if (picker.mode === 'date') onDate(picked);
    else onTime(picked);
  };

  return (
    <>
      <View style={styles.row}>
        <DateButton
          ref={(button) => {
            buttons.current.date = button;
          }}
          label={t('DateHeadline')}
          text={dayjs(date).format('MMM Do YY')}
          onPress={() => picker.open('date')}
        />
        <DateButton
          ref={(button) => {
            buttons.current.time = button;
          }}
          label={t('TimeLabel')}
          text={dayjs(time).format('HH:mm')}
          onPress={() => picker.open('time')}
        />
      </View>
      {picker.shown && (
        <View style={styles.picker}>
          <DateTimePicker
            value={new Date(picker.mode === 'date' ? date : time)}
            mode={picker.mode}
            onChange={onPicked}
            testID="date-time-picker"
            accessibilityLabel={picker.mode === 'date' ? t('DateHeadline') : t('TimeLabel')}
          />
          {!pickerIsDialog && (
            <PlainPressable accessibilityRole="button" onPress={done} style={styles.close}>
              <AppText style={styles.closeText}>{t(PICKER_CLOSE_KEY)}</AppText>
            </PlainPressable>
          )}
        </View>
      )}
    </>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    picker: { marginTop: 10, alignItems: 'center' },
    close: {
      marginTop: 8,
      minHeight: 44,
      minWidth: 44,
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 24,
      borderWidth: 1.5,
      borderColor: c.fieldOutline,
      borderRadius: 5,
    },
    closeText: { color: c.text, fontSize: 15 },
  });
