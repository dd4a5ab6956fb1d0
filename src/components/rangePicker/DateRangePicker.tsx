import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../pictures/svg';

import { AppText } from '../AppText';
import { Calendar, LocaleConfig, type DateData } from '../Calendar';
import { fontFamily } from '../fonts';
import { headingLevel } from '../headingLevel';
import { IconButton } from '../IconButton';
import { moveFocusToTestId } from '../platform/moveFocus';
import { useTheme, useThemedStyles, type Palette, type Theme } from '../theme';
import { useTranslate } from '../../core/i18n';
import { localDateText, type DateTextInterval } from '../../core/localDay';
import { defaultPickerTheme, initialPickerState, pressDay, type PickerTheme } from './rangePicker';

interface Props {
  /** Marked when the picker is shown; the first tap then begins a new period. */
  initialRange?: DateTextInterval;
  /** Each time taps complete a period: its first and last day. */
  onSuccess: (startDate: string, endDate: string) => void;
  theme?: PickerTheme;
}

const DAY_SIZE = 44;

const firstOfMonth = (text: string) => `${text.slice(0, 7)}-01`;

export function DateRangePicker({ initialRange, onSuccess, theme = defaultPickerTheme }: Props) {
  const t = useTranslate();
  const look = useTheme();
  const [state, setState] = useState(() => initialPickerState(initialRange, theme));
  const [month, setMonth] = useState(() =>
    firstOfMonth(state.fromDate ?? localDateText(Date.now())),
  );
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

  // The calendar draws the pressed day afresh with its new mark, and the focus on it went with
  // the old drawing (first to the page, then to the sheet's first arrow). It goes back to the day.
  const [pressed, setPressed] = useState<{ day: string } | undefined>(undefined);
  useEffect(() => {
    if (pressed) moveFocusToTestId(`range-calendar.day_${pressed.day}`);
  }, [pressed]);

  const onDayPress = (day: DateData) => {
    setPressed({ day: day.dateString });
    const next = pressDay(state, day.dateString, theme);
    setState(next.state);
    if (next.period) onSuccess(next.period.startDate, next.period.endDate);
  };

  return (
    <ArrowColour.Provider value={arrowColor}>
      <Calendar
        markingType="period"
        markedDates={markedDates}
        onDayPress={onDayPress}
        initialDate={month}
        // A tap on a day of the next or previous month turns the page; the arrows follow it.
        onMonthChange={(shown: DateData) => setMonth(firstOfMonth(shown.dateString))}
        // The library's header is a slider without a value, its title a level without a heading
        // and its arrows nameless: ours is a heading, named arrows and the day names whole.
        customHeader={MonthHeader}
        theme={calendarTheme(look)}
        testID="range-calendar"
      />
    </ArrowColour.Provider>
  );
}

// The calendar hands its header only props of its own.
const ArrowColour = createContext<string>(defaultPickerTheme.markColor);

interface HeaderProps {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
}

function MonthHeader({ month, addMonth }: HeaderProps) {
  const t = useTranslate();
  const styles = useThemedStyles(makeStyles);
  const arrowColor = useContext(ArrowColour);
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] as
    { dayNamesShort?: string[] } | undefined;
  return (
    <View>
      <View style={styles.monthRow}>
        <IconButton label={t('PreviousMonth')} onPress={() => addMonth(-1)}>
          <Chevron colour={arrowColor} direction="left" />
        </IconButton>
        <AppText style={styles.monthTitle} {...headingLevel(2)}>
          {month.toString('MMMM yyyy')}
        </AppText>
        <IconButton label={t('NextMonth')} onPress={() => addMonth(1)}>
          <Chevron colour={arrowColor} direction="right" />
        </IconButton>
      </View>
      {/* Each day's own name says its weekday; these are for the eye. */}
      <View style={styles.dayNames} importantForAccessibility="no-hide-descendants" aria-hidden>
        {(names?.dayNamesShort ?? []).map((name) => (
          <AppText key={name} style={styles.dayName}>
            {name}
          </AppText>
        ))}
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
// The standard look keeps the library's own greys for the days; the other themes give every
// text of the calendar its contrast.
const calendarTheme = ({ name, colors: c }: Theme) => ({
  todayTextColor: c.accentText,
  ...(name === 'standard'
    ? {}
    : {
        calendarBackground: c.surface,
        dayTextColor: c.text,
        textDisabledColor: c.textFaint,
      }),
  textDayFontFamily: fontFamily,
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

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    monthRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 4 },
    monthTitle: { flex: 1, textAlign: 'center', fontSize: 16, color: c.text },
    // The library's own names sit in 32-wide cells cut to one line: "NIEDZ" showed as "NI…".
    dayNames: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 7,
      marginBottom: 7,
    },
    dayName: { width: DAY_SIZE, textAlign: 'center', fontSize: 13, color: c.text },
  });

const styles = StyleSheet.create({
  chevron: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
});
