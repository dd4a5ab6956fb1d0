import { StyleSheet, View } from 'react-native';

import { FitWordsText, SMALLEST_TEXT } from '../../../components/FitWordsText';
import { measureTextWidth } from '../../../components/platform';
import { Touchable } from '../../../components/Touchable';
import type { PoopColor } from '../../../core/catalogues';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { makeTileStyles, useTileLayout } from './tileStyle';

interface Props {
  data: PoopColor;
  selectedColor: boolean;
  setSelectedColor: (item: PoopColor) => void;
  /** Tiles to a row, from `useColourColumns`. */
  columns: number;
}

const NAME_SIZE = 12;

// A colour's name is a single long word in Polish ("CIEMNOCZERWONY"): it may reach into the
// tile's padding, to stay as large as it can.
const nameReach = (padding: number) => padding - 2;

/**
 * Three tiles to a row, or two where three would leave the longest name smaller than the
 * smallest text: a narrow phone gives the name room rather than shrinking it out of reading.
 */
export function useColourColumns(names: string[]): number {
  const three = useTileLayout(3);
  const widest = Math.max(0, ...names.map((name) => measureTextWidth(name, NAME_SIZE, false) ?? 0));
  // As FitWordsText measures its room.
  const room = three.inner + 2 * nameReach(three.padding) - 1;
  return widest === 0 || (NAME_SIZE * room) / widest >= SMALLEST_TEXT ? 3 : 2;
}

export function ColorCard({ data, selectedColor, setSelectedColor, columns }: Props) {
  const styles = useThemedStyles(makeStyles);
  const tile = useTileLayout(columns);
  const tileStyle = useThemedStyles(makeTileStyles);
  const paint = { backgroundColor: data.value };
  const reach = nameReach(tile.padding);
  return (
    <Touchable
      accessibilityRole="button"
      selected={selectedColor}
      onPress={() => setSelectedColor(data)}
      style={[tileStyle.tile, tile.style, styles.centred, selectedColor && tileStyle.selected]}
    >
      <View style={[styles.swatch, paint, selectedColor && styles.chosenSwatch]} />
      <FitWordsText
        width={tile.inner + 2 * reach}
        fontSize={NAME_SIZE}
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

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    centred: { alignItems: 'center' },
    // The edge keeps a swatch as dark or as pale as the tile under it in sight.
    swatch: {
      width: 100,
      maxWidth: '100%',
      height: 60,
      borderWidth: 1,
      borderColor: c.pictureEdge,
    },
    chosenSwatch: { borderColor: c.pictureEdgeOnAccent },
    name: { marginTop: 6, textAlign: 'center' },
    unchosenName: { color: c.text },
    chosenName: { color: c.onAccent },
  });
