/*
 * Shows weekly trends over a span the user picks, as a chart or as a table, with the habit section
 * below. The chosen span goes into useTrends, which hands back the weeks, the habit change, a
 * failure flag and a retry function; the chart and the table take the same weeks, so switching
 * between them only changes the drawing. A failure replaces both the weeks and the habit section
 * with a message and a retry button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Chip } from '../../components/Chip';
import { Header } from '../../components/Header';
import { RetryButton } from '../../components/RetryButton';
import { useThemedStyles, type Palette } from '../../components/theme';
import { Touchable } from '../../components/Touchable';
import { withSafeAreaView } from '../../components/wrappers';
import { upper } from '../../core/i18n';
import { useSearchTrendsText, type SearchTrendsKey } from '../../core/i18n/searchAndTrendsStrings';
import { TREND_SPANS, type TrendSpan } from '../../core/trends/weeks';
import { HabitChangeSection } from './HabitChangeSection';
import { useTrends } from './useTrends';
import { WeekChart } from './WeekChart';
import { WeekTable } from './WeekTable';

/**
 * Typed as a full Record, so a span added to TrendSpan without a label here does not compile.
 */
const SPAN_KEYS: Record<TrendSpan, SearchTrendsKey> = {
  '12weeks': 'Trends12Weeks',
  '6months': 'Trends6Months',
  '12months': 'Trends12Months',
};

function Trends() {
  const styles = useThemedStyles(makeStyles);
  const { text, language } = useSearchTrendsText();
  // Drives both the marked chip and the hook's argument, so the choice shown and the data asked
  // for cannot name different spans.
  const [span, setSpan] = useState<TrendSpan>('12weeks');
  // Kept apart from the span, so picking another span leaves the table open. The button's label
  // names the view a press leads to, not the one on screen.
  const [asTable, setAsTable] = useState(false);
  // The failed flag is tested first and wins even if weeks or habit still hold a value. While
  // weeks is unset, nothing is drawn in its place; an empty list is still passed on to the chart
  // or table.
  const { weeks, habit, failed, retry } = useTrends(span);

  return (
    <View style={styles.screen}>
      <Header text={upper(text('TrendsHeadline'))} />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={text('TrendsSpanLabel')}
          style={styles.spans}
        >
          {TREND_SPANS.map((one) => (
            <Chip
              key={one}
              role="radio"
              label={text(SPAN_KEYS[one])}
              on={one === span}
              onPress={() => setSpan(one)}
            />
          ))}
        </View>
        <Touchable
          accessibilityRole="button"
          onPress={() => setAsTable((was) => !was)}
          style={styles.switch}
        >
          <AppText style={styles.switchText}>
            {text(asTable ? 'TrendsShowChart' : 'TrendsShowTable')}
          </AppText>
        </Touchable>
        {failed ? (
          <View style={styles.failed}>
            <AppText style={styles.note} accessibilityRole="alert">
              {text('TrendsReadFailed')}
            </AppText>
            <RetryButton label={text('TryAgainButton')} onPress={retry} />
          </View>
        ) : (
          weeks &&
          (asTable ? (
            <WeekTable weeks={weeks} language={language} text={text} />
          ) : (
            <WeekChart weeks={weeks} language={language} text={text} />
          ))
        )}
        {!failed && habit && <HabitChangeSection change={habit} language={language} />}
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount it and lose the span and the view.
 */
export const TrendsScreen = withSafeAreaView(Trends);

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { padding: 16, gap: 14 },
    spans: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    switch: {
      alignSelf: 'flex-start',
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: c.accentText,
    },
    switchText: { fontSize: 15, color: c.textStrong },
    note: { fontSize: 15, color: c.text },
    failed: { gap: 10, alignItems: 'flex-start' },
  });
