import type { ThemeName } from './themes';

/** The stored choice: a theme, or "system" to follow the device. */
export type Appearance = 'system' | ThemeName;

export const APPEARANCES: readonly Appearance[] = ['system', 'standard', 'highContrast', 'dark'];

export const APPEARANCE_STORAGE_KEY = 'appearance';

/** A stored value read back; anything else (nothing stored, an older or damaged value) is none. */
export const parseAppearance = (stored: string | null | undefined): Appearance | undefined =>
  APPEARANCES.find((appearance) => appearance === stored);
