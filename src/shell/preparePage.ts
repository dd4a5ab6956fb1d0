import { setBackgroundColorAsync } from 'expo-system-ui';
import { StatusBar } from 'react-native';

import type { Theme } from '../components/theme';

/** Native apps have no page to prepare; the browser build does (see the .web sibling). */
export function preparePage(): void {}

/** Only a page has a language attribute to keep in step. */
export function markPageLanguage(_code: string): void {}

/** Only a page has a title to keep in step. */
export function markPageTitle(_title: string): void {}

/**
 * The status bar's clock and icons stay readable on the theme's background, and the root view
 * (seen behind the keyboard, during a screen's move, round a native sheet) takes that background.
 */
export function markPageTheme(theme: Theme): void {
  StatusBar.setBarStyle(theme.dark ? 'light-content' : 'dark-content');
  // Only a look: a phone that cannot set it keeps its own, and nothing else depends on it.
  setBackgroundColorAsync(theme.colors.background).catch(() => undefined);
}
