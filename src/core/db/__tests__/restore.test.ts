/*
 * Runs restores against real SQLite and checks both what the caller is told and which rows are
 * left. Backup text goes through restoreBackup, or ready entries go straight to restoreQuery, and
 * the result is read back through the database object or through the raw handle underneath it.
 * Wrapping the connection before the database is built lets a test fail, count or time statements
 * without changing the code under test. Each test opens its own diary, so no rows carry over. The
 * shared cases on restored values are registered at the end.
 */
import { randomUUID } from 'node:crypto';

import { backupText, storedEntry } from '../../../../jest/backupFixtures';
import { describeRestoredValues } from '../../../../jest/restoredValues';
import {
  fixedSource,
  openTestConnection,
  type TestConnectionOptions,
} from '../../../../jest/sqliteConnection';
import { makeBackupFile, restoreBackup } from '../../backup';
import { createEntryDatabase } from '../entryDatabase';
import type { SqlConnection } from '../types';

/**
 * `wrap` gets the connection before the database object sees it, so a wrapper meets the statements
 * of createTable too. `raw` goes round the wrapper, so assertions made through it are neither
 * failed nor counted.
 */
async function freshDatabase(options: TestConnectionOptions = {}, wrap = (c: SqlConnection) => c) {
  const { connection, raw } = openTestConnection(options);
  const db = createEntryDatabase(fixedSource(wrap(connection)), randomUUID);
  await db.createTable();
  return { db, raw };
}

/**
 * Selecting rowid as well means a row deleted and written again under another rowid would show as
 * a change, even with equal columns.
 */
const tableRows = (raw: ReturnType<typeof openTestConnection>['raw']) =>
  raw.prepare('SELECT rowid, * FROM poop_table ORDER BY rowid').all();

const indexes = (raw: ReturnType<typeof openTestConnection>['raw']) =>
  raw
    .prepare("SELECT name FROM sqlite_master WHERE type = 'index'")
    .all()
    .map((row) => (row as { name: string }).name);

