import { use } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import { followLocale } from '../core/i18n';
import { calendarNames } from '../core/i18n/calendarLocales';

export type { DateData } from 'react-native-calendars';

type Widget = typeof import('./CalendarWidget');

// Screens take the calendar from here, never from the library. The web build puts whatever two
// lazily loaded screens share into a chunk fetched at start, so the library is reached only
// through this import(): it stays a chunk of its own, fetched when a calendar is first needed.
let widget: Widget | undefined;
let loading: Promise<Widget> | undefined;

/** Fetches the calendar library once; the routes that draw a calendar start it with their code. */
export function loadCalendar(): Promise<Widget> {
  if (!loading) {
    const attempt = import('./CalendarWidget').then((module) => (widget = module));
    // A failed fetch (offline before the app was cached) is tried again next time.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
  }
  return loading;
}

/** The library's month calendar; suspends the screen until the library has arrived. */
export function Calendar(props: CalendarProps) {
  const { Calendar: MonthCalendar } = widget ?? use(loadCalendar());
  return <MonthCalendar {...props} />;
}

let defaultLocale = 'en';
followLocale((locale) => {
  defaultLocale = locale;
});

/**
 * The names the widget registers and the locale it shows, readable before the library has
 * loaded (a custom header draws the day names itself).
 */
export const LocaleConfig = {
  locales: calendarNames as Record<string, (typeof calendarNames)['en']>,
  get defaultLocale() {
    return defaultLocale;
  },
};
