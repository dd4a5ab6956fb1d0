import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { followLocale } from './i18n';

// Date formatting, taken from here and never from dayjs itself: the start screen formats no date,
// so the library comes with the screens that do, set to the locale in force when it loads and
// following every change after.

// "MMM Do YY" needs the ordinal token.
dayjs.extend(advancedFormat);
followLocale((locale) => {
  dayjs.locale(locale);
});

export { dayjs };
export type { Dayjs } from 'dayjs';
