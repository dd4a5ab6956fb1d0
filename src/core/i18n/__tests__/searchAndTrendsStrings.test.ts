/*
 * Checks the found-entries text with its number filled in, across plural forms and a language
 * without a table.
 */
import { entryCountText } from '../searchAndTrendsStrings';

describe('the count of entries found', () => {
  it.each([
    ['en', 0, '0 entries'],
    ['en', 1, '1 entry'],
    ['en', 2, '2 entries'],
    ['en', 21, '21 entries'],
    ['pl', 0, '0 wpisów'],
    ['pl', 1, '1 wpis'],
    ['pl', 2, '2 wpisy'],
    ['pl', 4, '4 wpisy'],
    ['pl', 5, '5 wpisów'],
    ['pl', 12, '12 wpisów'],
    ['pl', 14, '14 wpisów'],
    ['pl', 21, '21 wpisów'],
    ['pl', 22, '22 wpisy'],
    ['pl', 112, '112 wpisów'],
    ['pl', 1004, '1004 wpisy'],
    ['de', 3, '3 entries'],
  ])('%s %i: %s', (language, count, text) => {
    // For "de", 3 takes "many" by the non-Polish rule and the text falls back to English: "3
    // entries".
    expect(entryCountText(language, count)).toBe(text);
  });
});
