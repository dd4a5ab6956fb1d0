import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { NARROW_TILE, TILE_MARGIN, useTileWidth } from '../windowSize';

/** Type and colour tiles: three to a row, filling the column's width as it is now. */
export function useTileLayout() {
  const width = useTileWidth();
  const padding = width < NARROW_TILE ? 4 : 8;
  return { style: [tileStyle.tile, { width, padding }], inner: width - 2 * padding, padding };
}

export const tileStyle = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 5,
    backgroundColor: Colors.OTHERS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
  selected: { backgroundColor: Colors.ACCENT },
});
