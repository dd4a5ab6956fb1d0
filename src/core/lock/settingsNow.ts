/**
 * The stored lock settings' text if storage can answer at once, else undefined. A phone's storage
 * answers only later, so the lock reads it then, drawing nothing of the diary meanwhile.
 */
export function readSettingsNow(_key: string): string | null | undefined {
  return undefined;
}
