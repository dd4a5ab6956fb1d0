/*
 * Registers Jest tests that push entries through restoreQuery into an in-memory SQLite database
 * and then check what landed there. Rows are read back along two paths: selectQuery shows the
 * values the app gets, and the raw handle on the same connection shows how SQLite typed each cell.
 * Nothing runs until a test file calls the exported function, and each test builds its own
 * database, so no rows carry over between them.
 */
import { randomUUID } from 'node:crypto';

import { createEntryDatabase } from '../src/core/db/entryDatabase';
import { restoreInsert } from '../src/core/db/restoreInsert';
import type { LogEntry } from '../src/core/db/types';
import { storedEntry } from './backupFixtures';
import { fixedSource, openTestConnection } from './sqliteConnection';

/**
 * The table must exist before a restore, so it is created here. The source hands out one
 * connection and its close does nothing, which keeps `raw` usable on the very database `db`
 * writes.
 */
async function freshDatabase() {
  const { connection, raw } = openTestConnection();
  const db = createEntryDatabase(fixedSource(connection), randomUUID);
  await db.createTable();
  return { db, raw };
}

/**
 * Values that a way of writing a restore's rows could change: quoting, escapes, text that reads
 * as JSON or a number, NULLs, instants of many digits and fractions. Each platform's way runs the
 * same cases against real SQLite: the Jest project decides which sibling file is loaded.
 */
export function describeRestoredValues() {
  describe('the values a restore writes', () => {
    const awkward: [string, Partial<LogEntry>][] = [
      [
        'quotes, backslashes and SQL',
        { description: `"a", 'b' \\ \\" \\u0041 ; DROP TABLE poop_table; --` },
      ],
      ['line breaks, tabs and separators', { description: 'one\ntwo\r\n\tthree\u2028four\u2029' }],
      ['emoji and Polish letters', { id: '💩-żółć', description: '💩 żółć 👍🏽 ZAŻÓŁĆ' }],
      ['text that reads as JSON or as a number', { id: '12', description: '[1, {"a": null}]' }],
      ['an id with an exponent and the notes "null"', { id: '1e3', description: 'null' }],
      ['empty notes', { description: '' }],
      ['no notes', { description: null }],
      [
        'a day without a movement, nothing answered',
        { type: 8, size: null, color: null, urgency: null, blood: null, painful: null },
      ],
      ['every answer yes', { urgency: true, blood: true, painful: true }],
      ['the first day of year 1', { creation_date: new Date(2000, 0, 1).setFullYear(1) }],
      ['the last instant a date holds', { creation_time: 8.64e15 }],
      ['the first instant a date holds', { creation_time: -8.64e15 }],
      ['a fraction of a millisecond', { creation_time: 1773127800000.5 }],
    ];
    // The storage class SQLite should report for a value. Booleans count as integers because they
    // are stored as 0 or 1. 8.64e15 is whole, so it is an integer too, while 1773127800000.5 is a
    // real.
    const classOf = (value: unknown) =>
      value === null
        ? 'null'
        : typeof value === 'string'
          ? 'text'
          : typeof value === 'boolean' || Number.isInteger(value)
            ? 'integer'
            : 'real';

    // With 100 rows to a run, say, there would be 195 plain rows and 13 awkward ones: the first
    // five awkward rows complete the second run and the other eight make up the third.
    it('stores each as it was given, with its type, across a chunk boundary', async () => {
      // Enough rows for three runs of the INSERT, the awkward ones straddling the second and third.
      const entries = [
        ...Array.from({ length: 2 * restoreInsert.rows - 5 }, (_, i) =>
          storedEntry({ id: `plain-${i}` }),
        ),
        ...awkward.map(([, overrides], i) => storedEntry({ id: `awkward-${i}`, ...overrides })),
      ];
      const { db, raw } = await freshDatabase();

      // No id repeats and the table starts empty, so every row has to count as added.
      await expect(db.restoreQuery(entries)).resolves.toEqual({
        added: entries.length,
        alreadyPresent: 0,
      });
      await expect(db.selectQuery()).resolves.toEqual(entries);
      const columns = Object.keys(storedEntry());
      // typeof is asked of SQLite directly, because equal values from selectQuery would not by
      // themselves prove the type a cell was stored with. Ordering by rowid lines the rows up with
      // `entries`.
      const classes = raw
        .prepare(
          `SELECT ${columns.map((c) => `typeof(${c}) AS ${c}`).join(', ')} FROM poop_table ORDER BY rowid`,
        )
        .all();
      expect(classes).toEqual(
        entries.map((entry) =>
          Object.fromEntries(
            Object.entries(entry).map(([column, value]) => [column, classOf(value)]),
          ),
        ),
      );
    });

    it('stores text as the browser keeps it: up to a NUL, an unpaired surrogate as U+FFFD', async () => {
      const { db } = await freshDatabase();
      await db.restoreQuery([
        storedEntry({ id: 'nul', description: 'before\u0000after' }),
        storedEntry({ id: 'half\ud83d', description: 'x\udca9y' }),
      ]);
      await expect(db.selectQuery()).resolves.toEqual([
        storedEntry({ id: 'nul', description: 'before' }),
        storedEntry({ id: 'half\ufffd', description: 'x\ufffdy' }),
      ]);
    });
  });
}
