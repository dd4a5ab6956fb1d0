// The web date and time field works in local calendar parts. Everything here goes through the
// local Date constructor and getters: a day added as 24 hours, or a string parsed as UTC, is
// off by an hour on either side of a daylight-saving change.

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * `base` moved to another day, keeping its time of day to the minute; seconds start at zero, as
 * Android's pickers return them. A day past the month's end (31 when February is picked) becomes
 * the month's last day rather than spilling into the next month.
 */
export function withDay(base: Date, year: number, month: number, day: number): Date {
  const last = daysInMonth(year, month);
  return new Date(year, month, Math.min(day, last), base.getHours(), base.getMinutes(), 0, 0);
}

/** `base` at another time of day, on the same calendar day. */
export function withTime(base: Date, hours: number, minutes: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes, 0, 0);
}

/** The years offered: twenty back and one ahead, and always the year shown. */
export function yearChoices(shown: number, now = new Date()): number[] {
  const first = Math.min(shown, now.getFullYear() - 20);
  const last = Math.max(shown, now.getFullYear() + 1);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
