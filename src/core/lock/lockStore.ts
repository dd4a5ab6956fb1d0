import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteAllQuery } from '../db';
import { afterWrongTry, NO_BACKOFF, readBackoff, waitLeft, type Backoff } from './backoff';
import {
  makePasscodeRecord,
  passcodeMatches,
  readPasscodeRecord,
  type LockCrypto,
  type PasscodeRecord,
} from './passcode';
import { DEFAULT_LOCK_DELAY, isLockDelay, locksOnReturn, type LockDelay } from './policy';
import { readSettingsNow } from './settingsNow';

export const LOCK_SETTINGS_STORAGE_KEY = 'lock_settings';
export const LOCK_BACKOFF_STORAGE_KEY = 'lock_backoff';

/** A phone unlocks with its own biometrics or passcode; a browser with the app's passcode. */
export type LockMethod = { kind: 'device' } | { kind: 'passcode'; record: PasscodeRecord };

export interface LockSettings {
  /** Null while the lock is off. */
  method: LockMethod | null;
  delay: LockDelay;
}

export const LOCK_OFF: LockSettings = { method: null, delay: DEFAULT_LOCK_DELAY };

export interface LockState {
  /** `reading` until the stored settings are known: nothing of the diary is drawn before. */
  status: 'reading' | 'locked' | 'open';
  settings: LockSettings;
  /**
   * Out of sight for a moment (a phone's app switcher): the screen is covered, so the system's
   * snapshot of the window shows nothing of the diary.
   */
  covered: boolean;
}

function readSettings(text: string | null): LockSettings {
  if (text === null) return LOCK_OFF;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return LOCK_OFF;
  }
  if (typeof value !== 'object' || value === null) return LOCK_OFF;
  const { method, delay } = value as Record<string, unknown>;
  const settled = isLockDelay(delay) ? delay : DEFAULT_LOCK_DELAY;
  if (typeof method !== 'object' || method === null) return { method: null, delay: settled };
  const { kind, record } = method as Record<string, unknown>;
  if (kind === 'device') return { method: { kind }, delay: settled };
  const passcode = kind === 'passcode' ? readPasscodeRecord(record) : null;
  return { method: passcode ? { kind: 'passcode', record: passcode } : null, delay: settled };
}

async function readStoredBackoff(): Promise<Backoff> {
  const text = await AsyncStorage.getItem(LOCK_BACKOFF_STORAGE_KEY);
  if (text === null) return NO_BACKOFF;
  try {
    return readBackoff(JSON.parse(text));
  } catch {
    return NO_BACKOFF;
  }
}

const storeBackoff = (backoff: Backoff) =>
  backoff.wrong === 0
    ? AsyncStorage.removeItem(LOCK_BACKOFF_STORAGE_KEY)
    : AsyncStorage.setItem(LOCK_BACKOFF_STORAGE_KEY, JSON.stringify(backoff));

export type PasscodeTry =
  | { kind: 'open' }
  /** The passcode was wrong; `waitMs` before the next try may be made (0: at once). */
  | { kind: 'wrong'; waitMs: number }
  /** Too many wrong ones: the try was not looked at. */
  | { kind: 'wait'; waitMs: number };

/**
 * The app's lock, outside React: what is stored, whether the diary may be drawn now, and the
 * moves between the two. One per app; `createLockStore` is for tests that start it afresh.
 */
