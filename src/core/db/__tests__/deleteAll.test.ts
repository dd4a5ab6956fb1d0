import { randomUUID } from 'node:crypto';

import { storedEntry } from '../../../../jest/backupFixtures';
import { fixedSource, openTestConnection } from '../../../../jest/sqliteConnection';
import { createEntryDatabase } from '../entryDatabase';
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
  it('deletes them all, says how many, and the diary goes on working', async () => {
    const { db } = await diaryOfThree();
    await expect(db.deleteAllQuery()).resolves.toBe(3);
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
      await expect(db.deleteAllQuery()).resolves.toBe(3);
    },
  );
});
