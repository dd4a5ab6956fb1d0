import { Dimensions, StatusBar } from 'react-native';

// Read once when the app starts, as the wizard's tiles and scroll area are laid out from it.
export const startWindow = Dimensions.get('window');
export const statusBarHeight = StatusBar.currentHeight ?? 0;

export const TILE_MARGIN = 7;
export const tileWidth = startWindow.width / 3 - 2 * TILE_MARGIN;
