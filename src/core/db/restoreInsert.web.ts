import { restoreRow, type RestoreInsert } from './restoreRows';
import { INSERT_ENTRIES_FROM_JSON } from './statements';

/**
 * In the browser each bound value is copied into an object by the driver, cloned into the SQLite
 * worker and bound there one call at a time; a chunk sent as one JSON text is one value, and
 * SQLite unpacks it as fast as it binds. One statement takes any number of rows, so the runs are
 * few: 5,000 rows are a few tens of milliseconds of the worker's time, still several progress
 * reports a second on a slow machine.
 */
export const restoreInsert: RestoreInsert = {
  rows: 5_000,
  statement: () => INSERT_ENTRIES_FROM_JSON,
  values: (entries, from, to) => {
    const rows = [];
    for (let at = from; at < to; at++) rows.push(restoreRow(entries[at]));
    return [JSON.stringify(rows)];
  },
};