describe('restoring a backup into the diary', () => {
  it('adds new entries with their ids, keeps the device copy of a known id, and adds nothing twice', async () => {
    const { db } = await freshDatabase();
    await db.insertQuery({ ...storedEntry(), description: 'on the device' });
    // The id is read back from the table so that the file's first entry is sure to collide with
    // it.
    const [onDevice] = await db.selectQuery();
    // Of these four, the first is already known, the next two are added, and the last is refused
    // because size ids stop at 3. Refusals count places from 1, hence index 4.
    const file = backupText([
      storedEntry({ id: onDevice.id, description: 'from the file' }),
      storedEntry({ id: 'new-1', type: 8, size: null, color: null, urgency: null }),
      storedEntry({ id: 'new-2', blood: false }),
      { ...storedEntry({ id: 'bad' }), size: 5 },
    ]);
    const progress: [number, number][] = [];

    await expect(
      restoreBackup(file, db, (written, total) => progress.push([written, total])),
    ).resolves.toEqual({
      kind: 'restored',
      added: 2,
      alreadyPresent: 1,
      refused: [{ index: 4, field: 'size', value: 5 }],
    });
    // The total at the end is the 2 entries added, not the 4 in the file.
    expect(progress.at(-1)).toEqual([2, 2]);
    const rows = await db.selectQuery();
    expect(rows).toEqual([
      onDevice,
      storedEntry({ id: 'new-1', type: 8, size: null, color: null, urgency: null }),
      storedEntry({ id: 'new-2', blood: false }),
    ]);

    // The three now present are the device's own entry, new-1 and new-2. The bad entry is refused
    // again and never counts as present.
    await expect(restoreBackup(file, db)).resolves.toMatchObject({ added: 0, alreadyPresent: 3 });
    await expect(db.selectQuery()).resolves.toEqual(rows);
  });

  // Cut at 150 characters, the text no longer parses but still opens like a backup and names the
  // format, so it is damaged; the last text does not start with a brace, so it is not a backup at
  // all.
  it.each([
    ['a newer version', backupText([storedEntry()], { version: 2 }), 'newerVersion'],
    [
      'a truncated file',
      backupText([storedEntry(), storedEntry({ id: 'b' })]).slice(0, 150),
      'damaged',
    ],
    ['another kind of file', 'PK\u0003\u0004 not json', 'notBackup'],
  ])('refuses %s without sending a statement', async (_label, text, problem) => {
    const log: NonNullable<TestConnectionOptions['log']> = [];
    const { db, raw } = await freshDatabase({ log });
    await db.insertQuery(storedEntry());
    const before = tableRows(raw);
    // Counted after the setup's own statements, so only something sent by the restore could
    // lengthen the log.
    const sent = log.length;

    await expect(restoreBackup(text, db)).resolves.toMatchObject({ kind: 'refused', problem });
    expect(log).toHaveLength(sent);
    expect(tableRows(raw)).toEqual(before);
  });

  // From 10,000 rows the restore drops the date index and builds it again before its commit.
  it.each([1_600, 10_150])(
    'writes nothing when an insert of %s fails half-way, and the diary goes on working',
    async (count) => {
      let inserts = 0;
      // The && keeps other statements from being counted. As the count goes past 3 it never
      // matches again, so the insert after the failure can succeed.
      const failsThird = (source: string) => source.startsWith('INSERT') && ++inserts === 3;
      const { db, raw } = await freshDatabase({}, (connection) => ({
        ...connection,
        runAsync: (source, params) =>
          failsThird(source)
            ? Promise.reject(new Error('disk I/O error'))
            : connection.runAsync(source, params),
        // A prepared INSERT has to fail when it runs, not when it is compiled: one compiled
        // statement may run many times, and each run counts.
        prepareAsync: async (source) => {
          const statement = await connection.prepareAsync(source);
          return {
            ...statement,
            executeAsync: (params) =>
              failsThird(source)
                ? Promise.reject(new Error('disk I/O error'))
                : statement.executeAsync(params),
          };
        },
      }));
      await db.insertQuery(storedEntry());
      const before = tableRows(raw);
      // Enough entries for several INSERT statements: the first ones have written rows by then.
      const entries = Array.from({ length: count }, (_, i) => storedEntry({ id: `restored-${i}` }));

      await expect(db.restoreQuery(entries)).rejects.toThrow('disk I/O error');
      expect(tableRows(raw)).toEqual(before);
      // With 10,150 entries the date index has been dropped by the time the insert fails, so the
      // rollback must bring it back along with the rows.
      expect(indexes(raw)).toEqual(['poop_table_creation_date']);
      expect(raw.inTransaction).toBe(false);

      await db.insertQuery(storedEntry({ description: 'after the failure' }));
      await expect(db.countQuery()).resolves.toBe(2);
    },
  );

  it('compiles its INSERT once, writes in a few large runs and reports a few times a second', async () => {
    // Time stands still except when a prepared statement runs, so the number of reports depends on
    // the runs and not on the speed of the machine.
    let clock = Date.UTC(2026, 2, 10);
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    let prepares = 0;
    let insertRuns = 0;
    const { db, raw } = await freshDatabase({}, (connection) => ({
      ...connection,
      runAsync: (source, params) => {
        if (source.startsWith('INSERT')) insertRuns++;
        return connection.runAsync(source, params);
      },
      prepareAsync: async (source) => {
        prepares++;
        const statement = await connection.prepareAsync(source);
        return {
          ...statement,
          // Each run takes 100 ms of a slow phone's time.
          executeAsync: (params) => {
            insertRuns++;
            clock += 100;
            return statement.executeAsync(params);
          },
        };
      },
    }));
    const entries = Array.from({ length: 10_150 }, (_, i) => storedEntry({ id: `restored-${i}` }));
    const progress: [number, number][] = [];
    const started = clock;
    const cacheBefore = raw.prepare('PRAGMA cache_size').get();
    try {
      await db.restoreQuery(entries, (written, total) => progress.push([written, total]));
    } finally {
      // Put back even when the restore throws; otherwise later tests would read a stopped clock.
      now.mockRestore();
    }

    expect(raw.prepare('SELECT COUNT(*) AS count FROM poop_table').get()).toEqual({
      count: 10_150,
    });
    expect(indexes(raw)).toEqual(['poop_table_creation_date']);
    // The connection's own page cache again once the restore is done.
    expect(raw.prepare('PRAGMA cache_size').get()).toEqual(cacheBefore);
    expect(prepares).toBe(1);
    // At most 25 runs for 10,150 rows means at least 406 rows a run on average.
    expect(insertRuns).toBeLessThanOrEqual(25);
    expect(progress[0]).toEqual([0, 10_150]);
    expect(progress.at(-1)).toEqual([10_150, 10_150]);
    const written = progress.map(([count]) => count);
    // Compared with a sorted copy, since sort reorders in place and would otherwise compare the
    // array with itself.
    expect(written).toEqual([...written].sort((a, b) => a - b));
    // Something in between on a restore that takes seconds, but no more than four a second.
    expect(progress.length).toBeGreaterThan(2);
    // The 2 allows for the first and last reports. With 25 runs of 100 ms, 2,500 ms pass and the
    // limit is 2 + 10 = 12.
    expect(progress.length).toBeLessThanOrEqual(2 + (clock - started) / 250);
  });

  it('runs as one task in call order: nothing lands inside it, a later read sees all of it', async () => {
    // The driver answers the earliest calls last; only the queue keeps the restore whole.
    const { db } = await freshDatabase({ latency: (call) => Math.max(0, 30 - call * 3) });
    // None of the three calls is awaited before the next is made, so they are all pending
    // together.
    const restored = db.restoreQuery(['a', 'b', 'c'].map((id) => storedEntry({ id })));
    const inserted = db.insertQuery({ description: 'issued after' });
    const read = db.selectQuery();
    await Promise.all([restored, inserted]);
    // Restored ids are one letter long, while the inserted entry has a random UUID, so its
    // description stands in for it.
    expect((await read).map((row) => (row.id.length === 1 ? row.id : row.description))).toEqual([
      'a',
      'b',
      'c',
      'issued after',
    ]);
  });

  it('gives back 20,000 entries column by column in an empty diary', async () => {
    const source = await freshDatabase();
    // One transaction around the 20,000 inserts spares a commit for each of them.
    source.raw.exec('BEGIN');
    for (let i = 0; i < 20_000; i++) {
      // Days past the end of January roll over into later months, and after 700 entries the days
      // repeat, so many entries share a day.
      const day = new Date(2025, 0, 1 + (i % 700)).getTime();
      // Every eighth entry has type 8, and a third of those have no size, colour or urgency: i =
      // 15 gives nulls there, while i = 7 gives size 2 and colour 8.
      await source.db.insertQuery({
        creationDate: day,
        creationTime: day + ((i * 7919) % 86_400_000),
        type: 1 + (i % 8),
        size: i % 8 === 7 && i % 3 === 0 ? null : 1 + (i % 3),
        color: i % 8 === 7 && i % 3 === 0 ? null : 1 + (i % 8),
        urgency: i % 8 === 7 && i % 3 === 0 ? null : i % 2 === 0,
        blood: i % 5 === 0,
        painful: i % 3 === 0 ? null : i % 3 === 1,
        description: i % 4 === 0 ? `note ${i}: "a, b"\n💩 żółć '; DROP TABLE x; --` : '',
      });
    }
    source.raw.exec('COMMIT');
    const file = await makeBackupFile(source.db, Date.now());

    const target = await freshDatabase();
    await expect(restoreBackup(file.content, target.db)).resolves.toEqual({
      kind: 'restored',
      added: 20_000,
      alreadyPresent: 0,
      refused: [],
    });
    // Rowids are compared too, so the entries must also come back in the order they were first
    // inserted.
    expect(tableRows(target.raw)).toEqual(tableRows(source.raw));
  });
});

// The phones' way of binding the rows; restoreInsert.web.test.ts runs the same on the browser's.
describeRestoredValues();
