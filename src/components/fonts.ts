import { Platform } from 'react-native';

/**
 * The one place the app's type family is named. No font file ships with the app (the family is
 * licensed separately), so the web falls back through look-alikes to the system sans-serif and
 * the phones use their system font until a licensed file is bundled under this name.
 */
export const FONT_FAMILY_NAME = 'LucidaGrande';

export const fontFamily: string | undefined = Platform.select({
  web: `${FONT_FAMILY_NAME}, "Lucida Grande", "Lucida Sans Unicode", "Lucida Sans", Geneva, Verdana, sans-serif`,
  default: undefined,
});
