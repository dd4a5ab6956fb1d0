import { LocaleConfig } from 'react-native-calendars';

import { followLocale } from '../core/i18n';
import { calendarNames } from '../core/i18n/calendarLocales';

// The calendar library itself (with lodash, moment and xdate, about a quarter of the web build),
// loaded only through ./Calendar when a screen first draws a calendar. Its month and day names are
// registered as it loads, before the first calendar is drawn, and it takes the language in force
// then and every change after.
LocaleConfig.locales.pl = calendarNames.pl;
LocaleConfig.locales.en = calendarNames.en;
followLocale((locale) => {
  LocaleConfig.defaultLocale = locale;
});

export { Calendar } from 'react-native-calendars';
export { LocaleConfig };
