import { randomUUID } from 'node:crypto';

import { storedEntry } from '../../../../jest/backupFixtures';
import {
  fixedSource,
  openTestConnection,
  openTestDatabase,
} from '../../../../jest/sqliteConnection';
import { createEntryDatabase } from '../entryDatabase';
import { StorageTimeoutError } from '../errors';
import type { SqlConnection } from '../types';

/** A diary of three entries on real SQLite; `failOnce` makes the next statement so named fail. */
async function diaryOfThree() {
  const { connection, raw } = openTestConnection();
  let failing: string | undefined;
  const flaky: SqlConnection = {
    ...connection,
    runAsync: (source, params) => {
      if (failing !== undefined && source.startsWith(failing)) {
        failing = undefined;
        return Promise.reject(new Error('disk I/O error'));
      }
      return connection.runAsync(source, params);
    },
  };
  const db = createEntryDatabase(fixedSource(flaky), randomUUID);
  await db.createTable();
  await db.restoreQuery(['a', 'b', 'c'].map((id) => storedEntry({ id })));
  return { db, raw, failOnce: (statement: string) => (failing = statement) };
}

describe('deleting every entry', () => {
  it('deletes them all when the number confirmed is still the count, and the diary goes on working', async () => {
    const { db } = await diaryOfThree();
    await expect(db.deleteAllQuery(3)).resolves.toEqual({ kind: 'deleted' });
    await expect(db.selectQuery()).resolves.toEqual([]);

    await db.insertQuery(storedEntry({ description: 'a fresh start' }));
    await expect(db.countQuery()).resolves.toBe(1);
  });

  // A failure at the commit is the one that tells a transaction from a lone DELETE: without its
  // own BEGIN the rows would already be gone when the commit fails.
  it.each(['DELETE', 'COMMIT'])(
    'keeps every entry when its %s fails, and is not left inside a transaction',
    async (failing) => {
      const { db, raw, failOnce } = await diaryOfThree();
      failOnce(failing);

      await expect(db.deleteAllQuery()).rejects.toThrow('disk I/O error');
      expect(raw.prepare('SELECT id FROM poop_table ORDER BY id').all()).toEqual([
        { id: 'a' },
        { id: 'b' },
        { id: 'c' },
      ]);
      expect(raw.inTransaction).toBe(false);
      await expect(db.deleteAllQuery(3)).resolves.toEqual({ kind: 'deleted' });
    },
  );

  it('deletes only the number confirmed: a diary that changed meanwhile keeps every entry', async () => {
    const { db, raw } = await diaryOfThree();
    // Another tab added two after the person was told of three.
    await db.restoreQuery(['d', 'e'].map((id) => storedEntry({ id })));

    await expect(db.deleteAllQuery(3)).resolves.toEqual({ kind: 'changed', count: 5 });
    expect(raw.prepare('SELECT COUNT(*) AS n FROM poop_table').get()).toEqual({ n: 5 });
    expect(raw.inTransaction).toBe(false);
    await expect(db.deleteAllQuery(5)).resolves.toEqual({ kind: 'deleted' });
    await expect(db.countQuery()).resolves.toBe(0);
  });

  it('erases whatever the diary holds when no number is given, as the forgotten passcode does', async () => {
    const { db } = await diaryOfThree();
    await db.insertQuery(storedEntry({ description: 'added after the question' }));
    await expect(db.deleteAllQuery()).resolves.toEqual({ kind: 'deleted' });
    await expect(db.countQuery()).resolves.toBe(0);
  });
});

describe('deleting every entry when the storage stops answering', () => {
  const TIMEOUT_MS = 50;

  async function storedThree() {
    const file = openTestDatabase();
    const db = createEntryDatabase(file.source, randomUUID, { timeoutMs: TIMEOUT_MS });
    await db.createTable();
    await db.restoreQuery(['a', 'b', 'c'].map((id) => storedEntry({ id })));
    return { file, db };
  }

  // Asked again on a fresh connection once the bound is up: the entries gone mean the delete
  // landed; entries left may still go, since a statement that never answered may land later.
  it.each([
    ['confirmed', 3],
    ['erased whatever their number', undefined],
  ])(
    'says they are deleted, %s, when the COMMIT landed but its answer came after the bound',
    async (_how, confirmed) => {
      const { file, db } = await storedThree();
      const release = file.faults.holdNextAnswer('COMMIT');

      await expect(db.deleteAllQuery(confirmed)).resolves.toEqual({ kind: 'deleted' });
      expect(file.readStored()).toEqual([]);
      release();
      file.remove();
    },
  );

  it('says it does not know when the entries are still there after the bound', async () => {
    const { file, db } = await storedThree();
    file.faults.hangNextStatement();

    await expect(db.deleteAllQuery(3)).rejects.toBeInstanceOf(StorageTimeoutError);
    expect(file.readStored()).toHaveLength(3);
    file.remove();
  });
});
