/**
 * The stored lock settings' text if storage can answer at once, else undefined. A phone's storage
 * answers only later, so the lock reads it then, drawing nothing of the diary meanwhile.
 */
export function readSettingsNow(_key: string): string | null | undefined {
  return undefined;
}

/**
 * Calls `onChange` with the stored text each time another copy of the app changes it. A phone
 * runs one copy of the app, so nothing else writes it there.
 */
export function followStoredSettings(
  _key: string,
  _onChange: (text: string | null) => void,
): () => void {
  return () => undefined;
}
