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
  return localMidnight(year, month - 1, day + days);
}

/** The local midnight of a calendar date (`monthIndex` from 0); `date` may run past the month either way. */
export function localMidnight(year: number, monthIndex: number, date: number): number {
  const midnight = new Date(year, monthIndex, date);
  // A Date built from parts treats years below 100 as 19xx.
  if (year < 100) midnight.setFullYear(year, monthIndex, date);
  return midnight.getTime();
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, monthIndex: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return monthIndex === 1 && leap ? 29 : MONTH_LENGTHS[monthIndex];
}

/**
 * `count` calendar days from a date (`date` may run past the month either way), each with its
 * "YYYY-MM-DD" key and its local midnight. Days are stepped through the calendar, never as 24
 * hours, so a daylight-saving change cannot skip or repeat one. The keys are counted up by hand
 * rather than read back from each midnight: the local getters are what a long run of dates costs
 * most.
 */
export function calendarDays(
  year: number,
  monthIndex: number,
  date: number,
  count: number,
): { key: string; midnight: number }[] {
  const days: { key: string; midnight: number }[] = [];
  // The first day by the calendar alone: as a local Date it could be one a time zone skipped,
  // and read back it would name the day after.
  const first = new Date(0);
  first.setUTCFullYear(year, monthIndex, date);
  let y = first.getUTCFullYear();
  let m = first.getUTCMonth();
  let d = first.getUTCDate();
  let monthLength = daysInMonth(y, m);
  for (let at = 0; at < count; at++) {
    days.push({ key: calendarDateText(y, m, d), midnight: localMidnight(y, m, d) });
    if (++d > monthLength) {
      d = 1;
      if (++m > 11) {
        m = 0;
        y++;
      }
      monthLength = daysInMonth(y, m);
    }
  }
  // A day a time zone skipped whole (Samoa's 30 December 2011) has no midnight of its own: its
  // Date is the next day's, and it is named by that, as a key read back from the Date was.
  for (let at = 0; at < days.length - 1; at++) {
    if (days[at].midnight === days[at + 1].midnight) days[at].key = days[at + 1].key;
  }
  return days;
}
