/** How long the app may be out of sight before it locks. */
export type LockDelay = 'immediately' | '1min' | '5min';

export const LOCK_DELAYS: readonly LockDelay[] = ['immediately', '1min', '5min'];
export const DEFAULT_LOCK_DELAY: LockDelay = '1min';

export const lockDelayMs: Record<LockDelay, number> = {
  immediately: 0,
  '1min': 60_000,
  '5min': 5 * 60_000,
};

export const isLockDelay = (value: unknown): value is LockDelay =>
  (LOCK_DELAYS as readonly unknown[]).includes(value);

/**
 * Whether coming back after being out of sight since `hiddenAt` finds the app locked. Out of
 * sight for longer than the delay locks; "immediately" locks on any absence. A clock that went
 * back while away cannot be trusted to have measured the absence, so it locks too.
 */
export function locksOnReturn(delay: LockDelay, hiddenAt: number, now: number): boolean {
  const away = now - hiddenAt;
  return delay === 'immediately' || away < 0 || away > lockDelayMs[delay];
}
