/*
 * Checks that a wait is rounded up to whole seconds before it is split into minutes: 59 001 ms
 * becomes 60 s and reads "1 min".
 */
import { laterText } from '../../../core/i18n/laterStrings';
import { waitText } from '../waitText';

describe('a wait as the lock screen says it', () => {
  it.each([
    ['en', 200, '1 s'],
    ['en', 45_000, '45 s'],
    ['en', 59_001, '1 min'],
    ['en', 60_000, '1 min'],
    ['en', 150_000, '2 min 30 s'],
    ['en', 15 * 60_000, '15 min'],
    ['pl', 60_000, '1 min'],
    ['pl', 61_000, '1 min 1 s'],
  ] as const)('in %s, %d ms reads "%s"', (language, ms, said) => {
    expect(waitText(ms, (key) => laterText(language, key))).toBe(said);
  });
});
