// The browser's date and time fields speak "YYYY-MM-DD" and "HH:mm" in local time. Everything
// here goes through the local Date constructor and getters: a string parsed as UTC, or a day
// added as 24 hours, is off by an hour on either side of a daylight-saving change.

export type InputMode = 'date' | 'time';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function toInputValue(value: Date, mode: InputMode): string {
  if (Number.isNaN(value.getTime())) return '';
  return mode === 'date'
    ? `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

function localInstant(year: number, month: number, day: number, hours: number, minutes: number) {
  const instant = new Date(year, month, day, hours, minutes, 0, 0);
  // The constructor reads years 0-99 as 1900-1999, and Chromium's date field passes through
  // such years while "2026" is typed digit by digit.
  if (year < 100) instant.setFullYear(year, month, day);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * The instant `text` names, keeping the other half of `base`: a date keeps the time of day, a
 * time keeps the day. Seconds and milliseconds start at zero, as Android's pickers return them.
 * Undefined for an emptied (or half-typed) field.
 */
export function fromInputValue(text: string, mode: InputMode, base: Date): Date | undefined {
  if (mode === 'date') {
    const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!parts) return undefined;
    const [, year, month, day] = parts.map(Number);
    return localInstant(year, month - 1, day, base.getHours(), base.getMinutes());
  }
  const parts = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!parts) return undefined;
  const [, hours, minutes] = parts.map(Number);
  return localInstant(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
}
