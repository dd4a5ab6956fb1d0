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

export interface Fixture {
  database: EntryDatabase;
  raw: ReturnType<typeof openTestConnection>['raw'];
  count: number;
  years: number;
}

// The same diary on every run, so figures taken before and after a change describe one table.
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * A real SQLite table (better-sqlite3, the app's own statements) holding `count` entries spread
 * over the `years` years that end today, in random order, with every type, size, colour and
 * answer: a diary kept for years, most of it older than the history's window.
 */
export async function filledDatabase(count = ENTRY_COUNT, years = 2): Promise<Fixture> {
  const { connection, raw } = openTestConnection();
  const database = createEntryDatabase(fixedSource(connection), randomUUID);
  await database.createTable();
  const random = seeded(count * 31 + years);
  const days = Math.round(years * 365);
  raw.exec('BEGIN');
  const writes: Promise<void>[] = [];
  for (let i = 0; i < count; i++) {
    const creationDate = localMidnight(-Math.floor(random() * days));
    writes.push(
      database.insertQuery({
        creationDate,
        creationTime: creationDate + Math.floor(random() * DAY),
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
  return { database, raw, count, years };
}
