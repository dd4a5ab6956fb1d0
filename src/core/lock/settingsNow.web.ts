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
