/*
 * Draws two rows of percentages, one column per symptom: the rates of the current range, then how
 * they changed against the previous period. The comparison and the number formatting come from
 * analysisStats; this code only lays them out. Rates carry no names, so a figure finds its symptom
 * by position alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { useTranslate } from '../../../core/i18n';
import { compareRates, rateText, symptoms, type Rates } from '../analysisStats';

interface Props {
  /** Rates of the range's entries, in the order of `symptoms`. */
  current: Rates;
  /** Rates of the period of the same length before it. */
  previous: Rates;
}

/**
 * Both rows map over the same `symptoms` list, which keeps a symptom's change directly under its
 * rate. Its `key` serves as React key and as the label's translation key.
 */
export function SymptomStats({ current, previous }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // Read by the same index as `current`, so it must keep the order and length of `symptoms`. A
  // `char` of "+" with a `text` of "12" would read "+12%".
  const changes = compareRates(current, previous);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {symptoms.map(({ key }, index) => (
          <Figure key={key} value={`${rateText(current[index])}%`} label={t(key)} />
        ))}
      </View>
      <AppText style={[styles.text, styles.heading]}>{t('Comparison')}</AppText>
      <View style={styles.row}>
        {symptoms.map(({ key }, index) => (
          <Figure
            key={key}
            value={`${changes[index].char}${changes[index].text}%`}
            label={t(key)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The value arrives fully formatted, percent sign included.
 */
function Figure({ value, label }: { value: string; label: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column}>
      <AppText style={[styles.text, styles.value]}>{value}</AppText>
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the columns equal widths in both rows, however long a label is, so the rows stay
 * aligned.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingVertical: 20, gap: 16 },
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    column: { flex: 1, alignItems: 'center' },
    text: { fontSize: 19, color: c.text, textAlign: 'center' },
    value: { color: c.textStrong },
    heading: { marginTop: 8 },
  });
