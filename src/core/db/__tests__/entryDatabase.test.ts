/*
 * Runs the entry database against real SQLite and checks both what the app reads back and what the
 * file holds. Most tests open a temporary file, create the table, act through the database's
 * queries, then compare those queries with a separate read of the file. That second view matters
 * because a connection also sees its own uncommitted rows. The fault tests arm one failure, delay
 * or silence just before the step it should hit, then check the error, the rows left and the
 * number of opens. Temporary files are collected in one list and removed after each test.
 */
import { randomUUID } from 'node:crypto';

import {
  fixedSource,
  openTestConnection,
  openTestDatabase,
  type TestConnectionOptions,
} from '../../../../jest/sqliteConnection';
import { nothingOfAMovement } from '../../../../jest/entries';
import { createEntryDatabase, STORAGE_TIMEOUT_MS } from '../entryDatabase';
import { EntryGoneError, StorageTimeoutError } from '../errors';
import { INSERT_ENTRY } from '../statements';
import type { ConnectionSource, LogRecord } from '../types';

/**
 * A fixed 24 hours. The tests compare stored numbers and never ask which local day they fall on,
 * so a clock change would not matter.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is the local start of 10 March 2026.
 */
const MIDNIGHT = new Date(2026, 2, 10).getTime();

/**
 * Input in the shape the app saves, with camel-case dates; rows come back with creation_date and
 * creation_time instead. Overrides are spread last, so a test names just the fields it cares
 * about, and an explicit null replaces the default.
 */
const record = (overrides: LogRecord = {}): LogRecord => ({
  creationDate: MIDNIGHT,
  creationTime: MIDNIGHT + 8 * 60 * 60 * 1000,
  type: 4,
  size: 2,
  color: 2,
  urgency: false,
  blood: true,
  painful: false,
  description: 'after coffee',
  ...overrides,
});

const files: (() => void)[] = [];
// splice(0) empties the list as it hands the removers over, so no file is removed again after a
// later test.
afterEach(() => files.splice(0).forEach((remove) => remove()));

/** The app's database over a real SQLite file, with the file's faults and a fresh reader. */
async function freshDatabase(options: TestConnectionOptions = {}) {
  // The file is listed for removal before the table is made, so it goes away even if creation
  // fails. Creating the table also uses the first open, which is why later tests count opens from
  // 1.
  const file = openTestDatabase(options);
  files.push(file.remove);
  const db = createEntryDatabase(file.source, randomUUID);
  await db.createTable();
  return { db, file };
}