export function createLockStore(crypto: () => LockCrypto = () => globalThis.crypto) {
  const known = readSettingsNow(LOCK_SETTINGS_STORAGE_KEY);
  const settingsKnown = known === undefined ? undefined : readSettings(known);
  let state: LockState = settingsKnown
    ? { status: settingsKnown.method ? 'locked' : 'open', settings: settingsKnown, covered: false }
    : { status: 'reading', settings: LOCK_OFF, covered: false };
  let hiddenAt: number | undefined;
  let reading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const publish = (next: Partial<LockState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const saveSettings = async (settings: LockSettings) => {
    await AsyncStorage.setItem(LOCK_SETTINGS_STORAGE_KEY, JSON.stringify(settings));
    publish({ settings });
  };

  /**
   * Reads the stored settings once: a lock that is on starts locked. Storage that cannot be read
   * leaves the diary closed, since a lock may be on, and is read again a second later.
   */
  const start = (): Promise<void> => {
    if (state.status !== 'reading') return Promise.resolve();
    reading ??= AsyncStorage.getItem(LOCK_SETTINGS_STORAGE_KEY).then(
      (text) => {
        if (state.status !== 'reading') return;
        const settings = readSettings(text);
        publish({ settings, status: settings.method ? 'locked' : 'open' });
      },
      () => {
        reading = undefined;
        setTimeout(start, 1000);
      },
    );
    return reading;
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    start,

    /** The app went out of sight (a hidden tab, a phone in the background) at `now`. */
    hidden(now: number) {
      hiddenAt ??= now;
      const { method, delay } = state.settings;
      if (method && state.status === 'open' && delay === 'immediately') {
        publish({ status: 'locked' });
      }
    },

    /** The app is in sight again. */
    shown(now: number) {
      const since = hiddenAt;
      hiddenAt = undefined;
      const { method, delay } = state.settings;
      const lock =
        method && state.status === 'open' && since !== undefined
          ? locksOnReturn(delay, since, now)
          : false;
      if (lock || state.covered) publish({ covered: false, ...(lock && { status: 'locked' }) });
    },

    /**
     * Still out of sight at `now`: locks as soon as the absence is longer than the delay, so a
     * browser tab left hidden holds nothing of the diary (its timers still run, if slowly).
     */
    stillHidden(now: number) {
      const { method, delay } = state.settings;
      if (method && state.status === 'open' && hiddenAt !== undefined) {
        if (locksOnReturn(delay, hiddenAt, now)) publish({ status: 'locked' });
      }
    },

    /** Covers the screen while the system may take a snapshot of it (phones only). */
    cover(covered: boolean) {
      if (state.settings.method && covered !== state.covered) publish({ covered });
    },

    /** A phone's own check has passed. */
    unlockedByDevice() {
      if (state.status === 'locked') publish({ status: 'open' });
    },

    /**
     * Checks a passcode, counting it as wrong before it is looked at, so a reload during the
     * check cannot make a try that is never counted.
     */
    async tryPasscode(passcode: string, now: number): Promise<PasscodeTry> {
      const { method } = state.settings;
      if (method?.kind !== 'passcode') return { kind: 'open' };
      const before = await readStoredBackoff();
      const left = waitLeft(before, now);
      if (left > 0) return { kind: 'wait', waitMs: left };
      const counted = afterWrongTry(before, now);
      await storeBackoff(counted);
      if (await passcodeMatches(passcode, method.record, crypto())) {
        await storeBackoff(NO_BACKOFF);
        publish({ status: 'open' });
        return { kind: 'open' };
      }
      return { kind: 'wrong', waitMs: waitLeft(counted, now) };
    },

    /** Milliseconds before the next passcode try, as stored (it survives a reload). */
    async waitLeft(now: number) {
      return waitLeft(await readStoredBackoff(), now);
    },

    async turnOnPasscode(passcode: string) {
      const record = await makePasscodeRecord(passcode, crypto());
      await storeBackoff(NO_BACKOFF);
      await saveSettings({ ...state.settings, method: { kind: 'passcode', record } });
    },

    turnOnDeviceLock: () => saveSettings({ ...state.settings, method: { kind: 'device' } }),

    turnOff: () => saveSettings({ ...state.settings, method: null }),

    chooseDelay: (delay: LockDelay) => saveSettings({ ...state.settings, delay }),

    /**
     * The forgotten passcode's way out: every entry is erased first, and only then is the lock
     * turned off. If the erase fails, the lock stays and nothing of the diary opens.
     */
    async eraseAndStartAgain() {
      await deleteAllQuery();
      await storeBackoff(NO_BACKOFF);
      await saveSettings({ ...state.settings, method: null });
      publish({ status: 'open' });
    },
  };
}

export type LockStore = ReturnType<typeof createLockStore>;

export const lockStore = createLockStore();
