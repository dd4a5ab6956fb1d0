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
  useAppSelector,
} from '../store';
import {
  activeLookupLanguage,
  applyLocales,
  isSupportedLanguage,
  lookUp,
  subscribeToLookup,
  switchLookup,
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

/**
 * Settles the language at start: Polish at first drawing, then the store's (the device's) code,
 * then what the user picked last time, or pl/en by the device, English otherwise.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const storeLanguage = useAppSelector(getLanguage);
  const dispatch = useAppDispatch();
  // Polish at the first drawing, set before any child looks a text up.
  const [language, setLanguageState] = useState(() => {
    switchLookup('pl');
    return 'pl';
  });
  // A flag picked while the stored choice is still being read must win over that late read.
  const pickedByUser = useRef(false);

  // Deliberately after the drawing, not during it: the first frame is Polish, then the store's.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLanguageState(storeLanguage);
  }, [storeLanguage]);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then(
      (stored) => {
        if (!alive || pickedByUser.current) return;
        setLanguageState(stored ?? deviceDefault());
      },
      // An unreadable store keeps the device's language; nothing for the user to do about it.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    switchLookup(language);
    applyLocales(language);
  }, [language]);

  const setLanguage = useCallback(
    (code: string) => {
      pickedByUser.current = true;
      setLanguageState(code);
      dispatch(setReduxLanguage(code));
      AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
    },
    [dispatch],
  );

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The lookup of the active language; the calling component redraws when the language changes. */
export function useTranslate(): Translate {
  const code = useSyncExternalStore(subscribeToLookup, activeLookupLanguage, activeLookupLanguage);
  return useCallback<Translate>((key) => lookUp(code, key), [code]);
}
