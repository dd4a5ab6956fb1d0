// The baselines: SQLite's own work for a range of days, with nothing of the app around it.
import type { Fixture } from './fixture';

const COLUMNS =
  'id, creation_date, creation_time, type, size, color, urgency, blood, painful, description';

/** A range select by `creation_date`, both bounds included, run by better-sqlite3 directly. */
export function rawRangeSelect(raw: Fixture['raw']) {
  const statement = raw.prepare(
    `SELECT ${COLUMNS} FROM poop_table WHERE creation_date BETWEEN ? AND ?`,
  );
  return (start: number, end: number) => statement.all(start, end);
}

/** Whether the app has given the table an index whose first column is `creation_date`. */
export function hasDateIndex(raw: Fixture['raw']): boolean {
  const indexes = raw.prepare("SELECT name FROM pragma_index_list('poop_table')").all() as {
    name: string;
  }[];
  return indexes.some(({ name }) => {
    const [first] = raw.prepare('SELECT name FROM pragma_index_info(?)').all(name) as {
      name: string;
    }[];
    return first?.name === 'creation_date';
  });
}
