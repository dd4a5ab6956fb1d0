/** The notes of an entry hold at most this many characters, in the wizard and the edit screen. */
export const NOTES_LIMIT = 360;

/**
 * SQLite on the web stores text only up to its first NUL character, so a pasted "before\0after"
 * would come back as "before". The notes fields drop NULs as they are typed or pasted, so what
 * the user sees is what is stored.
 */
export function dropNulCharacters(text: string): string {
  return text.includes('\0') ? text.replace(/\0/g, '') : text;
}
