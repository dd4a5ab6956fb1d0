import { asStoredText } from '../storedText';
import { yesNoToColumn, type BindValue, type LogEntry } from './types';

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
  yesNoToColumn(entry.urgency),
  yesNoToColumn(entry.blood),
  yesNoToColumn(entry.painful),
  text(entry.description),
];
