import { switchLanguage, translate } from '../../core/i18n';
import { dayjs } from '../../core/i18n/dates';

// The calendar is loaded only here, as when the history is opened for the first time after start.
const loadCalendar = async () => (await import('../Calendar')).LocaleConfig;

describe('the language of texts, dates and the calendar', () => {
  it('registers both name tables and takes the language set before the widget loaded', async () => {
    switchLanguage('en');
    const LocaleConfig = await loadCalendar();
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(LocaleConfig.locales.pl.monthNamesShort[9]).toBe('PAZ');
    expect(LocaleConfig.locales.pl.dayNamesShort[0]).toBe('NIEDZ');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');
    expect(LocaleConfig.locales.en.today).toBe('Today');
  });

  // A language without tables is drawn in English throughout, its dates and month names too.
  it.each`
    from    | language | text                  | date            | calendar
    ${'en'} | ${'pl'}  | ${'Utwórz zdarzenie'} | ${'sty 1. 26'}  | ${'pl'}
    ${'pl'} | ${'en'}  | ${'Create Log'}       | ${'Jan 1st 26'} | ${'en'}
    ${'pl'} | ${'de'}  | ${'Create Log'}       | ${'Jan 1st 26'} | ${'en'}
  `(
    'from $from to $language: texts, dates and calendar follow',
    async ({ from, language, text, date, calendar }) => {
      const LocaleConfig = await loadCalendar();
      switchLanguage(from);
      switchLanguage(language);
      expect(translate('LogButton')).toBe(text);
      expect(dayjs(new Date(2026, 0, 1)).format('MMM Do YY')).toBe(date);
      expect(LocaleConfig.defaultLocale).toBe(calendar);
    },
  );
});
