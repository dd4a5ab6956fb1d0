import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { PoopColor } from '../../../core/catalogues';
import { tileStyle } from './tileStyle';

interface Props {
  data: PoopColor;
  selectedColor: boolean;
  setSelectedColor: (selection: { item: PoopColor; isStart: false }) => void;
}

export function ColorCard({ data, selectedColor, setSelectedColor }: Props) {
  const paint = { backgroundColor: data.value };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: selectedColor }}
      onPress={() => setSelectedColor({ item: data, isStart: false })}
      style={[tileStyle.tile, styles.centred, selectedColor && tileStyle.selected]}
    >
      <View style={[styles.swatch, paint]} />
      <AppText style={[styles.name, { color: selectedColor ? '#fff' : '#000' }]}>
        {data.colorName}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  swatch: { width: 100, maxWidth: '100%', height: 60 },
  name: { fontSize: 12, marginTop: 6, textAlign: 'center' },
});
