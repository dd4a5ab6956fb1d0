import { StyleSheet, View } from 'react-native';

import { FitWordsText } from '../../../components/FitWordsText';
import { Touchable } from '../../../components/Touchable';
import type { PoopColor } from '../../../core/catalogues';
import { tileStyle, useTileLayout } from './tileStyle';

interface Props {
  data: PoopColor;
  selectedColor: boolean;
  setSelectedColor: (item: PoopColor) => void;
}

export function ColorCard({ data, selectedColor, setSelectedColor }: Props) {
  const tile = useTileLayout();
  const paint = { backgroundColor: data.value };
  // A colour's name is a single long word in Polish ("CIEMNOCZERWONY"): it may reach into the
  // tile's padding, to stay as large as it can.
  const reach = tile.padding - 2;
  return (
    <Touchable
      accessibilityRole="button"
      selected={selectedColor}
      onPress={() => setSelectedColor(data)}
      style={[tile.style, styles.centred, selectedColor && tileStyle.selected]}
    >
      <View style={[styles.swatch, paint]} />
      <FitWordsText
        width={tile.inner + 2 * reach}
        fontSize={12}
        style={[styles.name, { marginHorizontal: -reach, color: selectedColor ? '#fff' : '#000' }]}
      >
        {data.colorName}
      </FitWordsText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  swatch: { width: 100, maxWidth: '100%', height: 60 },
  name: { marginTop: 6, textAlign: 'center' },
});
