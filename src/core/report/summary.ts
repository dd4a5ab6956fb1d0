import { NO_MOVEMENT } from '../catalogues/names';
import type { LogEntry } from '../db/types';
import { inDayOrder } from '../entryOrder';
import { localDateText, midnightOfDateText, startOfLocalDay, timeTextWithinDay } from '../localDay';
import {
  BLOOD_DAYS_AFTER,
  BLOOD_DAYS_BEFORE,
  countsAsBlood,
  EARLIER_BLOOD_ENTRIES,
} from '../bloodRule';
import { ratioInTenths } from '../tenths';
import { measureHabitChange, type HabitChange } from '../habit/habitChange';
import { periodDays, reminderRange, type ReportPeriod } from './period';

/** Colour ids (see the colour catalogue) a doctor wants to hear about. */
/** Black, maroon, bright red and dark red. */
export const BLEEDING_COLOURS: readonly number[] = [5, 6, 7, 8];
export const PALE_COLOUR = 4;

export const isMovement = (entry: LogEntry) =>
  entry.type !== null && entry.type >= 1 && entry.type <= 7;

export interface ReportDay {
  midnight: number;
  /** YYYY-MM-DD */
  date: string;
  /** Every entry of the day, in the history's order. */
  entries: LogEntry[];
  /** Count of movements of type n at index n - 1. */
  types: number[];
  movements: number;
  /** Recorded as "no movement" and no movement logged beside it. */
  noMovement: boolean;
}

export interface FlaggedEntry {
  entry: LogEntry;
  date: string;
  /** "HH:mm", or empty when the entry has no time. */
  time: string;
  blood: boolean;
  bleedingColour: boolean;
  pale: boolean;
}

export interface ReportData {
  period: ReportPeriod;
  days: ReportDay[];
  daysWithEntries: number;
  noMovementDays: number;
  /** Days with nothing logged at all: unknown, never taken as days without a movement. */
  unknownDays: number;
  movements: number;
  /** Movements per day over the days with entries, in tenths; null without such days. */
  perDayTenths: number | null;
  mostInOneDay: number;
  /** Count of type n at index n - 1, over the whole period. */
  types: number[];
  urgency: number;
  pain: number;
  blood: number;
  flagged: FlaggedEntry[];
  /**
   * The days of the period's entries with blood for which the log's reminder to see a doctor
   * holds: at least two other entries with blood from 6 days before to 7 days after.
   */
  reminderDays: string[];
  /** The last 3 weeks of the period against the 12 weeks before, from the diary. */
  habit: HabitChange;
  /** Entries with a note, in order. */
  notes: NotedEntry[];
}

export interface NotedEntry {
  entry: LogEntry;
  date: string;
  time: string;
}

const noTypes = () => [0, 0, 0, 0, 0, 0, 0];

/**
 * Every figure of the report from the rows of `readRange(period)` (rows of a wider read do too). The rows are gone through
 * once, into their days (the stored day is a local midnight, so a map finds it without
 * formatting a date per row); what follows works on the days.
 */
export function summarise(rows: readonly LogEntry[], period: ReportPeriod): ReportData {
  const midnights = periodDays(period);
  const range = reminderRange(period);
  // Days from the reminder's first day before the period to its last day after it.
  const span = periodDays({
    first: localDateText(range.start),
    last: localDateText(range.until - 1),
  });
  const index = new Map(span.map((midnight, at) => [midnight, at]));
  const buckets: LogEntry[][] = span.map(() => []);
  const bloodOn = span.map(() => 0);

  for (const row of rows) {
    if (row.creation_date === null) continue;
    // A backup from another time zone may hold midnights of its own.
    const at = index.get(row.creation_date) ?? index.get(startOfLocalDay(row.creation_date));
    if (at === undefined) continue;
    buckets[at].push(row);
    if (countsAsBlood(row)) bloodOn[at]++;
  }

  const offset = BLOOD_DAYS_BEFORE;
  const types = noTypes();
  const days: ReportDay[] = [];
  const flagged: FlaggedEntry[] = [];
  const notes: NotedEntry[] = [];
  const reminderDays: string[] = [];
  let movements = 0;
  let urgency = 0;
  let pain = 0;
  let blood = 0;
  let mostInOneDay = 0;

  midnights.forEach((midnight, dayIndex) => {
    const at = dayIndex + offset;
    const date = localDateText(midnight);
    // The span runs days past the period, so each day of the period has the next one in it.
    const listedUnder = { midnight, nextMidnight: span[at + 1] };
    const entries = inDayOrder(buckets[at], undefined, listedUnder);
    const dayTypes = noTypes();
    let dayMovements = 0;
    let recordedNone = false;
    for (const entry of entries) {
      // A test rather than trim(): no copy of every note just to look at it.
      if (entry.description !== null && /\S/.test(entry.description)) {
        notes.push({ entry, date, time: timeTextWithinDay(entry.creation_time, listedUnder) });
      }
      if (entry.type === NO_MOVEMENT) recordedNone = true;
      if (!isMovement(entry) || entry.type === null) continue;
      dayTypes[entry.type - 1]++;
      dayMovements++;
      if (entry.urgency === true) urgency++;
      if (entry.painful === true) pain++;
      if (entry.blood === true) blood++;
      const bleedingColour = entry.color !== null && BLEEDING_COLOURS.includes(entry.color);
      const pale = entry.color === PALE_COLOUR;
      if (entry.blood === true || bleedingColour || pale) {
        flagged.push({
          entry,
          date,
          time: timeTextWithinDay(entry.creation_time, listedUnder),
          blood: entry.blood === true,
          bleedingColour,
          pale,
        });
      }
    }
    dayTypes.forEach((count, type) => (types[type] += count));
    movements += dayMovements;
    mostInOneDay = Math.max(mostInOneDay, dayMovements);

    // As the log checks a new entry with blood: blood in at least two others from six days before
    // its day to seven days after, its own never counted. Only an entry with blood raises it, so
    // a day without one is never named, however much blood lies near it.
    if (bloodOn[at] > 0) {
      let near = 0;
      for (let other = at - BLOOD_DAYS_BEFORE; other <= at + BLOOD_DAYS_AFTER; other++) {
        near += bloodOn[other];
      }
      if (near - 1 >= EARLIER_BLOOD_ENTRIES) reminderDays.push(date);
    }

    days.push({
      midnight,
      date,
      entries,
      types: dayTypes,
      movements: dayMovements,
      noMovement: recordedNone && dayMovements === 0,
    });
  });

  const daysWithEntries = days.filter((day) => day.entries.length > 0).length;
  const last = days[days.length - 1].date;
  return {
    period: { first: days[0].date, last },
    days,
    daysWithEntries,
    noMovementDays: days.filter((day) => day.noMovement).length,
    unknownDays: days.length - daysWithEntries,
    movements,
    perDayTenths: daysWithEntries === 0 ? null : ratioInTenths(movements, daysWithEntries),
    mostInOneDay,
    types,
    urgency,
    pain,
    blood,
    flagged,
    reminderDays,
    habit: measureHabitChange(rows, midnightOfDateText(last)),
    notes,
  };
}
