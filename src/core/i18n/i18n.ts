import { en as startEn, type StartKey } from './strings/en';
import type { LaterKey, LaterStrings } from './strings/laterEn';
import { pl as startPl } from './strings/pl';

/** Every key of the app's tables: the start's (strings/en.ts) and the later screens' (laterEn.ts). */
export type StringKey = StartKey | LaterKey;

/** A language's whole table. */
export type Strings = Record<StringKey, string>;

/** The lookup every screen and catalogue takes: a key in, the active language's text out. */
export type Translate = (key: StringKey) => string;

export const SUPPORTED_LANGUAGES = ['pl', 'en'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** Each language's name in itself, the same whatever language is active. */
export const LANGUAGE_NAMES: Record<SupportedLanguage, string> = { en: 'English', pl: 'Polski' };

export const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

// The tables are plain objects in memory, so a lookup is one property read: no library, nothing
// to initialise, nothing to wait for at start. Keys such as "2 days" are taken whole. The start
// path brings only the texts it draws; the screens past Start bring theirs (laterTables.ts), which
// join these records when those screens are evaluated, before any of them is drawn.
const tables: Record<SupportedLanguage, Partial<Strings>> = {
  en: { ...startEn },
  pl: { ...startPl },
};

/**
 * Each language's table as the lookup holds it, for the tests and tools that read a table whole.
 * Complete wherever the screens past Start are loaded (a phone, Jest, the web after its later
 * piece); the web's start path has only its own keys here.
 */
export const en = tables.en as Strings;
export const pl = tables.pl as Strings;

/** Called once, by laterTables.ts, as the screens past Start are evaluated. */
export function addLaterTexts(later: Record<SupportedLanguage, LaterStrings>) {
  for (const code of SUPPORTED_LANGUAGES) Object.assign(tables[code], later[code]);
}

// The app's one record of its language: every text, date format and calendar name is derived
// from it when it is drawn. It is a plain module value rather than the store's slice because much
// of what needs it has no store at hand: the alerts raised after a save or a failed load, and the
// date formats and the calendar, which load long after start. The store's slice follows it.
// Polish until the language provider has settled the language.
let language = 'pl';
const listeners = new Set<() => void>();

/** The text of `key` in the language `code`, English where that language has no table. */
export function lookUp(code: string, key: StringKey): string {
  const own = isSupportedLanguage(code) ? tables[code][key] : undefined;
  // The key itself only where a later screen's key was asked for before its table came: a fault
  // that shows on the screen instead of an empty label.
  return own ?? tables.en[key] ?? key;
}

/** Text of `key` in the active language, for code outside React (alerts from a save, say). */
export const translate: Translate = (key) => lookUp(language, key);

/** The language every lookup uses now; components read it through `useTranslate`. */
export const activeLanguage = () => language;

/** Calls `listener` after every switch of the language. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Switches every text, date format and calendar name drawn from now on to `code`. */
export function switchLanguage(code: string) {
  if (code === language) return;
  language = code;
  listeners.forEach((listener) => listener());
}

/** Upper case by the full Unicode mapping, so Polish letters keep their marks: ŻÓŁTY. */
export const upper = (text: string) => text.toUpperCase();

/**
 * The date formats' and the calendar's locale for the active language. A language we have no
 * tables for shows English texts, so its dates and month names are English too: the calendar
 * widget has no fallback of its own and would fail to draw month names otherwise.
 */
export const activeLocale = (): SupportedLanguage =>
  isSupportedLanguage(language) ? language : 'en';

/**
 * Calls `follow` now with the active locale and again whenever it changes: the calendar and the
 * date formats load with the screens that use them, long after the language was settled.
 */
export function followLocale(follow: (locale: SupportedLanguage) => void): () => void {
  let followed = activeLocale();
  follow(followed);
  return subscribeToLanguage(() => {
    const locale = activeLocale();
    if (locale === followed) return;
    followed = locale;
    follow(locale);
  });
}
