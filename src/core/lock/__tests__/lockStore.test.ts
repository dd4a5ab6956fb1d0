/*
 * Checks the app lock through its store alone, with no screen drawn: passcodes and the waits after
 * wrong ones, locking after time away, damaged or unreadable settings, and the erase that replaces
 * a forgotten passcode. A second store made over the same AsyncStorage plays a restart or another
 * tab, so what it finds is what was really stored, not what the first one remembered. Times are
 * passed in as plain milliseconds, which lets a test step over a wait without sleeping. The
 * diary's entries live apart from AsyncStorage, in the database the erase tests fill and count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { webcrypto } from 'node:crypto';

import { appStorage } from '../../../../jest/sqliteConnection';
import * as db from '../../db';
import { storedEntry } from '../../../../jest/backupFixtures';
import { UNSAVED_WORK_STORAGE_KEY } from '../../store/unsavedWork';
import { createLockStore, LOCK_BACKOFF_STORAGE_KEY, LOCK_SETTINGS_STORAGE_KEY } from '../lockStore';

/**
 * The store takes a function that returns the crypto object, not the object itself. Node's Web
 * Crypto type differs from the browser's Crypto type, hence the cast.
 */
const crypto = () => webcrypto as unknown as Crypto;
const SECOND = 1000;

/** A lock as a fresh start of the app finds it, over the storage the test left. */
async function restart() {
  // Nothing is carried over in memory: the new store knows only what start() reads, so an earlier
  // store in the same test acts as another running copy.
  const lock = createLockStore(crypto);
  await lock.start();
  return lock;
}

beforeEach(async () => {
  // Settings and the count of wrong tries outlive a store, so without this a passcode set in one
  // test would lock the next.
  await AsyncStorage.clear();
});

