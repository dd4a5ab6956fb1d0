import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';
import { upper, useTranslate } from '../../../core/i18n';

interface Props {
  onBack: () => void;
  onSave: () => void;
}

export function SummaryBar({ onBack, onSave }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.half}>
        <AppText style={styles.text}>{upper(t('BackButton'))}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSave} style={styles.half}>
        <AppText style={styles.text}>{upper(t('SaveButton'))}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 67, flexDirection: 'row', backgroundColor: Colors.BACKGROUND },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 18 },
});
