import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  deviceLanguageCode,
  getLanguage,
  setReduxLanguage,
  useAppDispatch,
  useAppStore,
} from '../store';
import {
  activeLanguage,
  isSupportedLanguage,
  lookUp,
  subscribeToLanguage,
  switchLanguage,
  type Translate,
} from './i18n';

export const LANGUAGE_STORAGE_KEY = 'language_storage';

export interface LanguageContextValue {
  language: string;
  setLanguage: (code: string) => void;
}

export const LanguageContext = createContext<LanguageContextValue>({
  language: 'pl',
  setLanguage: () => undefined,
});

function deviceDefault(): string {
  const code = deviceLanguageCode();
  return isSupportedLanguage(code) ? code : 'en';
}

/** The active language; the calling component redraws when it changes. */
const useActiveLanguage = () =>
  useSyncExternalStore(subscribeToLanguage, activeLanguage, activeLanguage);

/**
 * Settles the language at start: Polish at first drawing, then the store's (the device's) code,
 * then what the user picked last time, or pl/en by the device, English otherwise. Every switch
 * goes to the lookup, which the texts are drawn from, and then to the store's record of it.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Polish at the first drawing, set before any child looks a text up.
  useState(() => switchLanguage('pl'));
  const language = useActiveLanguage();
  // A flag picked while the stored choice is still being read must win over that late read.
  const pickedByUser = useRef(false);

  const settle = useCallback(
    (code: string) => {
      switchLanguage(code);
      if (getLanguage(store.getState()) !== code) dispatch(setReduxLanguage(code));
    },
    [store, dispatch],
  );

  useEffect(() => {
    // Deliberately after the drawing, not during it: the first frame is Polish, then the store's.
    switchLanguage(getLanguage(store.getState()));
    let alive = true;
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then(
      (stored) => {
        if (!alive || pickedByUser.current) return;
        settle(stored ?? deviceDefault());
      },
      // An unreadable store keeps the device's language; nothing for the user to do about it.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [store, settle]);

  const setLanguage = useCallback(
    (code: string) => {
      pickedByUser.current = true;
      settle(code);
      AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
    },
    [settle],
  );

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The lookup of the active language; the calling component redraws when the language changes. */
export function useTranslate(): Translate {
  const code = useActiveLanguage();
  return useCallback<Translate>((key) => lookUp(code, key), [code]);
}
