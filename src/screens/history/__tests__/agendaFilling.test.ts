/*
 * Checks that filling the history again, given the previous filling, reads no more days than the
 * writes since call for and still shows what a filling from nothing would. Each test builds its
 * own small diary in a database file, fills it once, writes to it and fills again. A wrapper
 * around the database read records which days were asked for, so both the cost and the result can
 * be compared.
 */
import { randomUUID } from 'node:crypto';

import { movementRecord, entryRow } from '../../../../jest/entries';
import { openTestDatabase } from '../../../../jest/sqliteConnection';
import type { DayRange, LogRecord } from '../../../core/db';
import { createEntryDatabase, type EntryDatabase } from '../../../core/db/entryDatabase';
import { fillAgenda, type AgendaFilling, type ReadDaysSince } from '../agendaItems';

// Runs in Europe/Warsaw: summer time begins on 29 March 2026.
const TODAY = new Date(2026, 2, 29, 9, 41);
const HOUR = 3600_000;
/**
 * The Date constructor carries day overflow into other months and gives local midnight even across
 * the clock change, where adding 24 hours would miss: midnight(1) is only 23 hours after
 * midnight(0).
 */
const midnight = (offset: number) => new Date(2026, 2, 29 + offset).getTime();

/**
 * The hour is elapsed time since midnight, not clock time: on day 0, hour 8 falls at 09:00, as the
 * clocks have skipped an hour.
 */
const movement = (day: number, hour: number, fields: Partial<LogRecord> = {}): LogRecord =>
  movementRecord(midnight(day), midnight(day) + hour * HOUR, fields);

const files: (() => void)[] = [];
afterAll(() => files.forEach((remove) => remove()));

/**
 * A diary of a few days, one entry outside the window and one id stored twice, filled once as the
 * history does on its first showing. Every later filling is told what was read then.
 */
async function filledDiary() {
  const file = openTestDatabase();
  files.push(file.remove);
  const db = createEntryDatabase(file.source, randomUUID);
  await db.createTable();
  const put = (id: string, record: LogRecord) => db.insertQuery(record, { id });
  await put('a', movement(0, 8));
  await put('b', movement(0, 12));
  await put('c', movement(-5, 9));
  await put('far', movement(-400, 9));
  await put('twice', movement(-2, 7));
  // The second row under this id, five days after the first, so one update by id touches both
  // days.
  await put('twice', movement(3, 7));
  await put('f', movement(-1, 20, { description: 'a note' }));

  // One item per read: the day ranges it was limited to, or undefined when it covered the whole
  // window.
  const reads: (readonly DayRange[] | undefined)[] = [];
  const read: ReadDaysSince = async (from, until, since) => {
    const result = await db.selectDaysSinceQuery(from, until, since);
    reads.push(result.only);
    return result;
  };
  const first = await fillAgenda(read, TODAY);
  // Drops the first filling's own read. Emptied in place, because the read function above keeps
  // pushing to this same array.
  reads.length = 0;
  return { db, file, read, reads, first };
}

/** What a history filled from nothing shows now. */
const fromNothing = async (db: EntryDatabase, today = TODAY) =>
  (await fillAgenda(db.selectDaysSinceQuery, today)).items;

const keysOf = (filling: AgendaFilling) =>
  [...filling.items].flatMap(([key, entries]) => entries.map((entry) => `${key} ${entry.id}`));

