import { setReduxLanguage } from '../../core/store';

describe('calendar locale', () => {
  it('registers both name tables and takes the language set before the widget loaded', async () => {
    setReduxLanguage('en');
    // Loaded only now, as when the history is opened for the first time after start.
    const { LocaleConfig } = await import('../Calendar');
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(LocaleConfig.locales.pl.monthNamesShort[9]).toBe('PAZ');
    expect(LocaleConfig.locales.pl.dayNamesShort[0]).toBe('NIEDZ');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');
    expect(LocaleConfig.locales.en.today).toBe('Today');

    setReduxLanguage('pl');
    expect(LocaleConfig.defaultLocale).toBe('pl');
    // A language without tables leaves the calendar where it was.
    setReduxLanguage('de');
    expect(LocaleConfig.defaultLocale).toBe('pl');
  });
});
