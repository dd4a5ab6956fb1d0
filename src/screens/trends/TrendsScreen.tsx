import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/Header';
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

const SPAN_KEYS: Record<TrendSpan, SearchTrendsKey> = {
  '12weeks': 'Trends12Weeks',
  '6months': 'Trends6Months',
  '12months': 'Trends12Months',
};

function Trends() {
  const styles = useThemedStyles(makeStyles);
  const { text, language } = useSearchTrendsText();
  const [span, setSpan] = useState<TrendSpan>('12weeks');
  const [asTable, setAsTable] = useState(false);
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
            <Touchable
              key={one}
              accessibilityRole="radio"
              accessibilityLabel={text(SPAN_KEYS[one])}
              checked={one === span}
              onPress={() => setSpan(one)}
              style={[styles.span, one === span && styles.spanOn]}
            >
              <AppText style={[styles.spanText, one === span && styles.spanTextOn]}>
                {text(SPAN_KEYS[one])}
              </AppText>
            </Touchable>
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
            <Touchable accessibilityRole="button" onPress={retry} style={styles.retry}>
              <AppText style={styles.retryText}>{text('TryAgainButton')}</AppText>
            </Touchable>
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

export const TrendsScreen = withSafeAreaView(Trends);

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { padding: 16, gap: 14 },
    spans: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    span: {
      minHeight: 44,
      paddingHorizontal: 14,
      justifyContent: 'center',
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: c.tileOutline,
      backgroundColor: c.surface,
    },
    spanOn: { backgroundColor: c.accent, borderColor: c.accent },
    spanText: { fontSize: 15, color: c.text },
    spanTextOn: { color: c.onAccent },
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
    retry: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 24,
      justifyContent: 'center',
      borderRadius: 5,
      backgroundColor: c.accent,
    },
    retryText: { color: c.onAccent, fontSize: 15 },
  });
