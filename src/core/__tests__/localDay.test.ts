/*
 * Checks the local-day arithmetic from three sides: times of day worked out from a day's two
 * midnights, the order of a day's entries, and runs of calendar days. The first two parts hold the
 * result that uses a known day against the one worked out without it, over the same list of days
 * around both clock changes. The last part compares with fixed keys and gaps instead.
 */
import type { LogEntry } from '../db/types';
import { inDayOrder } from '../entryOrder';
import { calendarDays, localTimeText, shiftDateText, timeTextWithinDay } from '../localDay';
import { entryRow } from '../../../jest/entries';

// The tests run in Europe/Warsaw: 2026-03-29 has 23 hours, 2026-10-25 has 25.
const days = ['2026-06-15', '2026-03-29', '2026-10-25', '2026-03-28', '2026-10-26'];
const MINUTE = 60 * 1000;

/**
 * The two midnights lie 23 hours apart for 2026-03-29 and 25 for 2026-10-25, so the end is asked
 * for by date and not reached by adding 24 hours.
 */
const listedDay = (date: string) => ({
  midnight: shiftDateText(date, 0),
  nextMidnight: shiftDateText(date, 1),
});

describe('times of day worked out from the day an entry is listed under', () => {
  it.each(days)('agree with the clock on %s, inside the day and either side of it', (date) => {
    const day = listedDay(date);
    // From three hours before the day to three after, in steps that fall on odd minutes.
    for (let at = day.midnight - 3 * 60 * MINUTE; at < day.nextMidnight + 3 * 60 * MINUTE;) {
      // The instant is paired with its text on both sides so that a failing comparison shows which
      // instant broke. A 24-hour day gives a 30-hour window and 250 samples, 433 seconds apart.
      expect([at, timeTextWithinDay(at, day)]).toEqual([at, localTimeText(at)]);
      at += 7 * MINUTE + 13_000;
    }
  });

  it('leaves an entry without a time empty and asks the clock for one a Date cannot hold', () => {
    const day = listedDay('2026-06-15');
    expect(timeTextWithinDay(null, day)).toBe('');
    // 9e15 is past the 8.64e15 milliseconds a Date can hold.
    expect(timeTextWithinDay(9e15, day)).toBe(localTimeText(9e15));
  });
});

describe('the order of a day listed under a known day', () => {
  // A date and time without an offset is parsed as local time.
  const at = (date: string, time: string) => new Date(`${date}T${time}:00`).getTime();

  it.each(days)('is the order worked out without it, on %s', (date) => {
    const day = listedDay(date);
    const rows: LogEntry[] = [
      entryRow({ id: 'late', creation_date: day.midnight, creation_time: at(date, '23:10') }),
      entryRow({ id: 'none', creation_date: day.midnight, creation_time: null }),
      // Moved here from two days earlier: its instant is another day's, its time of day counts.
      entryRow({
        id: 'moved',
        creation_date: day.midnight,
        creation_time: at(date, '04:30') - 2 * 24 * 60 * MINUTE,
      }),
      entryRow({ id: 'early', creation_date: day.midnight, creation_time: at(date, '01:05') }),
      entryRow({ id: 'noon', creation_date: day.midnight, creation_time: at(date, '12:00') }),
      entryRow({ id: 'noon too', creation_date: day.midnight, creation_time: at(date, '12:00') }),
    ];
    const expected = inDayOrder(rows).map((row) => row.id);
    expect(inDayOrder(rows, undefined, day).map((row) => row.id)).toEqual(expected);
    // Equality alone would pass if both orders were wrong alike, so the start is pinned too: the
    // entry without a time, then 01:05.
    expect(expected.slice(0, 2)).toEqual(['none', 'early']);
  });

  it('hands back a copy when the day is already in order, and sorts one that is not', () => {
    const day = listedDay('2026-06-15');
    const rows = ['08:00', '09:30', '09:30', '21:00'].map((time, index) =>
      entryRow({
        id: String(index),
        creation_date: day.midnight,
        creation_time: at('2026-06-15', time),
      }),
    );
    const listed = inDayOrder(rows, undefined, day);
    expect(listed).not.toBe(rows);
    expect(listed).toEqual(rows);
    // Reversed, the input is 3, 2, 1, 0; entries 2 and 1 share 09:30 and keep the order they came
    // in.
    expect(inDayOrder([...rows].reverse(), undefined, day).map((row) => row.id)).toEqual([
      '0',
      '2',
      '1',
      '3',
    ]);
  });
});

describe('a run of calendar days', () => {
  const keys = (days: { key: string }[]) => days.map(({ key }) => key);

  it('steps through month, leap day and year ends from a date that runs past its month', () => {
    // Months count from zero: day -1 of March 2028 is two days before the 1st, 28 February.
    expect(keys(calendarDays(2028, 2, -1, 3))).toEqual(['2028-02-28', '2028-02-29', '2028-03-01']);
    expect(keys(calendarDays(2026, 11, 31, 2))).toEqual(['2026-12-31', '2027-01-01']);
    // The Date constructor reads a year of 50 as 1950, so the key and the midnight are both
    // checked.
    expect(keys(calendarDays(50, 0, 1, 1))).toEqual(['0050-01-01']);
    expect(calendarDays(50, 0, 1, 1)[0].midnight).toBe(new Date('0050-01-01T00:00').getTime());
  });

  it('gives each day its own midnight across a clock change, 23 and 25 hours apart', () => {
    const hours = (days: { midnight: number }[]) =>
      days.slice(1).map(({ midnight }, at) => (midnight - days[at].midnight) / 3_600_000);
    // Gaps run from one midnight to the next: 28 to 29 March is 24 hours, 29 to 30 March is 23.
    const spring = calendarDays(2026, 2, 28, 3);
    expect(keys(spring)).toEqual(['2026-03-28', '2026-03-29', '2026-03-30']);
    expect(hours(spring)).toEqual([24, 23]);
    expect(hours(calendarDays(2026, 9, 24, 3))).toEqual([24, 25]);
  });
});
