/** The notes of an entry hold at most this many characters, in the wizard and the edit screen. */
export const NOTES_LIMIT = 360;
