import LocaleConfig from 'xdate';
import MonthCalendar from 'react-native-calendars/src/calendar';

import { followLocale } from '../core/i18n';
import { calendarNames } from '../core/i18n/calendarLocales';

export type { DateData } from 'react-native-calendars';

// Screens take the calendar from here, never from the library's index: that index also brings
// the agenda, the timeline and the expandable calendar, with lodash whole and moment, which the
// app never draws. The month names are registered as this loads, before the first calendar is
// drawn, and the calendar follows every change of language after.
LocaleConfig.locales.pl = calendarNames.pl;
LocaleConfig.locales.en = calendarNames.en;
followLocale((locale) => {
  LocaleConfig.defaultLocale = locale;
});

/** The library's month calendar. */
export const Calendar = MonthCalendar;
export { LocaleConfig };
