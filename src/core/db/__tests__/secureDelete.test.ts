import { randomUUID } from 'node:crypto';

import { storedEntry } from '../../../../jest/backupFixtures';
import { openTestDatabase } from '../../../../jest/sqliteConnection';
import { createEntryDatabase, type EntryDatabase } from '../entryDatabase';

const KEPT = 'kept: seen by the gastroenterologist';
const secret = (n: number) => `private note ${n}: bleeding after the new pills`;

/**
 * A diary on a real SQLite file, with notes long enough to fill several pages, so that what a
 * delete frees is whole pages as well as parts of the ones that stay.
 */
async function diaryWithNotes() {
  const storage = openTestDatabase();
  const db = createEntryDatabase(storage.source, randomUUID);
  await db.createTable();
  await db.insertQuery({ type: 4, description: KEPT }, { id: 'kept' });
  await db.restoreQuery(
    Array.from({ length: 40 }, (_, n) =>
      storedEntry({ id: `secret-${n}`, description: `${secret(n)} ${'·'.repeat(200)}` }),
    ),
  );
  return { storage, db };
}

describe('what a delete leaves in the stored file', () => {
  it.each<[string, (db: EntryDatabase) => Promise<unknown>, string[]]>([
    ['one entry', (db) => db.deleteQuery('secret-7'), [secret(7)]],
    ['every entry', (db) => db.deleteAllQuery(), [KEPT, secret(0), secret(39)]],
  ])('deleting %s overwrites its notes', async (_what, remove, gone) => {
    const { storage, db } = await diaryWithNotes();
    // The file is read as it is: the notes are there to be found before the delete.
    gone.forEach((note) => expect(storage.storedBytes().includes(note)).toBe(true));

    await remove(db);
    await db.closeConnection();

    const bytes = storage.storedBytes();
    gone.forEach((note) => expect(bytes.includes(note)).toBe(false));
    if (!gone.includes(KEPT)) expect(bytes.includes(KEPT)).toBe(true);
    storage.remove();
  });
});
