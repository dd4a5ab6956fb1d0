import * as db from '../src/core/db';

/**
 * Each test of the calling suite starts at `now` on a fake clock that still moves (so the app's
 * timers and the database's awaits go on), with an empty diary in the app's own database.
 */
export function startEachTestAt(now: Date) {
  beforeEach(async () => {
    jest.useFakeTimers({ now, advanceTimers: true });
    await db.createTable();
    for (const row of await db.selectQuery()) await db.deleteQuery(row.id);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
