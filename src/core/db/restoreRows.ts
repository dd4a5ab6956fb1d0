import { asStoredText } from '../storedText';
import type { BindValue, LogEntry } from './types';

/**
 * How a restore's rows reach SQLite, one way per platform (`restoreInsert.ts` and its `.web`
 * sibling): the statement for a chunk of rows, and the values bound to it.
 */
export interface RestoreInsert {
  /** Rows per run: every run is a trip to the driver, and the progress is told between runs. */
  rows: number;
  /** The INSERT of `rows` rows; the same text for every count where one statement takes any. */
  statement(rows: number): string;
  /** What a run of that statement binds for entries `from` (included) to `to` (excluded). */
  values(entries: readonly LogEntry[], from: number, to: number): BindValue[];
}

// SQLite has no boolean: yes and no are stored as 1 and 0, unset as NULL, as every write does.
const answer = (value: unknown): BindValue =>
  value === undefined || value === null ? null : value ? 1 : 0;

// Text as it reads back once stored, which the merge has already compared ids by: the browser's
// driver cut a bound text at a NUL and made a lone surrogate U+FFFD, and a JSON text would carry
// both through.
const text = (value: string | null | undefined) =>
  value === null || value === undefined ? null : asStoredText(value);

/** A restored entry's ten columns in table order, as they are stored. */
export const restoreRow = (entry: LogEntry): BindValue[] => [
  text(entry.id),
  entry.creation_date ?? null,
  entry.creation_time ?? null,
  entry.type ?? null,
  entry.size ?? null,
  entry.color ?? null,
  answer(entry.urgency),
  answer(entry.blood),
  answer(entry.painful),
  text(entry.description),
];
