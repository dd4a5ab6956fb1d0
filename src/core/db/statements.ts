// The stored files of every install depend on these texts: change them only with a migration.
export const DATABASE_NAME = 'SQLite.db';

export const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS poop_table (id TEXT, creation_date INTEGER, creation_time INTEGER, type INTEGER, size INTEGER, color INTEGER, urgency BOOL, blood BOOL, painful BOOL, description TEXT)';

export const INSERT_ENTRY =
  'INSERT INTO poop_table (id, creation_date, creation_time, type, size, color, urgency, blood, painful, description) VALUES ( ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

export const UPDATE_ENTRY =
  'UPDATE poop_table SET creation_date = ? , creation_time = ?, type = ?, size = ?, color = ?, urgency = ?, blood = ?, painful = ?, description = ? WHERE id = ?';

export const DELETE_ENTRY = 'DELETE FROM poop_table WHERE id = ?';

export const SELECT_ALL = 'SELECT * FROM poop_table';

// Sent with the table's creation at every start, so a diary made by an earlier build gains it
// on its next start. Every read of a range of days goes through it rather than the whole table.
export const CREATE_DATE_INDEX =
  'CREATE INDEX IF NOT EXISTS poop_table_creation_date ON poop_table (creation_date)';

// A restore that more than doubles the diary builds the index again after its rows, inside its
// transaction (CREATE_DATE_INDEX), rather than keep it up to date row by row.
export const DROP_DATE_INDEX = 'DROP INDEX IF EXISTS poop_table_creation_date';

// The page cache, in KiB when negative. A large restore runs with room for the whole table, as
// its writes through the date index land all over it.
export const CACHE_SIZE = 'PRAGMA cache_size';

// The columns by name rather than `*`: the ten fields of an entry, and no more. Rows come in the
// order they were stored (rowid), as a plain scan gave them before the index: the analysis lists
// types and colours in order of first appearance, and the index alone would hand them out by day.
export const SELECT_BY_DATE =
  'SELECT id, creation_date, creation_time, type, size, color, urgency, blood, painful, description FROM poop_table WHERE creation_date BETWEEN ? AND ? ORDER BY rowid';

// The history's window: the days from one local midnight up to, not including, another, so a
// day stored as some other instant than its midnight is still caught. Ordered by the instant,
// NULL first, then as stored: within a day that is already the order of times of day unless an
// entry was moved to it from another day.
export const SELECT_DAYS_BY_TIME =
  'SELECT id, creation_date, creation_time, type, size, color, urgency, blood, painful, description FROM poop_table WHERE creation_date >= ? AND creation_date < ? ORDER BY creation_time, rowid';

// The backup screen's own statements.
export const COUNT_ENTRIES = 'SELECT COUNT(*) AS count FROM poop_table';

export const SELECT_IDS = 'SELECT id FROM poop_table';

// A restore's rows, many at a time: one JSON text of rows, each the ten columns in table order,
// unpacked by SQLite itself. One bound value per run instead of ten per row, which the browser's
// driver would otherwise copy into an object and bind one by one. `->>` gives the SQL value: text
// unescaped, whole numbers as integers, null as NULL. json_each hands the rows out in array order,
// so they are stored in the file's order.
export const INSERT_ENTRIES_FROM_JSON =
  'INSERT INTO poop_table (id, creation_date, creation_time, type, size, color, urgency, blood, painful, description) SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3, value ->> 4, value ->> 5, value ->> 6, value ->> 7, value ->> 8, value ->> 9 FROM json_each(?)';

/**
 * Sent on every connection as it opens, before anything else. Without it SQLite only marks what a
 * delete removes as free, and every deleted note stays readable in the file (the browser keeps it
 * in the origin's storage) until the page happens to be reused; with it the freed bytes are
 * overwritten as they are freed, by a single entry's delete and by an erase of the whole diary.
 * It is a setting of the connection, not of the file, so each new one needs it again.
 */
export const SECURE_DELETE = 'PRAGMA secure_delete = ON';

export const BEGIN = 'BEGIN';
export const COMMIT = 'COMMIT';
export const ROLLBACK = 'ROLLBACK';

/** Asked only after a failed insert: did the entry reach the file all the same? */
export const SELECT_ID = 'SELECT id FROM poop_table WHERE id = ?';

/** Erasing the whole diary, on the person's typed confirmation. */
export const DELETE_ALL_ENTRIES = 'DELETE FROM poop_table';
