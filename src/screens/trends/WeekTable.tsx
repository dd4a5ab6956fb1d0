/*
 * Lays the given weeks out as rows of text cells under a header row. Both the header and the body
 * walk the same column list, so a figure stands under its own heading. The strings come ready from
 * weekFigures, so nothing is counted or rounded here, and the weeks keep the order they are passed
 * in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import type { SearchTrendsKey, SearchTrendsText } from '../../core/i18n/searchAndTrendsStrings';
import type { TrendWeek } from '../../core/trends/weeks';
import { weekFigures, type WeekFigures } from './weekTexts';

/**
 * Each pair ties a figure to its heading's text key, in drawing order. The screen test reads a
 * row's cells in this order, and the 'week' entry also gets the wider cell and the row header
 * role.
 */
const COLUMNS: readonly [keyof WeekFigures, SearchTrendsKey][] = [
  ['week', 'TrendsWeek'],
  ['days', 'TrendsDays'],
  ['movements', 'TrendsMovements'],
  ['perWeek', 'TrendsPerWeek'],
  ['hard', 'TrendsHard'],
  ['normal', 'TrendsNormal'],
  ['loose', 'TrendsLoose'],
];

interface Props {
  weeks: readonly TrendWeek[];
  language: string;
  text: SearchTrendsText;
}

/** The chart's figures as a table, one row a week, with its headers for screen readers. */
export function WeekTable({ weeks, language, text }: Props) {
  const styles = useThemedStyles(makeStyles);
  // Wider than a phone: it scrolls sideways rather than break its headers inside words, and takes
  // the keyboard's focus so that its arrows can scroll it too.
  return (
    <ScrollView horizontal tabIndex={0}>
      <View role="table" accessibilityLabel={text('TrendsChartLabel')} style={styles.table}>
        <View role="row" style={[styles.row, styles.headerRow]}>
          {COLUMNS.map(([column, key]) => (
            <View
              key={column}
              role="columnheader"
              style={[styles.cell, column === 'week' && styles.weekCell]}
            >
              <AppText style={styles.header}>{text(key)}</AppText>
            </View>
          ))}
        </View>
        {weeks.map((week) => {
          // Worked out once a week, then picked by column; a week without shares still fills its
          // last three cells, with words.
          const figures = weekFigures(week, language, text);
          return (
            <View key={week.first} role="row" style={styles.row} testID="trend-row">
              {COLUMNS.map(([column]) => (
                <View
                  key={column}
                  role={column === 'week' ? 'rowheader' : 'cell'}
                  style={[styles.cell, column === 'week' && styles.weekCell]}
                >
                  <AppText style={styles.value}>{figures[column]}</AppText>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Each row lays itself out alone, so only fixed widths keep the columns aligned: 150 + 6 × 84 =
 * 654 across. weekCell must follow cell in the style arrays for its width to win.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    table: { borderTopWidth: 1, borderColor: c.separator },
    row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: c.separator },
    headerRow: { backgroundColor: c.surfaceMuted },
    cell: { width: 84, paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
    weekCell: { width: 150 },
    header: { fontSize: 12, color: c.textStrong },
    value: { fontSize: 12, color: c.text },
  });
