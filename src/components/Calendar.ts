import { LocaleConfig } from 'react-native-calendars';

import { followLocale } from '../core/i18n';
import { calendarNames } from '../core/i18n/calendarLocales';

// Screens take the calendar widget from here, never from the library. The library (with lodash,
// moment and xdate, about a fifth of the web build) loads only with the screens that draw a
// calendar, so its month and day names are registered here, before the first calendar is drawn,
// rather than at start.
LocaleConfig.locales.pl = calendarNames.pl;
LocaleConfig.locales.en = calendarNames.en;
followLocale((locale) => {
  LocaleConfig.defaultLocale = locale;
});

export { Calendar } from 'react-native-calendars';
export type { DateData } from 'react-native-calendars';
export { LocaleConfig };
