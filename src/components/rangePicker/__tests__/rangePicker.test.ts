/*
 * Checks the picker's tap logic without drawing a calendar: states come from `initialPickerState`
 * and go through `pressDay` one tap at a time. `marks` and `tap` turn the results into short
 * texts, so a table row can state its taps, the marks left at the end and the periods reported on
 * the way. The rows cover opening on a range, taps after opening, and opening without a range.
 */
import {
  defaultPickerTheme,
  initialPickerState,
  pressDay,
  type MarkedDates,
  type PickerState,
} from '../rangePicker';

/**
 * The mark colour differs from the default theme's, so a mark that ignored the theme passed in
 * would fail the colour check in `marks`.
 */
const theme = { markColor: '#7b9ed1', markTextColor: '#ffffff' };

/** Each marked day as "day", "day<" (starts) or "day>" (ends), checking every mark's colours. */
function marks(markedDates: MarkedDates, colours = theme): string[] {
  // Sorting makes the result independent of the order in which marks were added; zero-padded
  // YYYY-MM-DD texts sort as text in date order.
  return Object.entries(markedDates)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, mark]) => {
      expect([mark.color, mark.textColor]).toEqual([colours.markColor, colours.markTextColor]);
      // A day inside a period and a one-day period both come out bare, because a period of one day
      // carries neither a start nor an end flag.
      return `${day}${mark.startingDay ? '<' : ''}${mark.endingDay ? '>' : ''}`;
    });
}

/** Taps `days` one after another from `state`, collecting every reported period. */
function tap(state: PickerState, days: string[]) {
  const reported: string[] = [];
  for (const day of days) {
    const next = pressDay(state, day, theme);
    // Each tap must see the state left by the one before, or a second tap could never complete a
    // period.
    state = next.state;
    if (next.period) reported.push(`${next.period.startDate}..${next.period.endDate}`);
  }
  return { state, reported };
}

describe('range picker', () => {
  // With the end before the start, 5 March to 1 March, the day count is -4, so the start mark is
  // handed back alone and `fromDate` still holds 5 March.
  it.each([
    [
      'the 7 days preset',
      { startDate: '2026-12-16', endDate: '2026-12-23' },
      [
        '2026-12-16<',
        '2026-12-17',
        '2026-12-18',
        '2026-12-19',
        '2026-12-20',
        '2026-12-21',
        '2026-12-22',
        '2026-12-23>',
      ],
    ],
    ['a one-day period', { startDate: '2026-03-05', endDate: '2026-03-05' }, ['2026-03-05']],
    [
      'an end before the start',
      { startDate: '2026-03-05', endDate: '2026-03-01' },
      ['2026-03-05<'],
    ],
  ])('opens on %s marked, waiting for a new start', (_name, range, expected) => {
    const state = initialPickerState(range, theme);
    expect(marks(state.markedDates)).toEqual(expected);
    // `isFromDatePicked` stays false although `fromDate` is set: that is what makes the next tap
    // begin a new period instead of extending the one shown.
    expect(state).toMatchObject({
      isFromDatePicked: false,
      isToDatePicked: false,
      fromDate: range.startDate,
    });
  });

  // Tapping 10 March and then 8 March counts -2 days, so the 8th becomes the new start and nothing
  // is reported. The clock-change rows expect each day exactly once, which holds because days are
  // counted in UTC.
  it.each([
    ['one tap: a new start, nothing reported', ['2026-03-01'], ['2026-03-01<'], []],
    [
      'the same day twice: that one day',
      ['2026-03-01', '2026-03-01'],
      ['2026-03-01'],
      ['2026-03-01..2026-03-01'],
    ],
    [
      'a day three days on',
      ['2026-03-01', '2026-03-04'],
      ['2026-03-01<', '2026-03-02', '2026-03-03', '2026-03-04>'],
      ['2026-03-01..2026-03-04'],
    ],
    ['a day before the start: a new start', ['2026-03-10', '2026-03-08'], ['2026-03-08<'], []],
    [
      'a third tap after a period: a new start, the period stays reported',
      ['2026-03-01', '2026-03-02', '2026-03-20'],
      ['2026-03-20<'],
      ['2026-03-01..2026-03-02'],
    ],
    [
      'a period over the new year',
      ['2026-12-30', '2027-01-02'],
      ['2026-12-30<', '2026-12-31', '2027-01-01', '2027-01-02>'],
      ['2026-12-30..2027-01-02'],
    ],
    [
      'a period over the spring clock change',
      ['2026-03-28', '2026-03-30'],
      ['2026-03-28<', '2026-03-29', '2026-03-30>'],
      ['2026-03-28..2026-03-30'],
    ],
    [
      'a period over the autumn clock change',
      ['2026-10-24', '2026-10-26'],
      ['2026-10-24<', '2026-10-25', '2026-10-26>'],
      ['2026-10-24..2026-10-26'],
    ],
  ])('after opening on a range, %s', (_name, days, expectedMarks, expectedReports) => {
    // Opens on a February range while the rows tap later dates, so any opening mark that survived
    // the first tap would show up in the comparison.
    const opened = initialPickerState({ startDate: '2026-02-01', endDate: '2026-02-05' }, theme);
    const { state, reported } = tap(opened, days);
    expect(marks(state.markedDates)).toEqual(expectedMarks);
    expect(reported).toEqual(expectedReports);
  });

  it('opens with nothing marked without a range, and marks in its own colours without a theme', () => {
    const state = initialPickerState(undefined, defaultPickerTheme);
    expect(state).toEqual({
      isFromDatePicked: false,
      isToDatePicked: false,
      fromDate: undefined,
      markedDates: {},
    });
    // The colours are written out here rather than read from `defaultPickerTheme`, so a change to
    // the defaults fails this test.
    const next = pressDay(state, '2026-05-01', defaultPickerTheme).state;
    expect(marks(next.markedDates, { markColor: '#00adf5', markTextColor: '#ffffff' })).toEqual([
      '2026-05-01<',
    ]);
  });
});
