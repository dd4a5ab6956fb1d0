import { randomUUID } from 'expo-crypto';
import { openDatabaseAsync } from 'expo-sqlite';

import { createEntryDatabase } from './entryDatabase';
import type { SqlConnection } from './types';

export type { RestoreProgress, RestoreResult } from './entryDatabase';
export type { LogEntry, LogRecord, YesNo } from './types';

function openConnection(): Promise<SqlConnection> {
  const opening: Promise<SqlConnection> = openDatabaseAsync('SQLite.db');
  opening.catch((error: unknown) => {
    console.log('ERROR: ' + String(error));
  });
  return opening;
}

// Opened once when the app loads and kept for its whole life. A failed open is logged above;
// every later operation then fails with the same error instead of waiting forever.
const database = createEntryDatabase(openConnection(), randomUUID);

export const {
  createTable,
  insertQuery,
  updateQuery,
  deleteQuery,
  selectQuery,
  selectQueryByDate,
  countQuery,
  restoreQuery,
} = database;
