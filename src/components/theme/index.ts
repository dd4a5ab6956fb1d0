export { APPEARANCES, APPEARANCE_STORAGE_KEY, type Appearance } from './appearance';
export { ThemeProvider, useAppearance, useTheme, useThemedStyles } from './ThemeProvider';
export { themes, type Palette, type Theme, type ThemeName } from './themes';
