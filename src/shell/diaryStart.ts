import { createTable } from '../core/db';

/** How long the table may wait for an idle moment after the first frame. */
export const IDLE_WAIT_MS = 2_000;
/** Where the platform has no idle callback, the table is created this long after the first frame. */
export const NO_IDLE_DELAY_MS = 300;

let issued = false;

/**
 * Issues the table creation, once. Every later statement queues behind it, so it must be the
 * first one: the idle callback below and the fetch of the screens past Start both call this,
 * whichever comes first. Nobody waits for it; a failure is for the screens that read to report.
 */
export function startDiary() {
  if (issued) return;
  issued = true;
  createTable().catch(() => undefined);
}

/**
 * The start screen reads nothing from the diary, and the first statement fetches the SQLite
 * driver and its worker (about 50 kB gzip in the browser), so the table is created once the first
 * frame is on screen and the page is idle, rather than competing with the start for the network
 * and the main thread. Returns a cancel for the effect's clean-up.
 */
export function startDiaryWhenIdle(): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(startDiary, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(startDiary, NO_IDLE_DELAY_MS);
  return () => clearTimeout(timer);
}
