/*
 * Runs the whole app with the browser's passcode lock, from setting it up in Settings to wrong
 * tries, waits and the erase. Hashing is real and slow while the clock is a variable, so the tests
 * wait generously for a check to end but jump over lockout times. Unmounting and calling startApp
 * again stands for a restart: what the second start shows comes from storage. The stored lock and
 * any diary rows have to be in place before the app starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { entryRow } from '../../../../jest/entries';
import { startApp, storedLock } from '../../../../jest/lockedApp';
import { appStorage } from '../../../../jest/sqliteConnection';
import { createTable, deleteAllQuery, restoreQuery } from '../../../core/db';

// The browser's lock: the page has no device lock to ask, so the passcode serves (Metro takes
// the .web sibling there).
jest.mock('../../../core/lock/deviceAuth', () =>
  jest.requireActual('../../../core/lock/deviceAuth.web'),
);

const RIGHT = '2468';
// Each check of a passcode is a real PBKDF2 of 310,000 rounds: ample time on a busy machine.
const CHECKED = { timeout: 10_000 };

// The clock the lock reads, moved by the test; the timers stay real, for the hash's sake.
let now = new Date(2026, 5, 10, 10).getTime();

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language_storage', 'en');
  // The table has to exist before it can be emptied; emptying it keeps rows of one test out of the
  // next one's counts.
  await createTable();
  await deleteAllQuery();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Makes one try and waits for its check to end. The lock screen ignores a press while a check
 * runs, so tries made without this wait would not all count. A wrong try empties the field, so
 * repeated calls need no clearing.
 */
async function tryPasscode(user: ReturnType<typeof startApp>['user'], passcode: string) {
  await user.type(screen.getByLabelText('Passcode'), passcode);
  await user.press(screen.getByRole('button', { name: 'Unlock' }));
  await waitFor(() => expect(screen.queryByText('Checking…')).toBeNull(), CHECKED);
}

describe('the passcode lock', () => {
  it('is set in Settings with the passcode typed twice, and a restart finds it locked', async () => {
    const { user, unmount } = startApp();
    await user.press(await screen.findByRole('button', { name: 'Settings' }));
    await user.press(await screen.findByRole('switch', { name: 'Lock Kallora' }));

    // Three digits are too few, a letter is not allowed, and two valid but different passcodes do
    // not match; after each the switch must still be off.
    for (const [first, second, said] of [
      ['123', '123', 'A passcode has 4 to 12 digits and nothing else.'],
      ['12a4', '12a4', 'A passcode has 4 to 12 digits and nothing else.'],
      ['1234', '1235', 'The two passcodes are not the same. Type them again.'],
    ]) {
      // Typing adds to what a field holds, so both are emptied before each case.
      await user.clear(screen.getByLabelText('New passcode'));
      await user.clear(screen.getByLabelText('The same passcode again'));
      await user.type(screen.getByLabelText('New passcode'), first);
      await user.type(screen.getByLabelText('The same passcode again'), second);
      await user.press(screen.getByRole('button', { name: 'Turn the lock on' }));
      expect(await screen.findByText(said)).toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: 'Lock Kallora' })).not.toBeChecked();
    }
    await user.clear(screen.getByLabelText('New passcode'));
    await user.type(screen.getByLabelText('New passcode'), RIGHT);
    // Typed without clearing: the two passcodes match only if the form emptied this field after
    // the mismatch, as 1235 left in it would give 12352468.
    await user.type(screen.getByLabelText('The same passcode again'), RIGHT);
    await user.press(screen.getByRole('button', { name: 'Turn the lock on' }));

    // Turning the lock on hashes the new passcode, hence the longer limit.
    expect(await screen.findByText(/^The lock is on\./, {}, CHECKED)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Lock Kallora' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'After 1 minute away' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Immediately' }));
    expect(screen.getByRole('radio', { name: 'Immediately' })).toBeChecked();
    // Still open: turning the lock on does not lock the person out there and then.
    expect(screen.getByRole('header', { name: 'SETTINGS' })).toBeOnTheScreen();
    unmount();

    startApp();
    expect(await screen.findByText('Kallora is locked')).toBeOnTheScreen();
    // The passcode must not stand in the stored settings as it was typed.
    expect(await AsyncStorage.getItem('lock_settings')).not.toContain(RIGHT);
  });

  it('draws nothing of the diary until the right passcode is typed', async () => {
    await storedLock((lock) => lock.turnOnPasscode(RIGHT));
    const { user } = startApp();

    expect(await screen.findByText('Kallora is locked')).toBeOnTheScreen();
    expect(screen.queryByText('CREATE LOG')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Your data' })).toBeNull();
    await tryPasscode(user, '1357');
    expect(await screen.findByText('That passcode is not right.')).toBeOnTheScreen();
    expect(screen.queryByText('CREATE LOG')).toBeNull();

    // The wrong try left the field empty, so this enters 2468 and not 13572468.
    await user.type(screen.getByLabelText('Passcode'), RIGHT);
    await user.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('CREATE LOG', {}, CHECKED)).toBeOnTheScreen();
  });

  it('makes the sixth try wait 30 s after five wrong ones, also after a restart', async () => {
    await storedLock((lock) => lock.turnOnPasscode(RIGHT));
    const first = startApp();
    await screen.findByText('Kallora is locked');
    // The clock stands still throughout, so the fifth wrong try starts a wait of the full 30 s.
    for (let tries = 0; tries < 5; tries++) await tryPasscode(first.user, '0000');
    expect(
      await screen.findByText('Too many wrong passcodes. You can try again in 30 s.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
    first.unmount();

    // Ten of the 30 s pass while the app is closed. The new start reads the wait left from the
    // store and shows 20 s, neither a fresh 30 s nor none.
    now += 10_000;
    const { user } = startApp();
    expect(
      await screen.findByText('Too many wrong passcodes. You can try again in 20 s.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();

    // Now 30 s after the fifth try, the exact end of the wait, at which the button is free again.
    now += 20_000;
    // The countdown looks at the clock once a second.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Unlock' })).toBeEnabled(),
      CHECKED,
    );
    // The count of wrong tries outlives both the restart and the served wait: this sixth one
    // brings 60 s, which reads as "1 min".
    await tryPasscode(user, '0000');
    expect(
      await screen.findByText('Too many wrong passcodes. You can try again in 1 min.'),
    ).toBeOnTheScreen();
  });

  it('erases the diary behind a confirmation when the passcode is forgotten', async () => {
    // Two rows give the erase something to remove and let Cancel be shown to remove nothing.
    await restoreQuery([entryRow(), entryRow()]);
    await storedLock((lock) => lock.turnOnPasscode(RIGHT));
    const { user, unmount } = startApp();
    await user.press(
      await screen.findByRole('button', { name: 'Erase the diary and start again' }),
    );
    expect(screen.getByText(/^Without the passcode the diary cannot be opened/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // Opening the confirmation and leaving it must not touch the diary.
    expect(appStorage().readStored()).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Erase the diary and start again' }));
    await user.press(screen.getByRole('button', { name: 'Erase everything' }));
    expect(await screen.findByText('CREATE LOG')).toBeOnTheScreen();
    expect(appStorage().readStored()).toEqual([]);
    // The erase takes the diary and the lock but keeps the chosen language.
    expect(await AsyncStorage.getItem('language_storage')).toBe('en');
    unmount();

    // A restart that goes straight to the start screen shows that the stored lock is gone too, not
    // just opened for that session.
    startApp();
    expect(await screen.findByText('CREATE LOG')).toBeOnTheScreen();
  });
});
