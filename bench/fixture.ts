import { randomUUID } from 'node:crypto';

import { fixedSource, openTestConnection } from '../jest/sqliteConnection';
import { createEntryDatabase, type EntryDatabase } from '../src/core/db/entryDatabase';

export const ENTRY_COUNT = 20_000;
const DAY = 24 * 60 * 60 * 1000;

/** Local midnight `offset` days from today, the way the app stores an entry's day. */
export function localMidnight(offset: number): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day.getTime();
}

/**
 * A real SQLite table (better-sqlite3, the app's own statements) holding `count` entries spread
 * over two years around today, in random order, with every type, size, colour and answer.
 */
export async function filledDatabase(
  count = ENTRY_COUNT,
): Promise<{ database: EntryDatabase; raw: ReturnType<typeof openTestConnection>['raw'] }> {
  const { connection, raw } = openTestConnection();
  const database = createEntryDatabase(fixedSource(connection), randomUUID);
  await database.createTable();
  raw.exec('BEGIN');
  const writes: Promise<void>[] = [];
  for (let i = 0; i < count; i++) {
    const offset = Math.floor(Math.random() * 730) - 365;
    const creationDate = localMidnight(offset);
    writes.push(
      database.insertQuery({
        creationDate,
        creationTime: creationDate + Math.floor(Math.random() * DAY),
        type: 1 + (i % 8),
        size: 1 + (i % 3),
        color: 1 + (i % 8),
        urgency: i % 2 === 0,
        blood: i % 5 === 0,
        painful: i % 3 === 0,
        description: i % 4 === 0 ? `note ${i} with "quotes", commas and émoji 🙂` : '',
      }),
    );
  }
  await Promise.all(writes);
  raw.exec('COMMIT');
  return { database, raw };
}
