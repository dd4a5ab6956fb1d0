import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';
import { useTranslate } from '../../../core/i18n';
import { compareRates, rateText, symptoms, type Rates } from '../analysisStats';

interface Props {
  /** Rates of the range's entries, in the order of `symptoms`. */
  current: Rates;
  /** Rates of the period of the same length before it. */
  previous: Rates;
}

export function SymptomStats({ current, previous }: Props) {
  const t = useTranslate();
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

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.column}>
      <AppText style={[styles.text, styles.value]}>{value}</AppText>
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20, gap: 16 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  text: { fontSize: 19, color: Colors.SUBTITLES, textAlign: 'center' },
  value: { color: Colors.HEADER_SUBTITLES },
  heading: { marginTop: 8 },
});
