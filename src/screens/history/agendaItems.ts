// The history's filling, kept free of React Native so the benchmark can run it under Node.
import type { DayRange, DaysRead, DaysSince } from '../../core/db/entryDatabase';
import type { LogEntry } from '../../core/db/types';
import type { WriteMark, Written } from '../../core/db/writeJournal';
import { inDayOrder } from '../../core/entryOrder';
import { calendarDays, localDateText, localMidnight, startOfLocalDay } from '../../core/localDay';

/** Days listed before today, and days from today on: 720 in all. */
export const DAYS_BEFORE = 360;
export const DAYS_FROM_TODAY = 360;

/** Day key ("YYYY-MM-DD", local calendar date) to that day's entries, in window order. */
export type AgendaItems = Map<string, LogEntry[]>;

/** The local calendar date of an instant, as "YYYY-MM-DD". */
export const dayKey = (instant: number) => localDateText(instant);

/** The 720 days around `today`, each with its key and its local midnight. */
export const windowDays = (today: Date) =>
  calendarDays(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - DAYS_BEFORE,
    DAYS_BEFORE + DAYS_FROM_TODAY,
  );

/**
 * What the history reads: from the first midnight of the window up to, not including, the
 * midnight after its last day. Exactly the instants whose local day is in the window, so a row
 * whose `creation_date` is some other instant of its day (an older build, another time zone)
 * is read with the rest, and nothing from outside is.
 */
export function windowRange(today: Date): { from: number; until: number } {
  const year = today.getFullYear();
  const month = today.getMonth();
  const date = today.getDate();
  return {
    from: localMidnight(year, month, date - DAYS_BEFORE),
    until: localMidnight(year, month, date + DAYS_FROM_TODAY),
  };
}

/**
 * Groups rows under the 720 days of the window, each list in the order `inDayOrder` gives (times
 * of day, then the instant, then the order the rows came in), whatever order the rows come in.
 * A stored `creation_date` is normally the day's local midnight and is looked up as it stands;
 * any other instant is first brought back to its midnight, so a row written by an older build or
 * another tool still lands under its day. Rows outside the window, or without a date, are in no
 * list.
 *
 * Rows read by `creation_time` mostly need no sorting: `inDayOrder`, told the day they are listed
 * under, works out their times of day without a time-zone lookup and sorts only a day that is
 * out of order (an entry moved in from another day, a time missing after a known one, a day of
 * a clock change).
 *
 * With `earlier`, the rows are those of `earlier.days` (by their midnights) alone, read again;
 * every other day keeps its list from `earlier.items`, the very same array.
 */
export function groupByDay(
  rows: readonly LogEntry[],
  today: Date,
  earlier?: { items: AgendaItems; days: ReadonlySet<number> },
): AgendaItems {
  return groupIntoDays(rows, windowDays(today), windowRange(today).until, earlier);
}

type WindowDays = ReturnType<typeof windowDays>;

/** `groupByDay` over days already laid out, `until` the midnight after the last. */
function groupIntoDays(
  rows: readonly LogEntry[],
  days: WindowDays,
  until: number,
  earlier?: { items: AgendaItems; days: ReadonlySet<number> },
): AgendaItems {
  const lists = new Map<number, LogEntry[]>();
  for (const { midnight } of days) lists.set(midnight, []);

  for (const row of rows) {
    const date = row.creation_date;
    if (typeof date !== 'number' || !Number.isFinite(date)) continue;
    (lists.get(date) ?? lists.get(startOfLocalDay(date)))?.push(row);
  }

  const items: AgendaItems = new Map();
  days.forEach(({ key, midnight }, at) => {
    if (earlier && !earlier.days.has(midnight)) {
      items.set(key, earlier.items.get(key) ?? []);
      return;
    }
    const entries = lists.get(midnight) ?? [];
    const nextMidnight = days[at + 1]?.midnight ?? until;
    items.set(key, inDayOrder(entries, undefined, { midnight, nextMidnight }));
  });
  return items;
}

/**
 * The midnight of the window day a row is listed under, as `groupByDay` finds it: its
 * `creation_date` as it stands when that is one, or else brought back to its local midnight;
 * undefined for a row of no window day.
 */
function dayOfRow(row: Pick<LogEntry, 'creation_date'>, midnights: ReadonlyMap<number, unknown>) {
  const date = row.creation_date;
  if (typeof date !== 'number' || !Number.isFinite(date)) return undefined;
  if (midnights.has(date)) return date;
  const midnight = startOfLocalDay(date);
  return midnights.has(midnight) ? midnight : undefined;
}

