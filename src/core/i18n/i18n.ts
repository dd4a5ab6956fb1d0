import { en, type StringKey, type Strings } from './strings/en';
import { pl } from './strings/pl';

export type { StringKey } from './strings/en';

/** The lookup every screen and catalogue takes: a key in, the active language's text out. */
export type Translate = (key: StringKey) => string;

export const SUPPORTED_LANGUAGES = ['pl', 'en'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

// The tables are plain objects in memory, so a lookup is one property read: no library, nothing
// to initialise, nothing to wait for at start. Keys such as "2 days" are taken whole.
const tables: Partial<Record<string, Strings>> = { en, pl };

// Polish until the language provider has settled the language.
let lookupLanguage = 'pl';
const lookupListeners = new Set<() => void>();

/** The text of `key` in the language `code`, English where that language has no table. */
export function lookUp(code: string, key: StringKey): string {
  return tables[code]?.[key] ?? en[key];
}

/** Text of `key` in the active language, for code outside React (alerts from a save, say). */
export const translate: Translate = (key) => lookUp(lookupLanguage, key);

/** The language every lookup uses now; components read it through `useTranslate`. */
export const activeLookupLanguage = () => lookupLanguage;

/** Calls `listener` after every switch of the lookup's language. */
export function subscribeToLookup(listener: () => void): () => void {
  lookupListeners.add(listener);
  return () => lookupListeners.delete(listener);
}

/** Upper case by the full Unicode mapping, so Polish letters keep their marks: ŻÓŁTY. */
export const upper = (text: string) => text.toUpperCase();

type LocaleFollower = (locale: SupportedLanguage) => void;

// The calendar and the date formats are loaded only with the screens that use them, long after the
// language was settled, so each is told the locale in force when it arrives and every change after.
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
  followers.forEach((follow) => follow(locale));
}

/** Switches every text looked up from now on; `applyLocales` follows for pl and en. */
export function switchLookup(code: string) {
  if (code === lookupLanguage) return;
  lookupLanguage = code;
  lookupListeners.forEach((listener) => listener());
}
