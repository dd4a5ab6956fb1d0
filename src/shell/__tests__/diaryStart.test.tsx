/*
 * Checks when the diary's database is first opened and which statements reach it first. The mocked
 * open hands out a connection that notes each statement before passing it on. One test draws the
 * app and taps ahead of the idle moment; the other calls the idle start by itself, with and
 * without requestIdleCallback, on a fake clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';

import { appStorage } from '../../../jest/sqliteConnection';
import type { SqlConnection } from '../../core/db/types';
import { App } from '../App';
import { IDLE_WAIT_MS, NO_IDLE_DELAY_MS } from '../diaryStart';

const opens = jest.mocked(openDatabaseAsync);

/** The first two words of every statement that reaches SQLite, in order, from now on. */
function recordStatements() {
  const sent: string[] = [];
  // Any run of white space counts as one break, so 'SELECT  id FROM t' is noted as 'SELECT id'.
  const note = (sql: string) => sent.push(sql.trim().split(/\s+/).slice(0, 2).join(' '));
  opens.mockImplementation(async () => {
    const connection: SqlConnection = await appStorage().source.open();
    const recorded: SqlConnection = {
      runAsync: (sql, params) => (note(sql), connection.runAsync(sql, params)),
      getAllAsync: (sql, params) => (note(sql), connection.getAllAsync(sql, params)),
      prepareAsync: (sql) => (note(sql), connection.prepareAsync(sql)),
      closeAsync: () => connection.closeAsync(),
    };
    return recorded as unknown as Awaited<ReturnType<typeof openDatabaseAsync>>;
  });
  return sent;
}

// Clears the recorded calls but keeps the implementation; otherwise the checks that nothing was
// opened would count the previous test's opens.
beforeEach(() => opens.mockClear());
afterEach(() => jest.useRealTimers());

describe('the diary at start', () => {
  it('is not opened for the first frame; a tap before the page is idle creates the table first', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const sent = recordStatements();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<App />);
    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
    expect(opens).not.toHaveBeenCalled();

    await user.press(screen.getByText('HISTORY'));
    expect(await screen.findByRole('header', { name: 'HISTORY' })).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(NO_IDLE_DELAY_MS));
    // The history's read runs behind the table, and the idle moment adds no second creation.
    expect(sent.slice(0, 3)).toEqual(['PRAGMA secure_delete', 'CREATE TABLE', 'CREATE INDEX']);
    expect(sent.slice(3).some((words) => words.startsWith('SELECT'))).toBe(true);
    expect(sent.filter((words) => words.startsWith('CREATE'))).toHaveLength(2);
  });

  it.each([
    ['with an idle callback', true, IDLE_WAIT_MS],
    ['without one', false, NO_IDLE_DELAY_MS],
  ])('is created once the page is idle, %s', async (_case, hasIdle, wait) => {
    jest.useFakeTimers();
    // An idle callback that comes only when its time-out is up: the latest the table can wait.
    const idle = jest.fn((run: () => void, options?: { timeout?: number }) =>
      setTimeout(run, options?.timeout ?? 0),
    );
    if (hasIdle)
      Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: clearTimeout });
    const sent = recordStatements();
    try {
      // A fresh copy of the module starts with its issued flag unset; the copy used by the first
      // test has already issued the creation and would do nothing here.
      jest.isolateModules(() => {
        const { startDiaryWhenIdle } =
          jest.requireActual<typeof import('../diaryStart')>('../diaryStart');
        startDiaryWhenIdle();
      });
      // One millisecond short of the limit, at 1,999 or 299, nothing may be open; the next one
      // fires the timer, and the advance by 0 lets the awaited statements follow.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(opens).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await jest.advanceTimersByTimeAsync(0);
      expect(sent).toEqual(['PRAGMA secure_delete', 'CREATE TABLE', 'CREATE INDEX']);
      expect(idle).toHaveBeenCalledTimes(hasIdle ? 1 : 0);
    } finally {
      // Runs even when an expectation above fails, so the case without an idle callback still
      // takes the setTimeout branch.
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });
});
