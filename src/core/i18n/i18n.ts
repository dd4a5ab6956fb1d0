import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type StringKey } from './strings/en';
import { pl } from './strings/pl';

export type { StringKey } from './strings/en';

/** The lookup every screen and catalogue takes: a key in, the active language's text out. */
export type Translate = (key: StringKey) => string;

export const SUPPORTED_LANGUAGES = ['pl', 'en'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

// "MMM Do YY" needs the ordinal token.
dayjs.extend(advancedFormat);

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, pl: { translation: pl } },
  lng: 'pl',
  fallbackLng: 'en',
  // Keys such as "2 days" are looked up whole, never split at a dot or a colon.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // The tables are in memory: screens draw at once, never wait or suspend.
  initAsync: false,
  react: { useSuspense: false },
  returnNull: false,
});

/** Text of `key` in the active language, for code outside React (alerts from a save, say). */
export const translate: Translate = (key) => i18n.t(key);

/** Upper case by the full Unicode mapping, so Polish letters keep their marks: ŻÓŁTY. */
export const upper = (text: string) => text.toUpperCase();

type LocaleFollower = (locale: SupportedLanguage) => void;

// The calendar widget is loaded only with the screens that draw it, long after the language was
// settled, so it is told the locale in force when it arrives and every change after that.
let activeLocale: SupportedLanguage = 'en';
const followers = new Set<LocaleFollower>();

/** Calls `follow` now with the locale in force and again on every `applyLocales`. */
export function followLocale(follow: LocaleFollower): () => void {
  follow(activeLocale);
  followers.add(follow);
  return () => followers.delete(follow);
}

/**
 * Points the date formats and the calendar at `code`. A code we have no tables for keeps
 * English: the calendar widget has no fallback and would fail to draw month names otherwise.
 */
export function applyLocales(code: string) {
  const locale = isSupportedLanguage(code) ? code : 'en';
  activeLocale = locale;
  dayjs.locale(locale);
  followers.forEach((follow) => follow(locale));
}

/** Switches every text looked up from now on; `applyLocales` follows for pl and en. */
export function switchLookup(code: string) {
  i18n.changeLanguage(code);
}
