import { openDatabaseAsync } from 'expo-sqlite';

import { diaryPlace, OPEN_RETRY_WINDOW_MS } from '../diaryPlace.web';
import { createEntryDatabase, STORAGE_TIMEOUT_MS } from '../entryDatabase';
import { DiaryElsewhereError } from '../errors';

// What reaches the page when the file is still held by a page left behind: the worker's SQLite
// open fails with no connection to describe it, and the channel hands over the call's name.
const stillHeld = () => new Error('Error: sqlite3_open_v2');

const opens = jest.mocked(openDatabaseAsync);

/** Settles `work` while the fake clock runs, and says what it came to and after how long. */
async function outcome<T>(work: Promise<T>) {
  const began = Date.now();
  const settled = work.then(
    (value) => ({ value, error: undefined, after: Date.now() - began }),
    (error: unknown) => ({ value: undefined, error, after: Date.now() - began }),
  );
  await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS + 1_000);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  opens.mockClear();
  expect(diaryPlace.getState()).not.toBe('elsewhere');
});
afterEach(() => jest.useRealTimers());

describe('opening the diary in a browser', () => {
  it('waits for a page left behind to let go of the file, then the first statement runs', async () => {
    for (let i = 0; i < 4; i++) opens.mockRejectedValueOnce(stillHeld());
    const database = createEntryDatabase(diaryPlace.source, () => 'id-1');

    const { error, after } = await outcome(database.createTable());
    expect(error).toBeUndefined();
    expect(opens).toHaveBeenCalledTimes(5);
    // Short pauses at first, so a file freed at once costs little.
    expect(after).toBeLessThan(2_000);
    await database.insertQuery({ type: 4 });
    await expect(database.selectQuery()).resolves.toHaveLength(1);
    await database.closeConnection();
  });

  it('fails at once on a fault other than a held file', async () => {
    opens.mockRejectedValueOnce(new Error('navigator.storage not available'));
    const { error } = await outcome(diaryPlace.source.open());
    expect(String(error)).toContain('navigator.storage');
    expect(opens).toHaveBeenCalledTimes(1);
  });

  // Last: it leaves the diary marked as elsewhere.
  it('gives up within the storage bound and says the diary is elsewhere, not that storage hangs', async () => {
    const driver = opens.getMockImplementation();
    opens.mockRejectedValue(new Error('NoModificationAllowedError: createSyncAccessHandle'));
    try {
      const database = createEntryDatabase(diaryPlace.source, () => 'id-2');
      const { error, after } = await outcome(database.createTable());
      expect(error).toBeInstanceOf(DiaryElsewhereError);
      expect(after).toBeLessThanOrEqual(OPEN_RETRY_WINDOW_MS);
      expect(opens.mock.calls.length).toBeGreaterThan(5);
      expect(diaryPlace.getState()).toBe('elsewhere');
    } finally {
      opens.mockImplementation(driver);
    }
  });
});
