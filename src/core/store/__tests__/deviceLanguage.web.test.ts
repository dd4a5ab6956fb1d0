/*
 * Redefines the browser's language properties before each read, so the codes checked depend on
 * nothing the host machine reports.
 */
import { deviceLanguageCode } from '../deviceLanguage';

/**
 * Sets both properties together: without a second argument `language` repeats the first list item,
 * or is empty for an empty list. `configurable` lets the next case redefine them.
 */
function setBrowser(languages: string[], language = languages[0] ?? '') {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

describe('device language in the browser', () => {
  it.each([
    [['pl-PL', 'en-US'], 'pl'],
    [['en-GB'], 'en'],
    [['de'], 'de'],
    [['PL'], 'pl'],
    [['zh-Hant-TW', 'pl'], 'zh'],
  ])('takes the language of the first of %j: %s', (languages, expected) => {
    setBrowser(languages);
    expect(deviceLanguageCode()).toBe(expected);
  });

  it('falls back to navigator.language, then to English', () => {
    setBrowser([], 'pl-PL');
    expect(deviceLanguageCode()).toBe('pl');
    setBrowser([], '');
    expect(deviceLanguageCode()).toBe('en');
  });
});
