import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';
import type { PoopType } from '../../../core/catalogues';
import { upper } from '../../../core/i18n';
import { tileStyle } from './tileStyle';

interface Props {
  data: PoopType;
  selectedType: boolean;
  setSelectedType: (selection: { item: PoopType; isStart: false }) => void;
}

export function TypeCard({ data, selectedType, setSelectedType }: Props) {
  const textColor = { color: selectedType ? '#fff' : Colors.SUBTITLES };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: selectedType }}
      onPress={() => setSelectedType({ item: data, isStart: false })}
      style={[tileStyle.tile, selectedType && tileStyle.selected]}
    >
      <View style={styles.picture}>{data.image}</View>
      <AppText style={[styles.name, textColor]}>{upper(data.name)}</AppText>
      <AppText style={[styles.desc, textColor]}>{data.desc}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: 63, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontSize: 14, fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  desc: { fontSize: 11, marginTop: 4, textAlign: 'center' },
});
