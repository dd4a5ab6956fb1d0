// Wrong passcodes in a row: the first five are free, then each try waits, 30 s after the fifth
// and twice as long after every wrong one since, up to 15 minutes. Kept in storage, so a reload
// does not buy a fresh set of tries.
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 15 * 60_000;

export interface Backoff {
  /** Wrong tries in a row since the last right one. */
  wrong: number;
  /** When the next try may be made (epoch ms); 0 when it may be made now. */
  until: number;
}

export const NO_BACKOFF: Backoff = { wrong: 0, until: 0 };

/** How long the try after `wrong` wrong ones waits. */
export function waitAfter(wrong: number): number {
  if (wrong < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (wrong - FREE_TRIES), LONGEST_WAIT_MS);
}

export function afterWrongTry({ wrong }: Backoff, now: number): Backoff {
  const count = wrong + 1;
  const wait = waitAfter(count);
  return { wrong: count, until: wait > 0 ? now + wait : 0 };
}

/**
 * Milliseconds before the next try, never more than the wait itself: a clock set back does not
 * make the wait longer than it was meant to be.
 */
export function waitLeft({ wrong, until }: Backoff, now: number): number {
  return Math.min(Math.max(until - now, 0), waitAfter(wrong));
}

export function readBackoff(value: unknown): Backoff {
  if (typeof value !== 'object' || value === null) return NO_BACKOFF;
  const { wrong, until } = value as Record<string, unknown>;
  const count = typeof wrong === 'number' && Number.isInteger(wrong) && wrong > 0 ? wrong : 0;
  return { wrong: count, until: typeof until === 'number' && Number.isFinite(until) ? until : 0 };
}
