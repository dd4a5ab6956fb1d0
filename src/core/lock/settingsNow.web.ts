/**
 * The browser's storage (where AsyncStorage keeps its items under their own keys) answers at
 * once: the first drawing is then already the start screen or the lock screen, with no blank
 * frame between, which would hold the start screen back one pass.
 */
export function readSettingsNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/**
 * Another tab of the app changed the stored lock (turned it on, off, or a new passcode): the
 * browser tells every other tab of the same origin at once. A cleared storage (key null) is
 * read again, as it may have taken the record with it.
 */
export function followStoredSettings(
  key: string,
  onChange: (text: string | null) => void,
): () => void {
  const changed = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) onChange(event.newValue);
    else if (event.key === null) onChange(window.localStorage.getItem(key));
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}
