/*
 * Draws a legend and then one horizontal bar for each week, in the order given. A week takes one
 * of three forms: too few days to judge, enough days but no movements, or a bar split into three
 * fills with two guide lines over it. The wording of the figures comes from weekFigures and is
 * used for both the visible heading and the spoken label, while the widths come straight from the
 * week's own numbers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { fillIn } from '../../core/i18n/fillIn';
import type { SearchTrendsText } from '../../core/i18n/searchAndTrendsStrings';
import type { TrendWeek } from '../../core/trends/weeks';
import { weekFigures } from './weekTexts';

// Three fills told apart by lightness as well as hue, each marked in the legend and named in
// every week's spoken label.
export const GROUP_FILLS = { hard: '#8a5a2b', normal: '#6f9a5a', loose: '#e2b13c' } as const;

/**
 * The text function and the language come from the caller and should belong together: the first
 * gives the labels, the second goes to weekFigures for the figures.
 */
interface Props {
  weeks: readonly TrendWeek[];
  language: string;
  text: SearchTrendsText;
}

/** One bar a week, hard from the left and loose from the right, with the 25 % lines on it. */
export function WeekChart({ weeks, language, text }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View accessibilityLabel={text('TrendsChartLabel')} testID="trends-chart">
      <View style={styles.legend}>
        {(['hard', 'normal', 'loose'] as const).map((group) => (
          <View key={group} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: GROUP_FILLS[group] }]} />
            <AppText style={styles.small}>
              {text(
                group === 'hard'
                  ? 'TrendsHard'
                  : group === 'normal'
                    ? 'TrendsNormal'
                    : 'TrendsLoose',
              )}
            </AppText>
          </View>
        ))}
      </View>
      {weeks.map((week) => {
        const figures = weekFigures(week, language, text);
        // The week's View is a single accessible element, so a screen reader gets this label
        // instead of the texts inside; whatever the bar shows by colour has to be said here. A
        // week with too few days gives only its name and that remark, with no figures that could
        // be taken for a result.
        const label = week.tooFew
          ? `${figures.week}: ${text('TrendsTooFew')}`
          : `${figures.week}. ` +
            (
              [
                ['TrendsDays', figures.days],
                ['TrendsMovements', figures.movements],
                ['TrendsPerWeek', figures.perWeek],
                ['TrendsHard', figures.hard],
                ['TrendsNormal', figures.normal],
                ['TrendsLoose', figures.loose],
              ] as const
            )
              .map(([key, value]) => `${text(key)}: ${value}`)
              .join('; ');
        // With no movements there is nothing to divide the bar by, so a note stands in a dashed
        // frame instead. Such a week still shows its weekly rate in the heading, unlike a week
        // with too few days.
        const drawn = !week.tooFew && week.movements > 0;
        // The fills use the week's numbers as flex values, so only their ratio counts: 2 hard, 5
        // normal and 3 loose give 20 %, 50 % and 30 % of the width. Hard then ends at 20 %, short
        // of the line at 25 %, while loose starts at 70 % and so reaches past the line at 75 %.
        // The lines come after the fills in order to lie on top of them.
        return (
          <View
            key={week.first}
            accessible
            accessibilityLabel={label}
            style={styles.week}
            testID="trend-week"
          >
            <View style={styles.heading}>
              <AppText style={styles.small}>{figures.week}</AppText>
              {!week.tooFew && (
                <AppText style={styles.small}>
                  {fillIn(text('TrendsPerWeekShort'), { value: figures.perWeek })}
                </AppText>
              )}
            </View>
            <View style={[styles.bar, !drawn && styles.emptyBar]}>
              {drawn ? (
                <>
                  <View style={{ flex: week.hard, backgroundColor: GROUP_FILLS.hard }} />
                  <View style={{ flex: week.normal, backgroundColor: GROUP_FILLS.normal }} />
                  <View style={{ flex: week.loose, backgroundColor: GROUP_FILLS.loose }} />
                  {/* Only over shares: on a week without them the lines would mark nothing. */}
                  <View style={[styles.line, styles.quarter]} />
                  <View style={[styles.line, styles.threeQuarters]} />
                </>
              ) : (
                <AppText style={styles.barNote}>
                  {week.tooFew ? text('TrendsTooFew') : text('TrendsNoMovement')}
                </AppText>
              )}
            </View>
          </View>
        );
      })}
      <AppText style={styles.small}>{text('TrendsLinesNote')}</AppText>
      <AppText style={styles.small}>{text('TrendsTooFewNote')}</AppText>
    </View>
  );
}

/**
 * The bar clips its children, which gives the square fills its rounded corners. A line has no
 * width of its own and shows only its left border, 2 wide and dashed. Its left offset is a share
 * of the bar's width, so the fills must span the whole bar for the lines to mark true quarters;
 * padding belongs to emptyBar alone, where no lines are drawn.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    swatch: { width: 16, height: 16, borderRadius: 3 },
    small: { fontSize: 13, color: c.text },
    week: { marginBottom: 8 },
    heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
    bar: {
      height: 22,
      flexDirection: 'row',
      borderRadius: 3,
      overflow: 'hidden',
      backgroundColor: c.surfaceMuted,
    },
    emptyBar: {
      alignItems: 'center',
      paddingHorizontal: 8,
      borderWidth: 1,
      borderColor: c.separator,
      borderStyle: 'dashed',
    },
    barNote: { fontSize: 13, color: c.textMuted, fontStyle: 'italic' },
    line: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 0,
      borderLeftWidth: 2,
      borderColor: c.textStrong,
      borderStyle: 'dashed',
    },
    quarter: { left: '25%' },
    threeQuarters: { left: '75%' },
  });
