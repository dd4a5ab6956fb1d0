/*
 * Draws a comparison of two time windows as a table made of Views, with its remarks underneath.
 * The figures arrive finished in the change prop: habitRows turns them into named rows and
 * habitFindingSentence into the sentence, if there is one, while this code adds the window dates
 * and the layout. It keeps no state, so what it shows follows from its props and the theme alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { headingLevel } from '../../components/headingLevel';
import { useThemedStyles, type Palette } from '../../components/theme';
import type { HabitChange, HabitWindow } from '../../core/habit/habitChange';
import {
  habitFindingSentence,
  habitRows,
  habitText,
  type HabitKey,
} from '../../core/habit/habitTexts';
import { dayjs } from '../../core/i18n/dates';
import { fillIn } from '../../core/i18n/fillIn';

interface Props {
  change: HabitChange;
  language: string;
}

/**
 * Exactly "pl" puts the day first, as in 8 paź 2026; any other language gets Oct 8, 2026.
 */
const dayFormat = (language: string) => (language === 'pl' ? 'D MMM YYYY' : 'MMM D, YYYY');

/** "Oct 8, 2026 – Dec 30, 2026": a window's first and last days in the active language. */
function windowDates(window: HabitWindow, language: string) {
  // The locale is set on this one date and not globally. It supplies the month's name while
  // dayFormat supplies the order, so both must be given the same language.
  const day = (text: string) => dayjs(text).locale(language).format(dayFormat(language));
  return fillIn(habitText(language, 'HabitWindowDates'), {
    first: day(window.first),
    last: day(window.last),
  });
}

/**
 * The report's change in bowel habit, ending today: the 12 weeks before beside the last 3 weeks,
 * then what was crossed, or that there were too few days to tell. Nothing is said to be normal.
 */
export function HabitChangeSection({ change, language }: Props) {
  const styles = useThemedStyles(makeStyles);
  const text = (key: HabitKey) => habitText(language, key);
  // Without a sentence, neither the finding nor the advice to see a doctor appears. The note on
  // too few days hangs on its own flag, so it does not depend on this value.
  const sentence = habitFindingSentence(language, change);
  // The order is tied to the body, where each row writes its before cell and then its recent cell:
  // swapping these two entries alone would put the dates over the wrong figures. The names also
  // serve as React keys, so they must differ in every language.
  const columns = [
    { name: text('HabitBeforeColumn'), dates: windowDates(change.before, language) },
    { name: text('HabitRecentColumn'), dates: windowDates(change.recent, language) },
  ];
  return (
    <View style={styles.section} testID="habit-change">
      <AppText style={styles.title} {...headingLevel(2)}>
        {text('HabitTitle')}
      </AppText>
      <View role="table" accessibilityLabel={text('HabitTitle')} style={styles.table}>
        <View role="row" style={[styles.row, styles.headerRow]}>
          <View role="columnheader" style={styles.nameCell}>
            <AppText style={styles.header}>{text('HabitFigureColumn')}</AppText>
          </View>
          {columns.map(({ name, dates }) => (
            <View key={name} role="columnheader" style={styles.cell}>
              <AppText style={styles.header}>{`${name}\n${dates}`}</AppText>
            </View>
          ))}
        </View>
        {habitRows(language, change).map((row) => (
          <View key={row.name} role="row" style={styles.row}>
            <View role="rowheader" style={styles.nameCell}>
              <AppText style={styles.value}>{row.name}</AppText>
            </View>
            <View role="cell" style={styles.cell}>
              <AppText style={styles.value}>{row.before}</AppText>
            </View>
            <View role="cell" style={styles.cell}>
              <AppText style={styles.value}>{row.recent}</AppText>
            </View>
          </View>
        ))}
      </View>
      {change.tooFewDays && <AppText style={styles.note}>{text('HabitTooFewDays')}</AppText>}
      {sentence && (
        <>
          <AppText style={styles.finding}>{sentence}</AppText>
          <AppText style={styles.note}>{text('HabitSeeDoctor')}</AppText>
        </>
      )}
      <AppText style={styles.small}>{text('HabitLinesUsed')}</AppText>
    </View>
  );
}

/**
 * Header and body rows share nameCell and cell, and that alone keeps the columns aligned, as each
 * row is laid out by itself. The flex values 2, 1.3 and 1.3 add up to 4.6, so a table 460 wide
 * gives the name roughly 200 and each figure column roughly 130.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    section: { gap: 10, marginTop: 12 },
    title: { fontSize: 19, color: c.textStrong },
    table: { borderTopWidth: 1, borderColor: c.separator },
    row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: c.separator },
    headerRow: { backgroundColor: c.surfaceMuted },
    nameCell: { flex: 2, paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
    cell: { flex: 1.3, paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
    header: { fontSize: 12, color: c.textStrong },
    value: { fontSize: 13, color: c.text },
    finding: { fontSize: 15, color: c.textStrong },
    note: { fontSize: 15, color: c.text },
    small: { fontSize: 12, color: c.textMuted },
  });
