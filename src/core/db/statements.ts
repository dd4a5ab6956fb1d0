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

export const SELECT_BY_DATE = 'SELECT * FROM poop_table WHERE creation_date BETWEEN ? AND ?';

// The backup screen's own statements; the six above stay exactly as they are.
export const COUNT_ENTRIES = 'SELECT COUNT(*) AS count FROM poop_table';

export const SELECT_IDS = 'SELECT id FROM poop_table';

export const BEGIN = 'BEGIN';
export const COMMIT = 'COMMIT';
export const ROLLBACK = 'ROLLBACK';

/** Asked only after a failed insert: did the entry reach the file all the same? */
export const SELECT_ID = 'SELECT id FROM poop_table WHERE id = ?';

/** Erasing the whole diary, on the person's typed confirmation. */
export const DELETE_ALL_ENTRIES = 'DELETE FROM poop_table';
