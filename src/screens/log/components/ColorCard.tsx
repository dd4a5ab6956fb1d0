/*
 * Draws one colour of the wizard as a pressable tile: a swatch filled with the colour's value
 * above its name. The tile keeps no selection of its own; the parent says whether it is chosen and
 * gets the whole item back on a press. Frame and measurements come from tileStyle, shared with the
 * type tiles.
 */
import { StyleSheet, View } from 'react-native';

import { FitWordsText } from '../../../components/FitWordsText';
import { Touchable } from '../../../components/Touchable';
import type { PoopColor } from '../../../core/catalogues';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { makeTileStyles, useTileLayout } from './tileStyle';

interface Props {
  data: PoopColor;
  selectedColor: boolean;
  setSelectedColor: (item: PoopColor) => void;
}

export function ColorCard({ data, selectedColor, setSelectedColor }: Props) {
  const styles = useThemedStyles(makeStyles);
  const tile = useTileLayout();
  const tileStyle = useThemedStyles(makeTileStyles);
  const paint = { backgroundColor: data.value };
  // A colour's name is a single long word in Polish ("CIEMNOCZERWONY"): it may reach into the
  // tile's padding, to stay as large as it can.
  const reach = tile.padding - 2;
  // The name's width and its negative margins both use reach and must change together. With
  // padding 8, reach is 6 and the name gets width - 18 + 12 = width - 6; with padding 4, reach is
  // 2 and the result is again width - 6.
  return (
    <Touchable
      accessibilityRole="button"
      selected={selectedColor}
      onPress={() => setSelectedColor(data)}
      style={[tileStyle.tile, tile.style, styles.centred, selectedColor && tileStyle.selected]}
    >
      <View style={[styles.swatch, paint]} />
      <FitWordsText
        width={tile.inner + 2 * reach}
        fontSize={12}
        style={[
          styles.name,
          selectedColor ? styles.chosenName : styles.unchosenName,
          { marginHorizontal: -reach },
        ]}
      >
        {data.colorName}
      </FitWordsText>
    </Touchable>
  );
}

/**
 * maxWidth lets the 100-wide swatch shrink on a tile whose inside is narrower.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    centred: { alignItems: 'center' },
    swatch: { width: 100, maxWidth: '100%', height: 60 },
    name: { marginTop: 6, textAlign: 'center' },
    unchosenName: { color: c.text },
    chosenName: { color: c.onAccent },
  });
