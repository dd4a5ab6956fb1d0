/*
 * Draws a month calendar with one selected day and a dot on each day that has entries. The parent
 * owns both the selection and the marks: they come in as day keys, are merged into one map for the
 * widget, and reach each day cell as its `marking`. A press travels back the same way, from the
 * cell through the widget to `onSelect` as a day key. The month on view belongs to the widget, and
 * the header's arrows move it through `addMonth`.
 */
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Calendar, LocaleConfig, type DateData } from '../../../components/Calendar';
import { headingLevel } from '../../../components/headingLevel';
import { useTheme, useThemedStyles, type Palette } from '../../../components/theme';
import { IconButton } from '../../../components/IconButton';
import { ArrowLeft, ArrowRight } from '../../../components/pictures';
import { LanguageContext, useTranslate } from '../../../core/i18n';
import { dayjs } from '../../../core/i18n/dates';
import { Touchable } from '../../../components/Touchable';

interface Props {
  /** The selected day's key, "YYYY-MM-DD". */
  selected: string;
  /**
   * Keys of the days that get a dot. Pass the same array while nothing changed: a new one defeats
   * the memo and rebuilds the marks.
   */
  marked: readonly string[];
  onSelect: (key: string) => void;
}

/**
 * The side of the pressable square, in layout units; the disc drawn inside it is only 36 across.
 */
const DAY_SIZE = 44;

/**
 * The month calendar above the day list. The widget's own header arrows and days are drawn here
 * instead, so each is a named button of at least 44 × 44 in both languages. Memoised: the
 * history redraws for its loader and its rows, neither of which changes the month.
 */
export const AgendaCalendar = memo(function AgendaCalendar({ selected, marked, onSelect }: Props) {
  const { language } = useContext(LanguageContext);
  const look = useTheme();
  const theme = useThemedStyles(makeCalendarTheme);
  // Kept as one object until the marks or the selection change, so a redraw for another reason
  // hands the widget the same map.
  const markedDates = useMemo(() => {
    const dates: Record<string, { marked?: boolean; selected?: boolean }> = {};
    for (const key of marked) dates[key] = { marked: true };
    // Comes after the loop and spreads what is there, so a selected day keeps its dot: with
    // 2026-03-29 both marked and selected, its value is `{ marked: true, selected: true }`. A
    // selected day without entries gets `{ selected: true }` alone.
    dates[selected] = { ...dates[selected], selected: true };
    return dates;
  }, [marked, selected]);

  // A change of language or theme changes the key and so mounts a new widget, which starts again
  // from the month of `selected`, not from one reached with the arrows.
  return (
    <Calendar
      // The widget keeps its month and day names, and its colours, from when it was built.
      key={`${language} ${look.name}`}
      current={selected}
      markedDates={markedDates}
      onDayPress={(day: DateData) => onSelect(day.dateString)}
      customHeader={MonthHeader}
      dayComponent={CalendarDay}
      theme={theme}
      testID="agenda-calendar"
    />
  );
});

interface HeaderProps {
  /**
   * The pattern is the date object's own, with the year as `yyyy`; the day labels below go through
   * dayjs, which writes it `YYYY`.
   */
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
}

function MonthHeader({ month, addMonth }: HeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // Read at each render, so the names follow the default locale set at that moment; without any,
  // the row of names is simply empty.
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] as
    { dayNamesShort?: string[] } | undefined;
  return (
    <View>
      <View style={styles.monthRow}>
        <IconButton label={t('PreviousMonth')} onPress={() => addMonth(-1)} style={styles.arrow}>
          <ArrowLeft />
        </IconButton>
        <AppText style={styles.monthTitle} {...headingLevel(2)}>
          {month.toString('MMMM yyyy')}
        </AppText>
        <IconButton label={t('NextMonth')} onPress={() => addMonth(1)} style={styles.arrow}>
          <ArrowRight />
        </IconButton>
      </View>
      <View style={styles.dayNames} importantForAccessibility="no-hide-descendants">
        {(names?.dayNamesShort ?? []).map((name) => (
          <AppText key={name} style={styles.dayName}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

interface DayProps {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean; selected?: boolean };
  onPress?: (date?: DateData) => void;
}

const CalendarDay = memo(function CalendarDay({ date, state, marking, onPress }: DayProps) {
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // on every render.
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // A cell without a date still takes up a full square, which keeps the other days of its week in
  // their columns.
  if (!date) return <View style={styles.day} />;
  const selected = marking?.selected === true;
  const marked = marking?.marked === true;
  // The dot is only visual and the number shown is only the day of the month, so the label speaks
  // the full date and says when there are entries.
  const label =
    dayjs(date.dateString).format('D MMMM YYYY') + (marked ? `, ${t('DayHasEntries')}` : '');
  // Later styles win: today, when selected, takes the selected number's colour but stays bold. The
  // dot's view is there on unmarked days too, just without a colour, so numbers sit at the same
  // height on every day.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(date)}
      style={styles.day}
      testID={`day-${date.dateString}`}
    >
      <View style={[styles.disc, selected && styles.selectedDisc]}>
        <AppText
          style={[
            styles.dayNumber,
            state === 'disabled' && styles.otherMonth,
            state === 'today' && styles.today,
            selected && styles.selectedNumber,
          ]}
        >
          {date.day}
        </AppText>
        <View style={[styles.dot, marked && (selected ? styles.selectedDot : styles.markedDot)]} />
      </View>
    </Touchable>
  );
});

const makeCalendarTheme = (c: Palette) => ({
  weekVerticalMargin: 0,
  calendarBackground: c.background,
});

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    monthRow: { flexDirection: 'row', alignItems: 'center' },
    arrow: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
    monthTitle: { flex: 1, textAlign: 'center', fontSize: 16, color: c.text },
    dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 2 },
    dayName: { flex: 1, textAlign: 'center', fontSize: 12, color: c.text },
    day: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
    disc: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedDisc: { backgroundColor: c.accent },
    dayNumber: { fontSize: 15, color: c.text },
    otherMonth: { color: c.textFaint },
    today: { color: c.accentText, fontWeight: 'bold' },
    selectedNumber: { color: c.onAccent },
    dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
    markedDot: { backgroundColor: c.accent },
    selectedDot: { backgroundColor: c.onAccent },
  });
