import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteAllQuery, diary } from '../db';
import { dropUnsavedWork } from '../store/unsavedWork';
import { afterWrongTry, NO_BACKOFF, readBackoff, waitLeft, type Backoff } from './backoff';
import {
  makePasscodeRecord,
  passcodeMatches,
  readPasscodeRecord,
  type LockCrypto,
  type PasscodeRecord,
} from './passcode';
import { DEFAULT_LOCK_DELAY, isLockDelay, locksOnReturn, type LockDelay } from './policy';
import { followStoredSettings, readSettingsNow } from './settingsNow';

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
  /**
   * A lock record is stored but cannot be read (cut short, changed by hand): a lock may be on,
   * with nothing to check a passcode against, so the diary stays locked and only the erase opens.
   */
  damaged: boolean;
}

/** What a stored text says: no record is the lock off; a record that cannot be read, `damaged`. */
function readSettings(text: string | null): LockSettings | 'damaged' {
  if (text === null) return LOCK_OFF;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'damaged';
  }
  if (typeof value !== 'object' || value === null) return 'damaged';
  const { method, delay } = value as Record<string, unknown>;
  const settled = isLockDelay(delay) ? delay : DEFAULT_LOCK_DELAY;
  if (method === null) return { method: null, delay: settled };
  if (typeof method !== 'object' || method === undefined) return 'damaged';
  const { kind, record } = method as Record<string, unknown>;
  if (kind === 'device') return { method: { kind }, delay: settled };
  const passcode = kind === 'passcode' ? readPasscodeRecord(record) : null;
  return passcode ? { method: { kind: 'passcode', record: passcode }, delay: settled } : 'damaged';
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
  | { kind: 'wait'; waitMs: number }
  /** The stored record cannot be read: nothing opens the diary but the erase. */
  | { kind: 'damaged' };

/**
 * The app's lock, outside React: what is stored, whether the diary may be drawn now, and the
 * moves between the two. One per app; `createLockStore` is for tests that start it afresh.
 */
export function createLockStore(crypto: () => LockCrypto = () => globalThis.crypto) {
  const known = readSettingsNow(LOCK_SETTINGS_STORAGE_KEY);
  const settingsKnown = known === undefined ? undefined : readSettings(known);
  let state: LockState =
    settingsKnown === undefined
      ? { status: 'reading', settings: LOCK_OFF, covered: false, damaged: false }
      : { ...stateFor(settingsKnown), covered: false };
  // When the diary went out of sight while open; nothing else counts as time away.
  let hiddenAt: number | undefined;
  let reading: Promise<void> | undefined;
  // Counts this copy's own saves: a read begun before one answers with what the save replaced.
  let saves = 0;
  let following = false;
  const listeners = new Set<() => void>();

  const publish = (next: Partial<LockState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const opened = () => {
    hiddenAt = undefined;
    publish({ status: 'open' });
  };

  /**
   * Takes on a record stored by another copy of the app (another tab), or read afresh. A lock
   * turned on elsewhere locks this copy at once, a lock turned off opens it, and a new passcode
   * is the one checked from then on; an open diary stays open through a change of the delay or
   * of the passcode, as it does in the copy that made the change.
   */
  const adopt = (read: LockSettings | 'damaged') => {
    if (read === 'damaged') {
      if (!state.damaged) publish({ damaged: true, status: 'locked', covered: false });
      return;
    }
    const turnedOn = read.method !== null && (state.settings.method === null || state.damaged);
    const status = read.method === null ? 'open' : turnedOn ? 'locked' : state.status;
    if (status === 'open' && state.status !== 'open') hiddenAt = undefined;
    publish({ settings: read, damaged: false, status });
  };

  /** Reads the stored record again, unless one of this copy's own saves overtakes the read. */
  const refresh = async () => {
    const before = saves;
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(LOCK_SETTINGS_STORAGE_KEY);
    } catch {
      return;
    }
    if (before === saves && state.status !== 'reading') adopt(readSettings(text));
  };

  const follow = () => {
    if (following) return;
    following = true;
    followStoredSettings(LOCK_SETTINGS_STORAGE_KEY, (text) => {
      if (state.status !== 'reading') adopt(readSettings(text));
    });
    // "Use here" in this tab: the other tab may have changed the lock meanwhile.
    diary.subscribe(() => {
      refresh();
    });
  };

  const saveSettings = async (settings: LockSettings) => {
    saves++;
    await AsyncStorage.setItem(LOCK_SETTINGS_STORAGE_KEY, JSON.stringify(settings));
    publish({ settings, damaged: false });
  };

  /**
   * Reads the stored settings once: a lock that is on starts locked. Storage that cannot be read
   * leaves the diary closed, since a lock may be on, and is read again a second later.
   */
  const start = (): Promise<void> => {
    follow();
    if (state.status !== 'reading') return Promise.resolve();
    reading ??= AsyncStorage.getItem(LOCK_SETTINGS_STORAGE_KEY).then(
      (text) => {
        if (state.status !== 'reading') return;
        publish(stateFor(readSettings(text)));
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
      // Only an open diary's absence is counted: while locked, the phone's own check (a separate
      // screen on older Android) also sends the app to the background, and the return from it
      // must not lock what that check has just opened.
      if (state.status !== 'open') return;
      hiddenAt ??= now;
      const { method, delay } = state.settings;
      if (method && delay === 'immediately') publish({ status: 'locked' });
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
      // Another tab may have changed the lock while this one was out of sight.
      refresh();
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
      if (state.status === 'locked' && !state.damaged) opened();
    },

    /**
     * Checks a passcode against the record as stored now (another tab may have changed it),
     * counting the try as wrong before it is looked at, so a reload during the check cannot
     * make a try that is never counted.
     */
    async tryPasscode(passcode: string, now: number): Promise<PasscodeTry> {
      const before = saves;
      const stored = readSettings(await AsyncStorage.getItem(LOCK_SETTINGS_STORAGE_KEY));
      if (before === saves) adopt(stored);
      if (state.damaged) return { kind: 'damaged' };
      const { method } = state.settings;
      if (method?.kind !== 'passcode') {
        if (state.status === 'open') return { kind: 'open' };
        return { kind: 'wrong', waitMs: 0 };
      }
      const backoff = await readStoredBackoff();
      const left = waitLeft(backoff, now);
      if (left > 0) return { kind: 'wait', waitMs: left };
      const counted = afterWrongTry(backoff, now);
      await storeBackoff(counted);
      if (await passcodeMatches(passcode, method.record, crypto())) {
        await storeBackoff(NO_BACKOFF);
        opened();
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
      // The entry or edit left unsaved is part of the diary too.
      await dropUnsavedWork();
      await storeBackoff(NO_BACKOFF);
      await saveSettings({ ...state.settings, method: null });
      opened();
    },
  };
}

/** The state a start finds: locked while a lock is on or its record cannot be read. */
function stateFor(read: LockSettings | 'damaged'): Omit<LockState, 'covered'> {
  if (read === 'damaged') return { status: 'locked', settings: LOCK_OFF, damaged: true };
  return { status: read.method ? 'locked' : 'open', settings: read, damaged: false };
}

export type LockStore = ReturnType<typeof createLockStore>;

export const lockStore = createLockStore();
