import { restoreRow, type RestoreInsert } from './restoreRows';
import { INSERT_ENTRY } from './statements';
import type { BindValue } from './types';

const ROW_PLACEHOLDERS = INSERT_ENTRY.slice(INSERT_ENTRY.lastIndexOf('('));

/**
 * On a phone (and under Node) every value is bound on its own: the driver binds natively, and
 * under Node that took about half the time of SQLite unpacking the same rows from a JSON text.
 * 500 rows bind 5,000 values, well inside the 32,766 of the SQLite builds the app ships.
 */
export const restoreInsert: RestoreInsert = {
  rows: 500,
  statement: (rows) => INSERT_ENTRY + `, ${ROW_PLACEHOLDERS}`.repeat(rows - 1),
  values: (entries, from, to) => {
    const values: BindValue[] = [];
    for (let at = from; at < to; at++) values.push(...restoreRow(entries[at]));
    return values;
  },
};
