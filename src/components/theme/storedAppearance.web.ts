import { APPEARANCE_STORAGE_KEY, parseAppearance, type Appearance } from './appearance';
import type { readAppearanceAtOnce as ReadAtOnce } from './storedAppearance';

/**
 * AsyncStorage keeps the choice in localStorage under the key itself, which answers at once: the
 * first frame is drawn in the chosen theme instead of flashing the device's first.
 */
export const readAppearanceAtOnce: typeof ReadAtOnce = (): Appearance | undefined => {
  try {
    return parseAppearance(window.localStorage.getItem(APPEARANCE_STORAGE_KEY));
  } catch {
    // Storage refused (a private window's policy): the asynchronous read will say the same.
    return undefined;
  }
};
