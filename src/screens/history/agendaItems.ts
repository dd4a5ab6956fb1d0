// The history's filling, kept free of React Native so the benchmark can run it under Node.
import type { LogEntry } from '../../core/db/types';
import { inDayOrder } from '../../core/entryOrder';
import { localDateText, startOfLocalDay } from '../../core/localDay';

/** Days listed before today, and days from today on: 720 in all. */
export const DAYS_BEFORE = 360;
export const DAYS_FROM_TODAY = 360;

/** Day key ("YYYY-MM-DD", local calendar date) to that day's entries, in window order. */
export type AgendaItems = Map<string, LogEntry[]>;

/** The local calendar date of an instant, as "YYYY-MM-DD". */
export const dayKey = (instant: number) => localDateText(instant);

/**
 * The 720 days around `today`, each with its key and its local midnight. Days are stepped through
 * the calendar, never as 24 hours, so a daylight-saving change cannot skip or repeat one.
 */
export function windowDays(today: Date): { key: string; midnight: number }[] {
  const days: { key: string; midnight: number }[] = [];
  const year = today.getFullYear();
  const month = today.getMonth();
  const date = today.getDate();
  for (let offset = -DAYS_BEFORE; offset < DAYS_FROM_TODAY; offset++) {
    const day = new Date(year, month, date + offset);
    days.push({ key: localDateText(day), midnight: day.getTime() });
  }
  return days;
}

/**
 * Groups rows under the 720 days of the window, each list in the order of its times of day. One pass
 * over the sorted rows: a stored `creation_date` is normally the day's local midnight and is looked
 * up as it stands; any other instant is first brought back to its midnight, so a row written by an
 * older build or another tool still lands under its day. Rows outside the window, or without a
 * date, are in no list.
 */
export function groupByDay(rows: readonly LogEntry[], today: Date): AgendaItems {
  const items: AgendaItems = new Map();
  const listByMidnight = new Map<number, LogEntry[]>();
  for (const { key, midnight } of windowDays(today)) {
    const list: LogEntry[] = [];
    items.set(key, list);
    listByMidnight.set(midnight, list);
  }

  for (const row of inDayOrder(rows)) {
    const date = row.creation_date;
    if (typeof date !== 'number' || !Number.isFinite(date)) continue;
    const list = listByMidnight.get(date) ?? listByMidnight.get(startOfLocalDay(date));
    list?.push(row);
  }
  return items;
}

/** The whole filling: read every row, sort and group them around today. */
export async function loadAgendaItems(
  read: () => Promise<LogEntry[]>,
  today: Date = new Date(),
): Promise<AgendaItems> {
  return groupByDay(await read(), today);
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
