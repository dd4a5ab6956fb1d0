import { NO_MOVEMENT } from '../catalogues/names';
import type { LogEntry } from '../db/types';
import { localDateText, shiftDateText, startOfLocalDay } from '../localDay';
import { tenthsHalfUp } from '../tenths';

// A change in bowel habit that lasts 3 weeks is a warning sign (NHS). The diary can measure it
// against the person's own past rather than against a norm: the last 3 weeks beside the 12 weeks
// before them, each held to lines from published criteria. A line is only "crossed" when the
// weeks before were not past it too, so a lifelong pattern is not reported as a change.

/** The last 3 weeks: the 21 calendar days ending on the last day, that day included. */
export const RECENT_DAYS = 21;
/** The 12 weeks before: the 84 calendar days before the last 3 weeks. */
export const BEFORE_DAYS = 84;

/** Fewer days with an entry than these and the comparison would be guesswork. */
export const MIN_RECENT_DAYS_WITH_ENTRIES = 10;
export const MIN_BEFORE_DAYS_WITH_ENTRIES = 28;

/** Rome IV: fewer than 3 bowel movements a week. */
export const FEW_MOVEMENTS_A_WEEK = 3;
/** Rome IV: more than 25 % of bowel movements hard (types 1–2) or loose (types 6–7). */
export const PATTERN_SHARE_PERCENT = 25;
/** WHO's definition of diarrhoea: 3 or more loose stools in a day. */
export const LOOSE_STOOLS_IN_A_DAY = 3;

/** The lines, in the order the findings name them. */
export const HABIT_LINES = ['fewMovements', 'hard', 'loose', 'looseDays'] as const;
export type HabitLine = (typeof HABIT_LINES)[number];

export interface HabitWindow {
  /** YYYY-MM-DD, the window's first and last days, both included. */
  first: string;
  last: string;
  /** Calendar days in the window: 84 or 21. */
  days: number;
  daysWithEntries: number;
  /** Bowel movements, types 1–7. */
  movements: number;
  hard: number;
  loose: number;
  /**
   * Bowel movements a week over the days with an entry (movements ÷ those days × 7), in tenths;
   * rounded down, so a rate under the line of 3 never reads 3.0; null without such a day. A day
   * recorded as "no movement" is a day with an entry.
   */
  perWeekTenths: number | null;
  /** Shares of the movements in tenths of a percent; null without a movement. */
  hardTenths: number | null;
  looseTenths: number | null;
  /** Days with 3 or more loose stools. */
  looseDays: number;
  /** The lines this window is past, worked out from the counts, never from rounded figures. */
  past: Record<HabitLine, boolean>;
}

export interface HabitChange {
  /** The 12 weeks before. */
  before: HabitWindow;
  /** The last 3 weeks. */
  recent: HabitWindow;
  /** Fewer than 10 of the last 21 days or 28 of the 84 before hold an entry. */
  tooFewDays: boolean;
  /** The lines the last 3 weeks are past and the 12 weeks before were not; none when too few days. */
  crossed: HabitLine[];
}

/**
 * The days to read for `measureHabitChange(entries, lastDay)`: from the midnight of the first day
 * of the 12 weeks before up to, not including, the midnight after the last day.
 */
export function habitRange(lastDay: number): { start: number; until: number } {
  const last = localDateText(lastDay);
  return {
    start: shiftDateText(last, -(RECENT_DAYS + BEFORE_DAYS - 1)),
    until: shiftDateText(last, 1),
  };
}

interface Counts {
  daysWithEntries: number;
  movements: number;
  hard: number;
  loose: number;
  looseDays: number;
}

const noCounts = (): Counts => ({
  daysWithEntries: 0,
  movements: 0,
  hard: 0,
  loose: 0,
  looseDays: 0,
});

function windowOf(first: string, last: string, days: number, counts: Counts): HabitWindow {
  const { daysWithEntries, movements, hard, loose, looseDays } = counts;
  return {
    first,
    last,
    days,
    ...counts,
    perWeekTenths: daysWithEntries === 0 ? null : Math.floor((70 * movements) / daysWithEntries),
    hardTenths: movements === 0 ? null : tenthsHalfUp(hard, movements),
    looseTenths: movements === 0 ? null : tenthsHalfUp(loose, movements),
    past: {
      fewMovements: daysWithEntries > 0 && 7 * movements < FEW_MOVEMENTS_A_WEEK * daysWithEntries,
      hard: movements > 0 && 100 * hard > PATTERN_SHARE_PERCENT * movements,
      loose: movements > 0 && 100 * loose > PATTERN_SHARE_PERCENT * movements,
      looseDays: looseDays > 0,
    },
  };
}

/**
 * The last 3 weeks ending on `lastDay` (the local midnight of that day) against the 12 weeks
 * before, from the stored entries; rows outside those 105 days are passed over, so the rows of
 * any wider read can be handed in. Days are calendar days, so a day with a clock change is one
 * day like any other.
 */
export function measureHabitChange(entries: readonly LogEntry[], lastDay: number): HabitChange {
  const last = localDateText(lastDay);
  const span = RECENT_DAYS + BEFORE_DAYS;
  // Oldest first: index 0 is the first day of the 12 weeks before, the last index `lastDay`.
  const midnights: number[] = [];
  for (let back = span - 1; back >= 0; back--) midnights.push(shiftDateText(last, -back));
  const index = new Map(midnights.map((midnight, at) => [midnight, at]));
  const start = midnights[0];
  const until = shiftDateText(last, 1);
  const entered = new Uint8Array(span);
  const looseOn = new Uint16Array(span);
  const counts = [noCounts(), noCounts()];

  for (const entry of entries) {
    const stored = entry.creation_date;
    if (stored === null || stored < start || stored >= until) continue;
    // A backup from another time zone may hold midnights of its own.
    const at = index.get(stored) ?? index.get(startOfLocalDay(stored));
    if (at === undefined) continue;
    entered[at] = 1;
    const type = entry.type;
    if (type === null || type < 1 || type >= NO_MOVEMENT) continue;
    const window = counts[at < BEFORE_DAYS ? 0 : 1];
    window.movements++;
    if (type <= 2) window.hard++;
    else if (type >= 6) {
      window.loose++;
      looseOn[at]++;
    }
  }
  for (let at = 0; at < span; at++) {
    const window = counts[at < BEFORE_DAYS ? 0 : 1];
    window.daysWithEntries += entered[at];
    if (looseOn[at] >= LOOSE_STOOLS_IN_A_DAY) window.looseDays++;
  }

  const dateAt = (at: number) => localDateText(midnights[at]);
  const before = windowOf(dateAt(0), dateAt(BEFORE_DAYS - 1), BEFORE_DAYS, counts[0]);
  const recent = windowOf(dateAt(BEFORE_DAYS), last, RECENT_DAYS, counts[1]);
  const tooFewDays =
    recent.daysWithEntries < MIN_RECENT_DAYS_WITH_ENTRIES ||
    before.daysWithEntries < MIN_BEFORE_DAYS_WITH_ENTRIES;
  return {
    before,
    recent,
    tooFewDays,
    crossed: tooFewDays
      ? []
      : HABIT_LINES.filter((line) => recent.past[line] && !before.past[line]),
  };
}
