import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { TILE_MARGIN, tileWidth } from '../windowSize';

/** Type and colour tiles: three to a row, filling the width the app started with. */
export const tileStyle = StyleSheet.create({
  tile: {
    width: tileWidth,
    margin: TILE_MARGIN,
    padding: 8,
    borderRadius: 5,
    backgroundColor: Colors.OTHERS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
  selected: { backgroundColor: Colors.BACKGROUND },
});
