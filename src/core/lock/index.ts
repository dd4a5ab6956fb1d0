export { FIRST_WAIT_MS, FREE_TRIES, LONGEST_WAIT_MS } from './backoff';
export {
  createLockStore,
  LOCK_BACKOFF_STORAGE_KEY,
  LOCK_OFF,
  LOCK_SETTINGS_STORAGE_KEY,
  lockStore,
  type LockMethod,
  type LockSettings,
  type LockState,
  type LockStore,
  type PasscodeTry,
} from './lockStore';
export {
  isPasscodeShape,
  PASSCODE_ITERATIONS,
  PASSCODE_MAX_DIGITS,
  PASSCODE_MIN_DIGITS,
} from './passcode';
export { DEFAULT_LOCK_DELAY, LOCK_DELAYS, lockDelayMs, type LockDelay } from './policy';