describe('filling the history again after writes', () => {
  type Write = (db: EntryDatabase, file: ReturnType<typeof openTestDatabase>) => Promise<unknown>;
  const moved =
    (id: string, day: number, hour = 10) =>
    (db: EntryDatabase) =>
      db.updateQuery({ ...movement(day, hour), id });

  // The last column is how many days the next filling may read, or the whole window. A move costs
  // the day left and the day entered, as far as they lie in the window: a to day -10 costs 2, c to
  // day -400 costs 1, and the id stored twice costs its two old days and the new one, 3.
  it.each<[string, Write, number | 'window']>([
    ['nothing', async () => undefined, 0],
    ['a new type', (db) => db.updateQuery({ ...movement(0, 8, { type: 6 }), id: 'a' }), 1],
    ['a move to another day', moved('a', -10), 2],
    ['a move out of the window', moved('c', -400), 1],
    ['a move into the window from outside it', moved('far', -3), 1],
    ['a move of an id stored twice', moved('twice', 1), 3],
    ['a move that keeps the day but not the order', moved('b', 0, 6), 1],
    ['a deletion', (db) => db.deleteQuery('f'), 1],
    ['a new entry', (db) => db.insertQuery(movement(2, 9)), 1],
    ['a change of an id no row has', (db) => moved('none', 4)(db).catch(() => undefined), 1],
    [
      'new entries on many days',
      (db) =>
        Promise.all([1, 2, 4, 5, 6, 7, 8, 9, 10].map((day) => db.insertQuery(movement(day, 9)))),
      'window',
    ],
    [
      'a restore',
      (db) => db.restoreQuery([entryRow({ id: 'r', creation_date: midnight(-7) })]),
      'window',
    ],
    ['deleting every entry', (db) => db.deleteAllQuery(), 'window'],
    [
      'a write that failed inside its commit and was rolled back',
      (db, file) => {
        // Set before the delete so that this write is the one to fail. The rejection is swallowed,
        // as the case is about the filling that follows.
        file.faults.failNextWrite();
        return db.deleteQuery('a').catch(() => undefined);
      },
      'window',
    ],
    [
      'another tab writing while this one let go of the diary',
      async (db, file) => {
        // Closed first, so the write goes through a second database object and the diary's own
        // never sees it.
        await db.closeConnection();
        const other = createEntryDatabase(file.source, randomUUID);
        await other.updateQuery({ ...movement(-5, 11, { type: 1 }), id: 'c' });
        await other.closeConnection();
      },
      'window',
    ],
  ])(
    'after %s, reads what it must and shows what a first filling would',
    async (_, write, read) => {
      const diary = await filledDiary();
      await write(diary.db, diary.file);

      const again = await fillAgenda(diary.read, TODAY, diary.first);
      expect(again.items).toEqual(await fromNothing(diary.db));
      const [only] = diary.reads;
      expect(only === undefined ? 'window' : only.length).toBe(read);
      // Days nothing was written to keep the very lists read before.
      if (read !== 'window') {
        // Compared by identity, not content. The map has a list for each of the 720 days, empty
        // ones too, so a move that reads 2 days must leave 718 lists untouched.
        const kept = [...again.items].filter(([key, list]) => diary.first.items.get(key) === list);
        expect(kept.length).toBe(720 - read);
      }
    },
  );

  it('sees a write issued while the filling was under way at the next filling', async () => {
    const { db, read, first } = await filledDiary();
    // Not awaited, so the edit is issued while this filling is still running. Whether it already
    // shows the edit is left open; only the next filling must.
    const filling = fillAgenda(read, TODAY, first);
    const edit = db.updateQuery({ ...movement(-1, 21, { type: 2 }), id: 'f' });
    const [during] = await Promise.all([filling, edit]);

    const after = await fillAgenda(read, TODAY, during);
    expect(after.items).toEqual(await fromNothing(db));
    expect(keysOf(after)).toContain('2026-03-28 f');
    expect(after.items.get('2026-03-28')?.[0].type).toBe(2);
  });

  it('reads the whole window again once the date has moved on', async () => {
    const { db, read, reads, first } = await filledDiary();
    const tomorrow = new Date(2026, 2, 30, 0, 5);
    // Nothing was written in between: five minutes into the next day, the date alone calls for a
    // full read.
    const again = await fillAgenda(read, tomorrow, first);
    expect(reads).toEqual([undefined]);
    expect(again.items).toEqual(await fromNothing(db, tomorrow));
  });
});
