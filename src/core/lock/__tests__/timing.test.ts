/*
 * Pins down the two time rules of the lock as pure functions: how long wrong passcodes hold back
 * the next try, and which absences lock the app. Instants are passed in, so the edges are tested
 * to the millisecond.
 */
import {
  afterWrongTry,
  NO_BACKOFF,
  readBackoff,
  waitAfter,
  waitLeft,
  type Backoff,
} from '../backoff';
import { locksOnReturn } from '../policy';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('the wait after wrong passcodes', () => {
  // The wait is 30 s doubled for each wrong try past the fifth: the ninth gives 30 s × 16 = 8 min,
  // and the tenth would give 16 min but is capped at 15.
  it.each([
    [4, 0],
    [5, 30 * SECOND],
    [6, MINUTE],
    [7, 2 * MINUTE],
    [9, 8 * MINUTE],
    [10, 15 * MINUTE],
    [11, 15 * MINUTE],
    [40, 15 * MINUTE],
  ])('after %p wrong in a row the next try waits %p ms', (wrong, wait) => {
    expect(waitAfter(wrong)).toBe(wait);
  });

  it('counts wrong tries in a row and sets the wait from the last one', () => {
    let backoff: Backoff = NO_BACKOFF;
    // One wrong try a second; the fifth, at 5 s, is the first to set an end.
    for (let at = 1; at <= 5; at++) backoff = afterWrongTry(backoff, at * SECOND);
    expect(backoff).toEqual({ wrong: 5, until: 5 * SECOND + 30 * SECOND });
    expect(waitLeft(backoff, 5 * SECOND)).toBe(30 * SECOND);
    expect(waitLeft(backoff, 35 * SECOND - 1)).toBe(1);
    expect(waitLeft(backoff, 35 * SECOND)).toBe(0);
  });

  it('never waits longer than the wait itself when the clock is set back', () => {
    // The fifth wrong try ends its wait at 10 min 30 s. With the clock back at 0 that is 630 s
    // away, but the result is capped at the 30 s that five wrong tries earn.
    const backoff = afterWrongTry({ wrong: 4, until: 0 }, 10 * MINUTE);
    expect(waitLeft(backoff, 0)).toBe(30 * SECOND);
  });

  it('reads stored text it did not write as no wait, not as an error', () => {
    expect(readBackoff({ wrong: 6, until: 1000 })).toEqual({ wrong: 6, until: 1000 });
    expect(readBackoff(null)).toEqual(NO_BACKOFF);
    // Each field is checked separately, and both fall back to 0 here.
    expect(readBackoff({ wrong: -3, until: 'soon' })).toEqual(NO_BACKOFF);
  });
});

describe('locking on return', () => {
  // An absence equal to the delay stays open; one millisecond more locks.
  it.each([
    ['immediately', 1, true],
    ['1min', MINUTE, false],
    ['1min', MINUTE + 1, true],
    ['5min', 5 * MINUTE, false],
    ['5min', 5 * MINUTE + 1, true],
    // A clock set back while away cannot tell how long the app was away.
    ['5min', -1, true],
  ] as const)('with %p, away %p ms: locks %p', (delay, away, locks) => {
    expect(locksOnReturn(delay, 1_000_000, 1_000_000 + away)).toBe(locks);
  });
});
