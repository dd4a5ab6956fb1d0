// The tap logic of the range picker, apart from the calendar that draws it. Days are named by
// their YYYY-MM-DD text; day arithmetic runs on UTC day numbers, so a change of clocks in the
// device's zone can never make two dates one day apart count as zero or two.
import { utcDateText, type DateTextInterval } from '../../core/localDay';

export interface PickerTheme {
  markColor: string;
  markTextColor: string;
  arrowColor?: string;
}

export const defaultPickerTheme: PickerTheme = { markColor: '#00adf5', markTextColor: '#ffffff' };

/** One marked day, in the form the calendar's period marking reads. */
export interface Mark {
  startingDay?: true;
  endingDay?: true;
  color: string;
  textColor: string;
}

export type MarkedDates = Record<string, Mark>;

export interface PickerState {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  fromDate: string | undefined;
  markedDates: MarkedDates;
}

const DAY = 24 * 60 * 60 * 1000;

function dayNumber(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / DAY);
}

const textOfDayNumber = (number: number) => utcDateText(number * DAY);

const colours = (theme: PickerTheme) => ({
  color: theme.markColor,
  textColor: theme.markTextColor,
});

/** A tapped day becomes the start of a new period; every other mark goes. */
export function setupStartMarker(day: string, theme: PickerTheme): PickerState {
  return {
    isFromDatePicked: true,
    isToDatePicked: false,
    fromDate: day,
    markedDates: { [day]: { startingDay: true, ...colours(theme) } },
  };
}

/**
 * Marks the days after `from` through `to` on top of `marks`. Gives back the marks and the number
 * of days from `from` to `to`; when that is negative the marks are handed back unchanged.
 */
export function setupMarkedDates(
  from: string,
  to: string,
  marks: MarkedDates,
  theme: PickerTheme,
): { markedDates: MarkedDates; dayCount: number } {
  const first = dayNumber(from);
  const dayCount = dayNumber(to) - first;
  if (dayCount < 0) return { markedDates: marks, dayCount };
  if (dayCount === 0) return { markedDates: { [to]: colours(theme) }, dayCount };
  const markedDates = { ...marks };
  for (let offset = 1; offset <= dayCount; offset++) {
    markedDates[textOfDayNumber(first + offset)] =
      offset === dayCount ? { endingDay: true, ...colours(theme) } : colours(theme);
  }
  return { markedDates, dayCount };
}

/** The state on opening: the given range marked, and the next tap begins a new period. */
export function initialPickerState(
  initialRange: DateTextInterval | undefined,
  theme: PickerTheme,
): PickerState {
  if (!initialRange) {
    return { isFromDatePicked: false, isToDatePicked: false, fromDate: undefined, markedDates: {} };
  }
  const { startDate, endDate } = initialRange;
  const start = { [startDate]: { startingDay: true as const, ...colours(theme) } };
  return {
    isFromDatePicked: false,
    isToDatePicked: false,
    fromDate: startDate,
    markedDates: setupMarkedDates(startDate, endDate, start, theme).markedDates,
  };
}

/** One tap on `day`: the next state, and the period to report when the tap completed one. */
export function pressDay(
  state: PickerState,
  day: string,
  theme: PickerTheme,
): { state: PickerState; period?: DateTextInterval } {
  const { isFromDatePicked, isToDatePicked, fromDate } = state;
  if (!isFromDatePicked || isToDatePicked || fromDate === undefined) {
    return { state: setupStartMarker(day, theme) };
  }
  const { markedDates, dayCount } = setupMarkedDates(fromDate, day, state.markedDates, theme);
  if (dayCount < 0) return { state: setupStartMarker(day, theme) };
  return {
    state: { isFromDatePicked: true, isToDatePicked: true, fromDate, markedDates },
    period: { startDate: fromDate, endDate: day },
  };
}
