// Calendar days and their texts: the one place a day or a time of day is written out by hand.

/** The local midnight that begins the day of `instant`. */
export function startOfLocalDay(instant: number): number {
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Two instants in epoch milliseconds, both included when entries are selected by their day. */
export interface TimeInterval {
  startDate: number;
  endDate: number;
}

/** The same range as two local calendar dates, the form the range picker marks. */
export interface DateTextInterval {
  startDate: string;
  endDate: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A calendar date as "YYYY-MM-DD" (`monthIndex` from 0, as Date counts months). */
export const calendarDateText = (year: number, monthIndex: number, day: number) =>
  `${pad(year, 4)}-${pad(monthIndex + 1)}-${pad(day)}`;

/** The local calendar date of `instant`, "YYYY-MM-DD". */
export function localDateText(instant: number | Date): string {
  const day = new Date(instant);
  return calendarDateText(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The UTC calendar date of `instant`, "YYYY-MM-DD": for day arithmetic no clock change moves. */
export function utcDateText(instant: number): string {
  const day = new Date(instant);
  return calendarDateText(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** The local hour and minute of `instant`, "HH:mm" on a 24-hour clock. */
export function localTimeText(instant: number): string {
  const time = new Date(instant);
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Whether the wall clock of every instant from `midnight` up to `nextMidnight` is simply its
 * distance from `midnight`: so in a day of exactly 24 hours, which has no clock change in it.
 */
export const isPlainDay = (midnight: number, nextMidnight: number) =>
  nextMidnight - midnight === DAY_MS;

/** The local day from `midnight` up to `nextMidnight`, under which an entry is listed. */
export interface ListedDay {
  midnight: number;
  nextMidnight: number;
}

/**
 * Minutes since local midnight of `instant` (NaN for an instant a Date cannot hold). An instant
 * inside the plain day it is listed under, as nearly every entry is (one moved to another day
 * keeps its first instant), needs no time-zone lookup: long reports and sorts make thousands.
 */
export function localMinuteOfDay(instant: number, day?: ListedDay): number {
  if (day && isPlainDay(day.midnight, day.nextMidnight)) {
    if (instant >= day.midnight && instant < day.nextMidnight) {
      return Math.floor((instant - day.midnight) / MINUTE_MS);
    }
  }
  const time = new Date(instant);
  return time.getHours() * 60 + time.getMinutes();
}

/** `localTimeText` of an entry's instant, through `localMinuteOfDay`; empty without a time. */
export function timeTextWithinDay(instant: number | null, day: ListedDay): string {
  if (instant === null) return '';
  const minutes = localMinuteOfDay(instant, day);
  if (Number.isNaN(minutes)) return localTimeText(instant);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The local midnight that begins the day a YYYY-MM-DD text names. */
export const midnightOfDateText = (text: string) => shiftDateText(text, 0);

/** The local midnight `days` calendar days after the one that begins `text`'s day (before, if negative). */
export function shiftDateText(text: string, days: number): number {
  const [year, month, day] = text.split('-').map(Number);
  const midnight = new Date(year, month - 1, day + days);
  // A Date built from parts treats years below 100 as 19xx.
  midnight.setFullYear(year, month - 1, day + days);
  return midnight.getTime();
}
