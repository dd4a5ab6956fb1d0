// The day list's rows, kept free of React Native: one list item per entry, so the list mounts only
// the entries on screen, and every height follows from the counts alone.
import type { LogEntry } from '../../core/db/types';
import type { AgendaSection } from './agendaItems';

export const ROW_HEIGHT = 100;
export const ROW_GAP = 2;
/** Above a day's first entry and below its last. */
export const DAY_PADDING = 8;
export const GAP_HEIGHT = 36;

/** One entry beside the day column; the day's first entry carries the day's number and weekday. */
export interface EntryLine {
  kind: 'entry';
  id: string;
  dayKey: string;
  entry: LogEntry;
  first: boolean;
  last: boolean;
  /** The day of the month, on the day's first entry only. */
  dayNumber?: string;
  /** 0 for Sunday, as `Date.getDay` counts; on the day's first entry only. */
  weekday?: number;
}

/** A run of days without entries, as one short line. */
export interface GapLine {
  kind: 'gap';
  id: string;
  text: string;
}

export type DayRow = EntryLine | GapLine;

export interface DayRows {
  rows: DayRow[];
  /** Where each row begins, from the top of the list; one more at the end, the whole length. */
  offsets: number[];
  /** The row each section begins with, by the section's index. */
  rowOfSection: number[];
}

export const rowHeight = (row: DayRow) =>
  row.kind === 'gap'
    ? GAP_HEIGHT
    : ROW_HEIGHT + (row.first ? DAY_PADDING : ROW_GAP) + (row.last ? DAY_PADDING : 0);

/**
 * The rows of the day list, built once per filling. The day texts are worked out here, once per
 * day, from the key itself: a key is a local calendar date, so its weekday is that of the date's
 * own midnight, whatever the clock changes around it.
 */
export function dayRows(sections: readonly AgendaSection[]): DayRows {
  const rows: DayRow[] = [];
  const offsets: number[] = [];
  const rowOfSection: number[] = [];
  let offset = 0;
  // The table does not make ids unique, and a row written by another tool may have none: such a
  // row still needs a key of its own.
  const taken = new Set<string>();
  const rowId = (entry: LogEntry, key: string, index: number) => {
    const id = entry.id && !taken.has(entry.id) ? entry.id : `${key}#${index}`;
    taken.add(id);
    return `entry-${id}`;
  };
  const add = (row: DayRow) => {
    rows.push(row);
    offsets.push(offset);
    offset += rowHeight(row);
  };

  for (const section of sections) {
    rowOfSection.push(rows.length);
    if (section.kind === 'gap') {
      const text =
        section.first === section.last ? section.first : `${section.first} – ${section.last}`;
      add({ kind: 'gap', id: `gap-${section.first}`, text });
      continue;
    }
    const { key, entries } = section;
    const [year, month, day] = key.split('-').map(Number);
    entries.forEach((entry, index) => {
      const first = index === 0;
      add({
        kind: 'entry',
        id: rowId(entry, key, index),
        dayKey: key,
        entry,
        first,
        last: index === entries.length - 1,
        ...(first && {
          dayNumber: String(day),
          weekday: new Date(year, month - 1, day).getDay(),
        }),
      });
    });
  }
  offsets.push(offset);
  return { rows, offsets, rowOfSection };
}
