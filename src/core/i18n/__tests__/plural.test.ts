/*
 * Checks the plural rule by itself, then through the diary-changed texts whose key it picks, in
 * Polish and English.
 */
import { DIARY_CHANGED, laterCounted } from '../laterStrings';
import { pluralForm } from '../plural';

describe('plural forms', () => {
  it.each([
    ['pl', 1, 'one'],
    ['pl', 2, 'few'],
    ['pl', 4, 'few'],
    ['pl', 5, 'many'],
    ['pl', 0, 'many'],
    ['pl', 11, 'many'],
    ['pl', 12, 'many'],
    ['pl', 14, 'many'],
    ['pl', 21, 'many'],
    ['pl', 22, 'few'],
    ['pl', 104, 'few'],
    ['pl', 112, 'many'],
    ['en', 1, 'one'],
    ['en', 0, 'many'],
    ['en', 2, 'many'],
    ['en', 21, 'many'],
  ])('%s: %i takes the form %s', (language, count, form) => {
    // Polish 112 ends in 2, yet 112 % 100 is 12, inside 12–14, so it takes "many"; 104 leaves 4
    // both ways and takes "few".
    expect(pluralForm(language, count)).toBe(form);
  });

  it.each([
    ['en', 1, 'it now holds {count} entry. Type {count} to delete it.'],
    ['en', 3, 'it now holds {count} entries. Type {count} to delete them all.'],
    ['pl', 1, 'ma teraz {count} wpis. Wpisz {count}, aby go usunąć.'],
    ['pl', 3, 'ma teraz {count} wpisy. Wpisz {count}, aby usunąć wszystkie.'],
    ['pl', 5, 'ma teraz {count} wpisów. Wpisz {count}, aby usunąć wszystkie.'],
    ['pl', 22, 'ma teraz {count} wpisy. Wpisz {count}, aby usunąć wszystkie.'],
  ])('%s: a diary changed to %i entries is told in its own words', (language, count, words) => {
    // Only the ending is compared, since a language's three forms open alike; `{count}` stays
    // because laterCounted leaves it unfilled.
    expect(laterCounted(language, DIARY_CHANGED, count).endsWith(words)).toBe(true);
  });
});
