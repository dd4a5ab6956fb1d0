import type { LogEntry } from '../db';
import { habitRange, measureHabitChange, type HabitChange } from '../habit/habitChange';
import { startOfLocalDay } from '../localDay';

export type TrendSpan = '12weeks' | '6months' | '12months';

export const TREND_SPANS: readonly TrendSpan[] = ['12weeks', '6months', '12months'];

/** Fewer days with entries than this in a week says too little to draw its shares. */
export const ENOUGH_DAYS = 3;

/** One week, Monday to Sunday; the last one ends today. */
export interface TrendWeek {
  /** Local midnight of its Monday. */
  first: number;
  /** Local midnight of its last day: the Sunday, or today in the week that holds today. */
  last: number;
  /** Days of the week with at least one entry, a day without a movement included. */
  days: number;
  /** Bowel movements (types 1–7). */
  movements: number;
  /** Of them: types 1–2, 3–5, 6–7. */
  hard: number;
  normal: number;
  loose: number;
  /** Entries on fewer than three days: not drawn as a low week, but as too few entries. */
  tooFew: boolean;
}

export interface TrendRange {
  /** The first Monday's midnight. */
  from: number;
  /** The midnight after today: the read takes days before it. */
  until: number;
}

const monthsOf: Record<TrendSpan, number | undefined> = {
  '12weeks': undefined,
  '6months': 6,
  '12months': 12,
};

/** The local midnight `days` calendar days after the day of `date` (a clock change kept out). */
const dayAfter = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();

const mondayOf = (midnight: number) => {
  const day = new Date(midnight);
  return dayAfter(day, -((day.getDay() + 6) % 7));
};

/**
 * The whole weeks the span covers, ending with the week of `today`: 12 weeks, or the weeks from
 * the one that holds the day after the same date 6 or 12 months back (31 August goes back to the
 * last day of February, so the range starts on 1 March).
 */
export function trendRange(span: TrendSpan, today: number): TrendRange {
  const day = new Date(startOfLocalDay(today));
  const until = dayAfter(day, 1);
  const months = monthsOf[span];
  if (months === undefined)
    return { from: dayAfter(new Date(mondayOf(day.getTime())), -77), until };
  const year = day.getFullYear();
  const month = day.getMonth() - months;
  const lastOfMonth = new Date(year, month + 1, 0).getDate();
  const back = new Date(year, month, Math.min(day.getDate(), lastOfMonth));
  return { from: mondayOf(dayAfter(back, 1)), until };
}

const HARD_LAST = 2;
const NORMAL_LAST = 5;
const LOOSE_LAST = 7;

/**
 * The weeks of `range` with the entries that fall in it, from its first Monday to today. An
 * entry's day is its stored midnight, looked up among the range's days; a day stored as another
 * instant (an old import) is taken back to its midnight first.
 */
export function weeklyTrends(entries: readonly LogEntry[], range: TrendRange): TrendWeek[] {
  const dayOf = new Map<number, number>();
  const weeks: TrendWeek[] = [];
  const start = new Date(range.from);
  for (let index = 0; ; index++) {
    const midnight = dayAfter(start, index);
    if (midnight >= range.until) break;
    dayOf.set(midnight, index);
    if (index % 7 === 0) {
      weeks.push({
        first: midnight,
        last: midnight,
        days: 0,
        movements: 0,
        hard: 0,
        normal: 0,
        loose: 0,
        tooFew: true,
      });
    }
    weeks[weeks.length - 1].last = midnight;
  }
  const seen = new Uint8Array(dayOf.size);
  for (const entry of entries) {
    const stored = entry.creation_date;
    if (stored === null) continue;
    const index = dayOf.get(stored) ?? dayOf.get(startOfLocalDay(stored));
    if (index === undefined) continue;
    const week = weeks[Math.floor(index / 7)];
    if (seen[index] === 0) {
      seen[index] = 1;
      week.days++;
    }
    const type = entry.type;
    if (type === null || type < 1 || type > LOOSE_LAST) continue;
    week.movements++;
    if (type <= HARD_LAST) week.hard++;
    else if (type <= NORMAL_LAST) week.normal++;
    else week.loose++;
  }
  for (const week of weeks) week.tooFew = week.days < ENOUGH_DAYS;
  return weeks;
}

export interface Trends {
  weeks: TrendWeek[];
  /** The change in bowel habit of the last 3 weeks, ending today, as the report measures it. */
  habit: HabitChange;
}

/**
 * The span's weeks ending today and the change in bowel habit ending today, from one read of the
 * diary with `read` (both bounds included) over the days either needs.
 */
export async function loadTrends(
  read: (start: number, end: number) => Promise<LogEntry[]>,
  span: TrendSpan,
  today: number,
): Promise<Trends> {
  const range = trendRange(span, today);
  const lastDay = startOfLocalDay(today);
  const habitDays = habitRange(lastDay);
  const entries = await read(Math.min(range.from, habitDays.start), range.until - 1);
  return { weeks: weeklyTrends(entries, range), habit: measureHabitChange(entries, lastDay) };
}
