import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../../components/pictures/svg';

import { Calendar, type DateData } from '../../../components/Calendar';
import { fontFamily } from '../../../components/fonts';
import { IconButton } from '../../../components/IconButton';
import { useTheme, type Theme } from '../../../components/theme';
import { useTranslate } from '../../../core/i18n';
import { calendarDateText } from '../../../core/localDay';
import { dateText, type DateTextInterval } from '../analysisRange';
import { defaultPickerTheme, initialPickerState, pressDay, type PickerTheme } from '../rangePicker';

interface Props {
  /** Marked when the picker is shown; the first tap then begins a new period. */
  initialRange?: DateTextInterval;
  /** Each time taps complete a period: its first and last day. */
  onSuccess: (startDate: string, endDate: string) => void;
  theme?: PickerTheme;
}

const DAY_SIZE = 44;

const firstOfMonth = (text: string) => `${text.slice(0, 7)}-01`;

function shiftMonth(first: string, months: number): string {
  const [year, month] = first.split('-').map(Number);
  const index = year * 12 + (month - 1) + months;
  return calendarDateText(Math.floor(index / 12), index % 12, 1);
}

export function DateRangePicker({ initialRange, onSuccess, theme = defaultPickerTheme }: Props) {
  const t = useTranslate();
  const look = useTheme();
  const [state, setState] = useState(() => initialPickerState(initialRange, theme));
  const [month, setMonth] = useState(() => firstOfMonth(state.fromDate ?? dateText(Date.now())));
  const arrowColor = theme.arrowColor ?? theme.markColor;

  // The calendar reads its own English words after each marked day's date unless told others.
  const markedDates = Object.fromEntries(
    Object.entries(state.markedDates).map(([day, mark]) => [
      day,
      {
        ...mark,
        accessibilityLabel: t(
          mark.startingDay
            ? 'PeriodStartLabel'
            : mark.endingDay
              ? 'PeriodEndLabel'
              : 'PeriodDayLabel',
        ),
      },
    ]),
  );

  const onDayPress = (day: DateData) => {
    const next = pressDay(state, day.dateString, theme);
    setState(next.state);
    if (next.period) onSuccess(next.period.startDate, next.period.endDate);
  };

  return (
    <View>
      <Calendar
        markingType="period"
        markedDates={markedDates}
        onDayPress={onDayPress}
        initialDate={month}
        // A tap on a day of the next or previous month turns the page; the arrows follow it.
        onMonthChange={(shown: DateData) => setMonth(firstOfMonth(shown.dateString))}
        // The library's arrows carry no name a screen reader could read: ours do.
        hideArrows
        theme={calendarTheme(arrowColor, look)}
        testID="range-calendar"
      />
      <View style={[styles.arrow, styles.left]}>
        <IconButton label={t('PreviousMonth')} onPress={() => setMonth(shiftMonth(month, -1))}>
          <Chevron colour={arrowColor} direction="left" />
        </IconButton>
      </View>
      <View style={[styles.arrow, styles.right]}>
        <IconButton label={t('NextMonth')} onPress={() => setMonth(shiftMonth(month, 1))}>
          <Chevron colour={arrowColor} direction="right" />
        </IconButton>
      </View>
    </View>
  );
}

function Chevron({ colour, direction }: { colour: string; direction: 'left' | 'right' }) {
  return (
    <View style={styles.chevron}>
      <Svg width={12} height={20} viewBox="0 0 12 20">
        <Path
          d={direction === 'left' ? 'M10 2 2 10l8 8' : 'M2 2l8 8-8 8'}
          stroke={colour}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

// Day cells of 44 × 44 (the library draws 38 × 34) so every day is an easy target.
// The standard look keeps the library's own greys for the days and their names; the other themes
// give every text of the calendar its contrast.
const calendarTheme = (arrowColor: string, { name, colors: c }: Theme) => ({
  arrowColor,
  todayTextColor: c.accentText,
  ...(name === 'standard'
    ? {}
    : {
        calendarBackground: c.surface,
        dayTextColor: c.text,
        textDisabledColor: c.textFaint,
        monthTextColor: c.text,
        textSectionTitleColor: c.text,
      }),
  textDayFontFamily: fontFamily,
  textMonthFontFamily: fontFamily,
  textDayHeaderFontFamily: fontFamily,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 6,
      minHeight: DAY_SIZE,
    },
  },
  'stylesheet.day.period': {
    base: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
    fillers: {
      position: 'absolute',
      height: DAY_SIZE,
      flexDirection: 'row',
      left: 0,
      right: 0,
    },
    leftFiller: { height: DAY_SIZE, flex: 1 },
    rightFiller: { height: DAY_SIZE, flex: 1 },
  },
});

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 6 },
  left: { left: 4 },
  right: { right: 4 },
  chevron: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
});