describe('entry database against real SQLite', () => {
  // Installed diaries and their backups hold this table as it is: what the app writes must read
  // back the same through any SQLite, in the columns and the values they have always had.
  it('keeps each entry in poop_table as a fresh start reads it, answers as 1, 0 and NULL', async () => {
    const { db, file } = await freshDatabase();
    // An id inside the record is not used: the entry gets one from the generator, as the check on
    // kept.id shows.
    await db.insertQuery(record({ id: 'ignored', painful: null }));
    await db.insertQuery(record({ type: 6 }));
    const [kept, gone] = file.readStored<{ id: string }>();
    // The update turns a type 4 entry into type 8 and must put NULL where values were, not leave
    // the old size, colour and answers in place.
    await db.updateQuery({ ...record({ type: 8, ...nothingOfAMovement }), id: kept.id });
    await db.deleteQuery(gone.id);

    const columns = file.readStored<{ name: string; type: string }>(
      "SELECT name, type FROM pragma_table_info('poop_table')",
    );
    // Names, declared types and their order are all compared, so renaming, retyping or moving a
    // column fails here.
    expect(columns.map(({ name, type }) => `${name} ${type}`)).toEqual([
      'id TEXT',
      'creation_date INTEGER',
      'creation_time INTEGER',
      'type INTEGER',
      'size INTEGER',
      'color INTEGER',
      'urgency BOOL',
      'blood BOOL',
      'painful BOOL',
      'description TEXT',
    ]);
    expect(kept.id).not.toBe('ignored');
    // Exactly one row may remain, which also proves the deletion took the second entry and not the
    // first.
    expect(file.readStored()).toEqual([
      {
        id: kept.id,
        creation_date: MIDNIGHT,
        creation_time: MIDNIGHT + 8 * 60 * 60 * 1000,
        type: 8,
        ...nothingOfAMovement,
        description: 'after coffee',
      },
    ]);
    // One answer of each kind, read straight from the file: yes is 1, no is 0 and unset is NULL.
    // The row is at index 1, after the type 8 entry.
    await db.insertQuery(record({ urgency: true, blood: false, painful: null }));
    expect(
      file.readStored<{ urgency: unknown; blood: unknown; painful: unknown }>()[1],
    ).toMatchObject({ urgency: 1, blood: 0, painful: null });
    await expect(db.selectQueryByDate(MIDNIGHT, MIDNIGHT)).resolves.toHaveLength(2);
  });

  it('round-trips every field, with yes, no and unset answers kept apart', async () => {
    const { db } = await freshDatabase();
    await db.insertQuery(record({ urgency: true, blood: false, painful: null }));
    const [row] = await db.selectQuery();
    // toEqual compares the whole row, so answers must come back as true, false and null, not as
    // SQLite's 1, 0 and NULL. The pattern accepts a version 4 UUID: a 4 opens the third group and
    // 8, 9, a or b the fourth.
    expect(row).toEqual({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      creation_date: MIDNIGHT,
      creation_time: MIDNIGHT + 8 * 60 * 60 * 1000,
      type: 4,
      size: 2,
      color: 2,
      urgency: true,
      blood: false,
      painful: null,
      description: 'after coffee',
    });
  });

  it.each([
    ['quotes', `He said "it's fine"`],
    ['SQL', "'); DROP TABLE poop_table; --"],
    ['emoji', '💩 ok 👍🏽'],
    ['Polish letters', 'Zażółć gęślą jaźń ŻÓŁTY'],
    ['right-to-left text', 'שלום עליכם مرحبا'],
    ['an empty note', ''],
  ])('stores a note with %s exactly', async (_label, note) => {
    // The quote in the SQL example would end a string literal if notes were pasted into the
    // statement, so the note has to travel as a bound value.
    const { db } = await freshDatabase();
    await db.insertQuery(record({ description: note }));
    const rows = await db.selectQuery();
    expect(rows).toHaveLength(1);
    expect(rows[0].description).toBe(note);
  });

  describe('selecting by date', () => {
    // Five days in a row, from 9 to 13 March. The ranges below use days[1] to days[3], so an entry
    // lies just outside on each side and a bound that is off by one day shows up.
    const days = [-1, 0, 1, 2, 3].map((offset) => MIDNIGHT + offset * DAY);

    it.each([
      ['both bounds included', days[1], days[3], [days[1], days[2], days[3]]],
      ['a one-day range', days[2], days[2], [days[2]]],
      ['start after end', days[3], days[1], []],
    ])('%s', async (_label, start, end, expected) => {
      const { db } = await freshDatabase();
      for (const day of days) await db.insertQuery(record({ creationDate: day }));
      const rows = await db.selectQueryByDate(start, end);
      expect(rows.map((row) => row.creation_date)).toEqual(expected);
    });

    it('gives the rows in the order they were stored, not by day', async () => {
      const { db } = await freshDatabase();
      // The entry stored at 2 is on days[4], past the range, so it is missing below. Sorted by day
      // the rest would read 1, 4, 3, 0; the expected 0, 1, 3, 4 is the order of insertion. A read
      // through the index on the day could easily give the sorted one.
      const stored = [days[3], days[1], days[4], days[2], days[1]];
      for (const [at, day] of stored.entries()) {
        await db.insertQuery(record({ creationDate: day, description: `stored ${at}` }));
      }
      const rows = await db.selectQueryByDate(days[1], days[3]);
      expect(rows.map((row) => row.description)).toEqual([
        'stored 0',
        'stored 1',
        'stored 3',
        'stored 4',
      ]);
    });

    it('gives zero rows and no error on an empty table', async () => {
      const { db } = await freshDatabase();
      await expect(db.selectQuery()).resolves.toEqual([]);
      await expect(db.selectQueryByDate(0, Number.MAX_SAFE_INTEGER)).resolves.toEqual([]);
    });
  });

  it('makes two rows with different ids from two inserts of one record', async () => {
    const { db } = await freshDatabase();
    // The same object is passed twice, so an insert that wrote its new id into the record, or
    // reused one, would be caught.
    const same = record();
    await db.insertQuery(same);
    await db.insertQuery(same);
    const rows = await db.selectQuery();
    expect(rows).toHaveLength(2);
    expect(rows[0].id).not.toBe(rows[1].id);
  });

  it('reports an update or deletion of an id no row has, changing nothing', async () => {
    const { db } = await freshDatabase();
    await db.insertQuery(record());
    const before = await db.selectQuery();
    // To SQLite an UPDATE or DELETE that matches no row is a success, so the database has to
    // notice the missing row itself and report it.
    await expect(
      db.updateQuery({ ...record({ type: 1 }), id: 'no-such-id' }),
    ).rejects.toBeInstanceOf(EntryGoneError);
    await expect(db.deleteQuery('no-such-id')).rejects.toBeInstanceOf(EntryGoneError);
    await expect(db.selectQuery()).resolves.toEqual(before);
  });

  it('keeps every row when the table is created again at the next start', async () => {
    const { db } = await freshDatabase();
    await db.insertQuery(record());
    await db.insertQuery(record({ type: 8 }));
    const before = await db.selectQuery();
    // Creation runs over a filled table, twice, as it does at each start; it must neither fail nor
    // replace what is there.
    await db.createTable();
    await db.createTable();
    await expect(db.selectQuery()).resolves.toEqual(before);
  });

  describe('the index on the day', () => {
    // The same ten columns without any index, to stand for a diary that already exists when the
    // app starts.
    const OLD_TABLE =
      'CREATE TABLE poop_table (id TEXT, creation_date INTEGER, creation_time INTEGER, type INTEGER, size INTEGER, color INTEGER, urgency BOOL, blood BOOL, painful BOOL, description TEXT)';

    /** The plan SQLite makes for every statement a range read sent. */
    async function rangeReadPlans(
      db: ReturnType<typeof createEntryDatabase>,
      file: ReturnType<typeof openTestDatabase>,
      log: NonNullable<TestConnectionOptions['log']>,
    ) {
      // Remembers the log's length, so only statements sent by the two range reads are explained,
      // each with the values it was sent with.
      const sent = log.length;
      await db.selectQueryByDate(MIDNIGHT, MIDNIGHT + DAY);
      await db.selectDaysQuery(MIDNIGHT, MIDNIGHT + DAY);
      return log.slice(sent).map(({ source, params }) =>
        file
          .readStored<{ detail: string }>(`EXPLAIN QUERY PLAN ${source}`, params)
          .map(({ detail }) => detail)
          .join('; '),
      );
    }

    it.each([
      ['a new diary', false],
      ['a diary an earlier build made, entries and all', true],
    ])('is there after the start of %s, and the range reads use it', async (_label, old) => {
      const log: NonNullable<TestConnectionOptions['log']> = [];
      const file = openTestDatabase({ log });
      files.push(file.remove);
      if (old) {
        // Fills the file through its own connection and closes it before the app's database opens
        // the same file.
        const earlier = await file.source.open();
        await earlier.runAsync(OLD_TABLE, []);
        await earlier.runAsync(INSERT_ENTRY, ['kept', MIDNIGHT, MIDNIGHT, 4, 2, 2, 0, 1, 0, 'a']);
        await earlier.closeAsync();
      }
      const db = createEntryDatabase(file.source, randomUUID);
      await db.createTable();
      // The second creation must find the index in place and not add another.
      await db.createTable();

      // Gives one row for each column of each index, so a second index or a second column would
      // lengthen the list.
      const indexes = file.readStored<{ name: string; column: string }>(
        "SELECT il.name, ii.name AS 'column' FROM pragma_index_list('poop_table') il, pragma_index_info(il.name) ii",
      );
      expect(indexes.map(({ column }) => column)).toEqual(['creation_date']);
      // The expected text is a plain string, so its brackets and question marks are literal.
      // SQLite prints > and < in a plan for inclusive bounds as well, so this does not contradict
      // the reads that include both ends. A plan that scanned the table would not contain it.
      for (const plan of await rangeReadPlans(db, file, log)) {
        expect(plan).toMatch(
          `USING INDEX ${indexes[0].name} (creation_date>? AND creation_date<?)`,
        );
      }
      // The old diary still has its one entry after gaining the index; the new one is empty.
      await expect(db.selectQuery()).resolves.toHaveLength(old ? 1 : 0);
    });
  });

  it('reads the NULLs of a type-8 update back as unset', async () => {
    const { db } = await freshDatabase();
    await db.insertQuery(record());
    const [stored] = await db.selectQuery();
    await db.updateQuery({
      id: stored.id,
      creationDate: MIDNIGHT,
      creationTime: MIDNIGHT,
      type: 8,
      ...nothingOfAMovement,
      description: 'nothing today',
    });
    const [row] = await db.selectQuery();
    expect(row).toMatchObject({ id: stored.id, type: 8, ...nothingOfAMovement });
  });

  it('completes a burst issued without waiting as if run one by one', async () => {
    // The driver finishes the earliest calls last; only the app's own queue keeps the order.
    const { db } = await freshDatabase({ latency: (call) => Math.max(0, 40 - call * 8) });
    // Nothing is awaited between these calls, so each read must see exactly the writes issued
    // before it: one row for the first, two for the second.
    const first = db.insertQuery(record({ description: 'first' }));
    const countAfterFirst = db.selectQuery();
    const second = db.insertQuery(record({ description: 'second', blood: false }));
    const window = db.selectQueryByDate(MIDNIGHT, MIDNIGHT);
    await Promise.all([first, second]);

    // Checked after both inserts are done, yet still one row: the read ran in its place in the
    // queue and not when its result was awaited.
    expect((await countAfterFirst).map((row) => row.description)).toEqual(['first']);
    expect((await window).map((row) => row.description)).toEqual(['first', 'second']);

    const [one] = await db.selectQuery();
    // The same again with a change and a deletion: the read between them shows the changed note,
    // the one after them just the other entry.
    const update = db.updateQuery({ ...record({ description: 'changed' }), id: one.id });
    const afterUpdate = db.selectQuery();
    const remove = db.deleteQuery(one.id);
    const afterDelete = db.selectQuery();
    await Promise.all([update, remove]);
    expect((await afterUpdate).map((row) => row.description)).toEqual(['changed', 'second']);
    expect((await afterDelete).map((row) => row.description)).toEqual(['second']);
  });

  it('fails every operation with the open error while the database cannot be opened', async () => {
    // Every open is refused, so each operation must try for itself and pass on the cause, not a
    // vaguer error about a missing connection or table.
    const broken: ConnectionSource = {
      open: () => Promise.reject(new Error('disk full')),
      close: async () => undefined,
    };
    const db = createEntryDatabase(broken, randomUUID);
    await expect(db.createTable()).rejects.toThrow('disk full');
    await expect(db.insertQuery(record())).rejects.toThrow('disk full');
    await expect(db.selectQuery()).rejects.toThrow('disk full');
  });

  it('lets later operations run after one fails', async () => {
    const { connection } = openTestConnection();
    const db = createEntryDatabase(fixedSource(connection), randomUUID);
    // No table yet: the insert fails, the creation and the read queued behind it still run.
    const failed = db.insertQuery(record());
    // Queued before the insert's failure is looked at, so a rejection that spread along the queue
    // would make these two fail as well.
    const created = db.createTable();
    const rows = db.selectQuery();
    await expect(failed).rejects.toThrow(/no such table/);
    await created;
    await expect(rows).resolves.toEqual([]);
  });

  describe('after a storage fault', () => {
    it('rolls back a write that failed mid-commit, so the next save reaches the file', async () => {
      const { db, file } = await freshDatabase();
      // Armed once the table exists; any earlier and the creation would take the fault.
      file.faults.failNextWrite();
      await expect(db.insertQuery(record({ description: 'lost' }))).rejects.toThrow('disk I/O');

      await db.insertQuery(record({ description: 'retry' }));
      // This read uses the app's own connection, which would also show a row stuck in an open
      // transaction; the read of the file below settles that it was committed.
      await expect(db.selectQuery()).resolves.toMatchObject([{ description: 'retry' }]);
      // What the next start reads: the retry is stored, the failed write left nothing behind.
      expect(file.readStored()).toMatchObject([{ description: 'retry' }]);
    });

    it('reports an insert that reached the file before its call failed as saved, once', async () => {
      const { db, file } = await freshDatabase();
      // The row is committed and only then does the call fail. Reporting that as an error would
      // invite a second save of an entry already stored.
      file.faults.failNextWriteAfterCommit();
      await expect(db.insertQuery(record({ description: 'landed' }))).resolves.toBeUndefined();
      expect(file.readStored()).toMatchObject([{ description: 'landed' }]);
      expect(file.readStored()).toHaveLength(1);
    });

    it('fails a statement that never answers after the bound and goes on with the next', async () => {
      // With a fake clock the whole storage bound passes without a real wait. The finally block
      // brings the real one back even when a check fails.
      jest.useFakeTimers();
      try {
        const { db, file } = await freshDatabase();
        file.faults.hangNextStatement();
        // Turns a rejection into a plain value and attaches its handler at once. Both inserts fail
        // while the clock is being moved, before anything awaits them, and would otherwise count
        // as unhandled rejections.
        const settled = (operation: Promise<unknown>) =>
          operation.then(
            () => 'stored',
            (error: unknown) => error,
          );
        const stuck = settled(db.insertQuery(record({ description: 'stuck' })));
        // Issued behind it at once: its caller has waited as long when the first one gives up.
        const queued = settled(db.insertQuery(record({ description: 'queued' })));

        await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS - 1);
        // If the insert had already settled it would win, being first in the list; 'waiting' wins
        // only while it is pending. So one millisecond before the bound nothing has been given up.
        await expect(Promise.race([stuck, 'waiting'])).resolves.toBe('waiting');
        await jest.advanceTimersByTimeAsync(1);
        await expect(stuck).resolves.toBeInstanceOf(StorageTimeoutError);
        // The bound counts from when an operation was issued, not from its turn in the queue, so
        // this one gives up at the same moment.
        await expect(queued).resolves.toBeInstanceOf(StorageTimeoutError);

        await db.insertQuery(record({ description: 'next' }));
        // The given-up write never ran later; the next ran on a fresh connection.
        expect(file.readStored()).toMatchObject([{ description: 'next' }]);
        expect(file.readStored()).toHaveLength(1);
        // One open for creating the table and one after the hung connection was given up.
        expect(file.opens()).toBe(2);
      } finally {
        jest.useRealTimers();
      }
    });

    it('stores a save once when it is retried under its id after an answer came too late', async () => {
      jest.useFakeTimers();
      try {
        const { db, file } = await freshDatabase();
        // Keeps back the answer to the next statement until the returned function is called, so
        // the caller can time out first.
        const answer = file.faults.holdNextAnswer();
        // The id comes in the second argument, from the caller, so that a later retry can name the
        // same attempt.
        const first = db.insertQuery(record({ description: 'first' }), { id: 'attempt' });
        const outcome = first.catch((error: unknown) => error);
        await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
        await expect(outcome).resolves.toBeInstanceOf(StorageTimeoutError);
        answer();

        // The person changed the notes, then saved again: one entry, as now shown.
        await db.insertQuery(record({ description: 'second' }), { id: 'attempt', retry: true });
        // The table's one index is on the day, so SQLite itself would accept two rows with this
        // id. It is the retry that has to find the first row and bring it up to date: one row,
        // holding the second text.
        expect(file.readStored()).toMatchObject([{ id: 'attempt', description: 'second' }]);
        expect(file.readStored()).toHaveLength(1);
        // A retry of an attempt that never landed stores it.
        await db.insertQuery(record(), { id: 'other', retry: true });
        expect(file.readStored()).toHaveLength(2);
      } finally {
        jest.useRealTimers();
      }
    });

    it('bounds an open that never answers too', async () => {
      jest.useFakeTimers();
      try {
        const silent: ConnectionSource = {
          open: () => new Promise(() => undefined),
          close: async () => undefined,
        };
        const db = createEntryDatabase(silent, randomUUID);
        // The handler is attached before the clock moves, for the same reason as above: the
        // rejection arrives while time advances.
        const table = db.createTable().catch((error: unknown) => error);
        await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
        await expect(table).resolves.toBeInstanceOf(StorageTimeoutError);
      } finally {
        jest.useRealTimers();
      }
    });

    it('tries a failed open again on the next operation', async () => {
      const file = openTestDatabase();
      files.push(file.remove);
      const db = createEntryDatabase(file.source, randomUUID);
      // Set before any open, so this test builds its database by hand; freshDatabase would meet
      // the fault in its own setup.
      file.faults.failNextOpen(new Error('NoModificationAllowedError'));
      await expect(db.createTable()).rejects.toThrow('NoModificationAllowedError');
      await db.createTable();
      await db.insertQuery(record());
      expect(file.readStored()).toHaveLength(1);
      // The failed attempt counts as well: one refused open and one that worked, which the insert
      // then shares.
      expect(file.opens()).toBe(2);
    });

    it('closes the connection after the work queued before it, and reopens on demand', async () => {
      const log: NonNullable<TestConnectionOptions['log']> = [];
      // The 20 ms delay keeps the insert unfinished when the close is requested, so a close that
      // jumped the queue would lose it.
      const { db, file } = await freshDatabase({ latency: () => 20, log });
      const pending = db.insertQuery(record());
      const closed = db.closeConnection();
      await Promise.all([pending, closed]);
      expect(file.readStored()).toHaveLength(1);
      // Still the first connection: the insert was finished on it before it closed. The read below
      // needs a second one, and opens it without being told to.
      expect(file.opens()).toBe(1);
      await expect(db.selectQuery()).resolves.toHaveLength(1);
      expect(file.opens()).toBe(2);
    });
  });
});
