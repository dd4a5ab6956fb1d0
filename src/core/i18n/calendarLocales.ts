/*
 * Hands the calendar widget Polish and English names under the codes 'pl' and 'en', the two that
 * `activeLocale` can return. Names are found by position, so month lists run from January and day
 * lists from Sunday. Registering does not choose a language: the widget's default locale is left
 * alone here.
 */
import { LocaleConfig } from 'react-native-calendars';

// The calendar widget's own names; its short Polish names are upper case and October's has no
// diacritic, as the widget has always shown them.
const calendarNames = {
  pl: {
    monthNames: [
      'Styczeń',
      'Luty',
      'Marzec',
      'Kwiecień',
      'Maj',
      'Czerwiec',
      'Lipiec',
      'Sierpień',
      'Wrzesień',
      'Październik',
      'Listopad',
      'Grudzień',
    ],
    monthNamesShort: [
      'STY',
      'LUT',
      'MAR',
      'KWI',
      'MAJ',
      'CZE',
      'LIP',
      'SIE',
      'WRZ',
      'PAZ',
      'LIS',
      'GRU',
    ],
    dayNames: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
    dayNamesShort: ['NIEDZ', 'PON', 'WT', 'ŚR', 'CZW', 'PT', 'SOB'],
    today: 'Dzisiaj',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
};

let registered = false;

/**
 * Can be called from several places: calls after the first return at once. The two entries are
 * added to the widget's shared table, leaving its other locales in place.
 */
export function registerCalendarLocales() {
  if (registered) return;
  registered = true;
  LocaleConfig.locales.pl = calendarNames.pl;
  LocaleConfig.locales.en = calendarNames.en;
}
