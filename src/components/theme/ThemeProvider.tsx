import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { APPEARANCE_STORAGE_KEY, parseAppearance, type Appearance } from './appearance';
import { deviceLook } from './deviceLook';
import { readAppearanceAtOnce } from './storedAppearance';
import { standardTheme, themes, type Palette, type Theme } from './themes';

interface ThemeContextValue {
  theme: Theme;
  appearance: Appearance;
  setAppearance: (appearance: Appearance) => void;
}

const ThemeContext = createContext<ThemeContextValue>({
  theme: standardTheme,
  appearance: 'system',
  setAppearance: () => undefined,
});

/**
 * Owns the appearance choice, stored like the language, and the theme drawn from it: the one
 * chosen, or the device's own wish under "system". A change redraws every screen at once.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [stored] = useState(readAppearanceAtOnce);
  const [appearance, setChoice] = useState<Appearance>(stored ?? 'system');
  const device = useSyncExternalStore(deviceLook.subscribe, deviceLook.now, deviceLook.now);
  // A choice made while the stored one is still being read must win over that late read.
  const pickedByUser = useRef(false);

  useEffect(() => {
    if (stored) return;
    let alive = true;
    AsyncStorage.getItem(APPEARANCE_STORAGE_KEY).then(
      (value) => {
        const read = parseAppearance(value);
        if (alive && read && !pickedByUser.current) setChoice(read);
      },
      // Unreadable storage keeps following the device; nothing for the user to do about it.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [stored]);

  const setAppearance = useCallback((next: Appearance) => {
    pickedByUser.current = true;
    setChoice(next);
    AsyncStorage.setItem(APPEARANCE_STORAGE_KEY, next).catch(() => undefined);
  }, []);

  const theme = themes[appearance === 'system' ? device : appearance];
  const value = useMemo(
    () => ({ theme, appearance, setAppearance }),
    [theme, appearance, setAppearance],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme on screen; the calling component redraws when it changes. */
export const useTheme = (): Theme => useContext(ThemeContext).theme;

/** The stored choice and the operation that changes it. */
export function useAppearance(): [Appearance, (appearance: Appearance) => void] {
  const { appearance, setAppearance } = useContext(ThemeContext);
  return [appearance, setAppearance];
}

const madeStyles = new WeakMap<object, Map<Theme, unknown>>();

/**
 * A style sheet made from the theme's colours, once per theme for every component that shows it:
 * `const makeStyles = (colors: Palette) => StyleSheet.create({...})` beside the component.
 */
export function useThemedStyles<T>(make: (colors: Palette, theme: Theme) => T): T {
  const theme = useTheme();
  let byTheme = madeStyles.get(make);
  if (!byTheme) {
    byTheme = new Map();
    madeStyles.set(make, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, make(theme.colors, theme));
  return byTheme.get(theme) as T;
}
