import { useCallback, useSyncExternalStore } from 'react';

import {
  activeLanguage,
  lookUp,
  subscribeToLanguage,
  type StringKey,
  type SupportedLanguage,
} from './i18n';

/**
 * A table of texts that loads with the feature that uses it, not with the app's tables at start.
 * Its keys are the English table's, and every language must have each of them (a missing or extra
 * key fails the type check). A key of the app's tables is looked up there: the words a feature
 * shares with the rest of the app (OK, Yes, Blood) keep one home. A language with no table of its
 * own reads English.
 */
export function defineTexts<Key extends string>(
  tables: Record<SupportedLanguage, Record<Key, string>>,
) {
  const { en } = tables;
  const byLanguage: Partial<Record<string, Record<Key, string>>> = tables;
  const isOwn = (key: string): key is Key => key in en;

  /** The text of `key` in `language`: the feature's own, then the app's; English otherwise. */
  const text = (language: string, key: Key | StringKey): string =>
    isOwn(key) ? (byLanguage[language]?.[key] ?? en[key]) : lookUp(language, key);

  /** The lookup in the active language, and that language; the caller redraws when it changes. */
  function useTexts() {
    const language = useSyncExternalStore(subscribeToLanguage, activeLanguage, activeLanguage);
    const lookup = useCallback((key: Key | StringKey) => text(language, key), [language]);
    return { text: lookup, language };
  }

  return { text, isOwn, useTexts };
}
