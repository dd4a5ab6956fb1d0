import { StyleSheet } from 'react-native';

import type { Palette } from '../../../components/theme';
import { NARROW_TILE, TILE_MARGIN, useTileWidth } from '../windowSize';

const TILE_BORDER = 1;

/** Type and colour tiles: three to a row (or `columns`), filling the column's width as it is now. */
export function useTileLayout(columns = 3) {
  const width = useTileWidth(columns);
  const padding = width < NARROW_TILE ? 4 : 8;
  return {
    style: { width, padding },
    inner: width - 2 * (padding + TILE_BORDER),
    padding,
  };
}

/**
 * A tile's frame, chosen or not. The edge is the fill's own colour in the standard look and a
 * line of its own where a theme needs every control's edge seen.
 */
export const makeTileStyles = (c: Palette) =>
  StyleSheet.create({
    tile: {
      margin: TILE_MARGIN,
      borderRadius: 5,
      borderWidth: TILE_BORDER,
      borderColor: c.tileOutline,
      backgroundColor: c.surfaceMuted,
      shadowColor: c.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.5,
      elevation: 5,
    },
    selected: { backgroundColor: c.accent, borderColor: c.accent },
  });