describe('the lock across starts', () => {
  it('is off by default and opens at once', async () => {
    const lock = await restart();
    expect(lock.getState()).toMatchObject({ status: 'open', settings: { method: null } });
  });

  it('starts locked once a passcode is set, and opens only with that passcode', async () => {
    await (await restart()).turnOnPasscode('2468');
    // The stored record must not contain the passcode as readable text.
    expect(await AsyncStorage.getItem(LOCK_SETTINGS_STORAGE_KEY)).not.toContain('2468');

    const lock = await restart();
    expect(lock.getState().status).toBe('locked');
    await expect(lock.tryPasscode('1357', 0)).resolves.toEqual({ kind: 'wrong', waitMs: 0 });
    expect(lock.getState().status).toBe('locked');
    await expect(lock.tryPasscode('2468', 0)).resolves.toEqual({ kind: 'open' });
    expect(lock.getState().status).toBe('open');
  });

  it('keeps the wait after five wrong passcodes through a restart, then doubles it', async () => {
    await (await restart()).turnOnPasscode('2468');
    let lock = await restart();
    // The first four wrong tries cost no wait; the fifth, below, is the first that does.
    for (let at = 0; at < 4; at++) {
      await expect(lock.tryPasscode('0000', at)).resolves.toEqual({ kind: 'wrong', waitMs: 0 });
    }
    // The wait runs from the time of the try: 10 s + 30 s ends at 40 s, which leaves 20 s when the
    // restarted store is asked at 20 s.
    await expect(lock.tryPasscode('0000', 10 * SECOND)).resolves.toEqual({
      kind: 'wrong',
      waitMs: 30 * SECOND,
    });

    lock = await restart();
    await expect(lock.waitLeft(20 * SECOND)).resolves.toBe(20 * SECOND);
    // Not even the right passcode is looked at during the wait.
    await expect(lock.tryPasscode('2468', 20 * SECOND)).resolves.toEqual({
      kind: 'wait',
      waitMs: 20 * SECOND,
    });
    expect(lock.getState().status).toBe('locked');
    // At exactly 40 s the wait is over and a try is checked again. This sixth miss doubles the
    // wait to 60 s, so the next try is possible at 100 s.
    await expect(lock.tryPasscode('0000', 40 * SECOND)).resolves.toEqual({
      kind: 'wrong',
      waitMs: 60 * SECOND,
    });

    await expect(lock.tryPasscode('2468', 100 * SECOND)).resolves.toEqual({ kind: 'open' });
    // Opening clears the stored count, so later mistakes start again from the free tries.
    expect(await AsyncStorage.getItem(LOCK_BACKOFF_STORAGE_KEY)).toBeNull();
  });

  it('counts a try before it is checked, so a reload during the check does not hide it', async () => {
    await (await restart()).turnOnPasscode('2468');
    const lock = await restart();
    // Deliberately not awaited: the stored count has to be seen while the check is still under
    // way.
    const checking = lock.tryPasscode('0000', 0);
    // What a reload at this moment would find stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(LOCK_BACKOFF_STORAGE_KEY)) ?? '{}')).toEqual({
      wrong: 1,
      until: 0,
    });
    // Lets the check finish inside this test, so it does not write into the storage of the next
    // one.
    await checking;
  });

  it('keeps the diary closed while the settings cannot be read, and reads them again', async () => {
    await (await restart()).turnOnPasscode('2468');
    jest.useFakeTimers();
    // Only the next read fails, so the store's own second attempt reaches the real record. The
    // fake clock is set before start() so that the timer for that attempt is under the test's
    // control.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    const lock = createLockStore(crypto);
    await lock.start();
    expect(lock.getState().status).toBe('reading');

    // The async form also lets promises settle between timers, which the repeated read needs
    // before the status can change.
    await jest.advanceTimersByTimeAsync(1000);
    expect(lock.getState().status).toBe('locked');
    jest.useRealTimers();
  });

  // Three depths of damage: text that no longer parses, valid JSON with a method kind the store
  // does not know, and a known kind whose record has the wrong shape. Each must end locked, never
  // as "no lock set".
  it.each([
    ['cut short', (text: string) => text.slice(0, -12)],
    ['an unknown method', () => JSON.stringify({ method: { kind: 'face' }, delay: '1min' })],
    [
      'a passcode record that is not one',
      () => JSON.stringify({ method: { kind: 'passcode', record: { salt: 1 } } }),
    ],
  ])(
    'keeps a lock record that cannot be read (%s) locked, and only the erase opens it',
    async (_case, damage) => {
      await (await restart()).turnOnPasscode('2468');
      const stored = (await AsyncStorage.getItem(LOCK_SETTINGS_STORAGE_KEY)) ?? '';
      await AsyncStorage.setItem(LOCK_SETTINGS_STORAGE_KEY, damage(stored));
      const lock = await restart();
      expect(lock.getState()).toMatchObject({ status: 'locked', damaged: true });
      await expect(lock.tryPasscode('2468', 0)).resolves.toEqual({ kind: 'damaged' });
      // A successful check by the phone does not open a damaged lock either.
      lock.unlockedByDevice();
      expect(lock.getState().status).toBe('locked');

      // The erase deletes from the diary's table, which this group's setup does not create.
      await db.createTable();
      await lock.eraseAndStartAgain();
      expect(lock.getState()).toMatchObject({ status: 'open', damaged: false });
      // A further start proves that the damaged record is gone from storage and not merely from
      // this store's state.
      expect((await restart()).getState().status).toBe('open');
    },
  );

  it('checks a passcode against the record stored now, not the one read at start', async () => {
    await (await restart()).turnOnPasscode('2468');
    const lock = await restart();
    // Another copy of the app (a second tab) chooses a new passcode.
    await (await restart()).turnOnPasscode('1357');
    await expect(lock.tryPasscode('2468', 0)).resolves.toEqual({ kind: 'wrong', waitMs: 0 });
    await expect(lock.tryPasscode('1357', 0)).resolves.toEqual({ kind: 'open' });
  });

  it('locks an open copy on its return once another copy has turned the lock on', async () => {
    const lock = await restart();
    await (await restart()).turnOnPasscode('2468');
    lock.hidden(0);
    lock.shown(SECOND);
    // The return reads the stored settings again, which takes a moment, so the status is waited
    // for and not read at once.
    await waitFor(() => expect(lock.getState().status).toBe('locked'));
  });
});