/** The whole filling: read the window's rows by time and group them around today. */
export async function loadAgendaItems(
  read: (from: number, until: number) => Promise<LogEntry[]>,
  today: Date = new Date(),
): Promise<AgendaItems> {
  const { from, until } = windowRange(today);
  return groupByDay(await read(from, until), today);
}

/** What the day list draws: a day that has entries, or a run of days without any. */
export type AgendaSection =
  { kind: 'day'; key: string; entries: LogEntry[] } | { kind: 'gap'; first: string; last: string };

/**
 * The day list's sections, with the index of the section that holds each day. Runs of empty days
 * fold into one short line, so a sparse diary is not pages of blank days.
 */
export function agendaSections(items: AgendaItems): {
  sections: AgendaSection[];
  sectionOfDay: Map<string, number>;
} {
  const sections: AgendaSection[] = [];
  const sectionOfDay = new Map<string, number>();
  for (const [key, entries] of items) {
    const previous = sections[sections.length - 1];
    if (entries.length > 0) {
      sections.push({ kind: 'day', key, entries });
    } else if (previous?.kind === 'gap') {
      previous.last = key;
    } else {
      sections.push({ kind: 'gap', first: key, last: key });
    }
    sectionOfDay.set(key, sections.length - 1);
  }
  return { sections, sectionOfDay };
}

/** The days with entries, for the calendar's dots. */
export function markedDayKeys(items: AgendaItems): string[] {
  const keys: string[] = [];
  for (const [key, entries] of items) if (entries.length > 0) keys.push(key);
  return keys;
}

/** What one filling read, kept so the next can read only the days written since. */
export interface AgendaFilling {
  items: AgendaItems;
  mark: WriteMark;
  from: number;
  until: number;
}

export type ReadDaysSince = (from: number, until: number, since?: DaysSince) => Promise<DaysRead>;

// Each range is a read of its own, a trip to the browser's SQLite worker and back: past a few,
// one read of the whole window costs less.
const MOST_RANGES = 8;

/**
 * Fills the history, reading again only the days that may have changed since `earlier` when it
 * was filled for the same window: the days of every entry written since, where it was and where it
 * went. Anything the database cannot account for (a restore, a connection opened afresh, a
 * window that moved on with the date) reads the whole window, so no row is ever shown stale.
 */
export async function fillAgenda(
  read: ReadDaysSince,
  today: Date = new Date(),
  earlier?: AgendaFilling,
): Promise<AgendaFilling> {
  const { from, until } = windowRange(today);
  // Laid out once for the filling: the days are what a partial one costs most after its reads.
  const days = windowDays(today);
  const sameWindow = earlier && earlier.from === from && earlier.until === until;
  const since: DaysSince | undefined = sameWindow
    ? { mark: earlier.mark, changed: (written) => changedDays(earlier.items, days, until, written) }
    : undefined;
  const { mark, rows, only } = await read(from, until, since);
  if (!only || !sameWindow) return { items: groupIntoDays(rows, days, until), mark, from, until };
  const reread = new Set(only.map((range) => range.from));
  const items = groupIntoDays(rows, days, until, { items: earlier.items, days: reread });
  return { items, mark, from, until };
}

/**
 * The window days `written` may have changed, one range each (their midnight to the next):
 * those listing an entry of a written id, and those an entry was written to. Undefined when so
 * many changed that the whole window is the cheaper read.
 */
function changedDays(
  items: AgendaItems,
  days: WindowDays,
  until: number,
  written: Written,
): readonly DayRange[] | undefined {
  const midnights = new Map(days.map(({ midnight }, at) => [midnight, at]));
  const changed = new Set<number>();
  for (const { key, midnight } of days) {
    if (items.get(key)?.some((entry) => entry.id !== null && written.ids.has(entry.id))) {
      changed.add(midnight);
    }
  }
  for (const date of written.days) {
    const midnight = dayOfRow({ creation_date: date }, midnights);
    if (midnight !== undefined) changed.add(midnight);
  }
  if (changed.size > MOST_RANGES) return undefined;
  // A day a time zone skipped shares its midnight with the next: its range runs to the first
  // later one.
  const next = (midnight: number) => {
    for (let at = midnights.get(midnight) ?? days.length; at < days.length; at++) {
      if (days[at].midnight > midnight) return days[at].midnight;
    }
    return until;
  };
  return [...changed]
    .sort((a, b) => a - b)
    .map((midnight) => ({ from: midnight, until: next(midnight) }));
}
