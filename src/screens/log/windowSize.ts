import { Dimensions } from 'react-native';

import { useColumnWidth } from '../../components/wrappers';

// The pager's first layout, before it has measured itself.
export const startWindow = Dimensions.get('window');

export const TILE_MARGIN = 7;

/**
 * Three tiles (or `columns`) fill the column's width. Read on every drawing, so a turned phone or
 * a resized browser window lays the tiles out again instead of leaving them sized for the first
 * window.
 */
export function useTileWidth(columns = 3): number {
  return useColumnWidth() / columns - 2 * TILE_MARGIN;
}

/** Below this tile width (phones narrower than about 360) the tiles tighten their insides. */
export const NARROW_TILE = 106;
