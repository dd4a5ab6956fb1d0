/*
 * Drives the app's one shared database through a mocked driver, to pin down how often it opens and
 * what one failed open costs.
 */
import { openDatabaseAsync } from 'expo-sqlite';

describe('opening the app database', () => {
  it('opens "SQLite.db" once at load and serves every operation from it', async () => {
    const db = jest.requireActual<typeof import('..')>('..');
    await db.createTable();
    await db.insertQuery({ type: 1 });
    await expect(db.selectQuery()).resolves.toHaveLength(1);
    expect(openDatabaseAsync).toHaveBeenCalledTimes(1);
    expect(openDatabaseAsync).toHaveBeenCalledWith('SQLite.db');
  });

  it('logs a failed open, fails that operation, and opens again for the next', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one open; the next falls back to the mock's usual behaviour, which lets the second
    // createTable succeed.
    jest.mocked(openDatabaseAsync).mockRejectedValueOnce(new Error('no storage'));
    let db: typeof import('..') | undefined;
    // A separate module registry gives this test its own database state, so a connection held
    // since the test before cannot answer for it.
    jest.isolateModules(() => {
      db = jest.requireActual<typeof import('..')>('..');
    });
    await expect(db?.createTable()).rejects.toThrow('no storage');
    expect(log).toHaveBeenCalledWith('ERROR: Error: no storage');
    await db?.createTable();
    const rows = await db?.selectQuery();
    expect(Array.isArray(rows)).toBe(true);
    log.mockRestore();
  });
});