describe('locking while out of sight', () => {
  // Leaves the store open with the device lock on; each test then moves it through hidden and
  // shown with its own times.
  async function deviceLock(delay: '1min' | 'immediately') {
    const lock = await restart();
    await lock.turnOnDeviceLock();
    await lock.chooseDelay(delay);
    return lock;
  }

  it('locks on return after longer than the delay, and not before', async () => {
    const lock = await deviceLock('1min');
    lock.hidden(0);
    // Exactly 60 s away is not longer than the delay, so the store stays open.
    lock.shown(60 * SECOND);
    expect(lock.getState().status).toBe('open');

    lock.hidden(100 * SECOND);
    // A report that the app is still hidden must not restart the count: from 100 s to 161 s is 61
    // s and locks, while counting from 130 s would give 31 s and stay open.
    lock.stillHidden(130 * SECOND);
    expect(lock.getState().status).toBe('open');
    lock.shown(161 * SECOND);
    expect(lock.getState().status).toBe('locked');
  });

  it('locks while still hidden once the time is up', async () => {
    const lock = await deviceLock('1min');
    lock.hidden(0);
    lock.stillHidden(61 * SECOND);
    expect(lock.getState().status).toBe('locked');
  });

  it('locks as soon as it is hidden with "immediately"', async () => {
    const lock = await deviceLock('immediately');
    lock.hidden(0);
    expect(lock.getState().status).toBe('locked');
  });

  it('covers the screen for the app switcher only while a lock is on', async () => {
    const off = await restart();
    off.cover(true);
    expect(off.getState().covered).toBe(false);

    const lock = await deviceLock('1min');
    lock.cover(true);
    expect(lock.getState()).toMatchObject({ covered: true, status: 'open' });
    // The return takes the cover off by itself, without a call to cover(false).
    lock.shown(SECOND);
    expect(lock.getState().covered).toBe(false);
  });

  it('counts no time away while locked, so the return from the phone’s own check stays open', async () => {
    // Below Android 11 the phone's PIN screen is an activity of its own: the app goes to the
    // background while locked, is opened by the check, and then comes back.
    const lock = await deviceLock('immediately');
    lock.hidden(0);
    expect(lock.getState().status).toBe('locked');
    // Hidden while already locked: were this counted as time away, the return at 9 s would be 4 s
    // later and "immediately" would lock the app again.
    lock.hidden(5 * SECOND);
    lock.unlockedByDevice();
    lock.shown(9 * SECOND);
    expect(lock.getState().status).toBe('open');

    // Time away before a lock is cleared by the unlock, whatever the delay.
    await lock.chooseDelay('1min');
    lock.hidden(10 * SECOND);
    // 70 s away locks it. If the unlock kept the start at 10 s, the return at 90 s would count 80
    // s and lock once more.
    lock.stillHidden(80 * SECOND);
    expect(lock.getState().status).toBe('locked');
    lock.unlockedByDevice();
    lock.shown(90 * SECOND);
    expect(lock.getState().status).toBe('open');
  });

  it('never locks with the lock off', async () => {
    const lock = await restart();
    lock.hidden(0);
    lock.shown(60 * 60 * SECOND);
    expect(lock.getState().status).toBe('open');
  });
});

describe('erasing the diary when the passcode is forgotten', () => {
  // Clearing AsyncStorage does not touch the database, so the entries are emptied here and exactly
  // one is put in; the counts of 0 and 1 below rest on that.
  beforeEach(async () => {
    await db.createTable();
    await db.deleteAllQuery();
    await db.insertQuery(storedEntry());
  });

  it('deletes every entry, turns the lock off and keeps the language', async () => {
    await AsyncStorage.setItem('language_storage', 'pl');
    await (await restart()).turnOnPasscode('2468');
    const lock = await restart();
    // One wrong try leaves a stored count, so the later check that it is gone has something to
    // prove.
    await lock.tryPasscode('0000', 0);
    // An entry begun before the lock, kept for the next start: part of the diary too.
    await AsyncStorage.setItem(UNSAVED_WORK_STORAGE_KEY, '{"kind":"entry"}');

    await lock.eraseAndStartAgain();
    expect(await AsyncStorage.getItem(UNSAVED_WORK_STORAGE_KEY)).toBeNull();
    expect(lock.getState()).toMatchObject({ status: 'open', settings: { method: null } });
    await expect(db.countQuery()).resolves.toBe(0);
    expect(await AsyncStorage.getItem('language_storage')).toBe('pl');
    expect(await AsyncStorage.getItem(LOCK_BACKOFF_STORAGE_KEY)).toBeNull();
    expect((await restart()).getState().status).toBe('open');
  });

  it('stays locked with every entry kept when the erase fails', async () => {
    await (await restart()).turnOnPasscode('2468');
    const lock = await restart();
    // Set only after the passcode is stored and the store has started, so the write that fails
    // belongs to the erase.
    appStorage().faults.failNextWrite();

    await expect(lock.eraseAndStartAgain()).rejects.toThrow();
    expect(lock.getState().status).toBe('locked');
    expect(appStorage().readStored()).toHaveLength(1);
    // The lock's record has to survive as well: a failed erase that had already turned the lock
    // off would show the kept entries at the next start.
    expect((await restart()).getState().status).toBe('locked');
  });
});
