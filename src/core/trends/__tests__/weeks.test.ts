/*
 * Tests the week layout of the trends at two levels: trendRange alone for where a span starts and
 * ends, then loadTrends over entries inserted into a real SQLite database. Dates are written as
 * local calendar texts and turned into instants on the way in, and back into texts on the way out,
 * so expectations read as days. The cases cluster around week edges, clock changes and month ends,
 * where arithmetic on fixed 24-hour days would slip.
 */
import { randomUUID } from 'node:crypto';

import { fixedSource, openTestConnection } from '../../../../jest/sqliteConnection';
import { createEntryDatabase } from '../../db/entryDatabase';
import type { LogRecord } from '../../db/types';
import { localDateText } from '../../localDay';
import { loadTrends, trendRange, type TrendSpan } from '../weeks';
import { movementRecord } from '../../../../jest/entries';

// Europe/Warsaw (jest.config.js): clocks go forward on 29 March 2026 and back on 25 October.
const at = (date: string, hour = 8, minute = 0) => {
  // Built from local parts, as Date reads a bare date text as UTC; months count from 0, hence the
  // minus one.
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day, hour, minute).getTime();
};
const midnight = (date: string) => at(date, 0);

const entry = (date: string, type: number, hour = 8): LogRecord =>
  movementRecord(midnight(date), at(date, hour), { type });

/**
 * Each call opens its own connection, so the entries of one case can't reach another. Today is
 * passed as 15:00, which loadTrends must reduce to its midnight, and the habit part of the result
 * is left aside.
 */
async function trendsOf(records: LogRecord[], span: TrendSpan, today: string) {
  const { connection } = openTestConnection();
  const db = createEntryDatabase(fixedSource(connection), randomUUID);
  await db.createTable();
  for (const record of records) await db.insertQuery(record);
  const { weeks } = await loadTrends(db.selectQueryByDate, span, at(today, 15));
  return weeks.map((week) => ({
    ...week,
    first: localDateText(week.first),
    last: localDateText(week.last),
  }));
}

describe('the range of the trends, ending today', () => {
  // For 1 April the Monday is 30 March, and 77 days before it is 12 January. A Monday counts as
  // its own week's start, so 30 March gives the same result, while Sunday 29 March still belongs
  // to the week of 23 March and starts a week earlier, on 5 January.
  it.each<[TrendSpan, string, string]>([
    // Wednesday 1 April: the last week is its own Monday to today, eleven whole weeks before.
    ['12weeks', '2026-04-01', '2026-01-12'],
    ['12weeks', '2026-03-30', '2026-01-12'],
    ['12weeks', '2026-03-29', '2026-01-05'],
    // From the week holding the day after the same date back: 2 Oct 2025 is a Thursday.
    ['6months', '2026-04-01', '2025-09-29'],
    // 31 August back six months is the last of February; 1 March 2026 is a Sunday.
    ['6months', '2026-08-31', '2026-02-23'],
    ['12months', '2026-04-01', '2025-03-31'],
    ['12months', '2024-02-29', '2023-02-27'],
  ])('%s to %s starts on Monday %s', (span, today, first) => {
    // One minute before midnight, to show that the time of day doesn't shift the range.
    const { from, until } = trendRange(span, at(today, 23, 59));
    expect(localDateText(from)).toBe(first);
    expect(new Date(from).getDay()).toBe(1);
    // Counted from 08:00, so an hour gained or lost to a clock change still lands on the next
    // date, whose midnight is then taken.
    expect(until).toBe(midnight(localDateText(at(today) + 24 * 3600e3)));
  });
});

describe('weekly trends over real SQLite', () => {
  it('puts each entry in its Monday-to-Sunday week, also across a clock change, and counts the ends', async () => {
    const weeks = await trendsOf(
      [
        entry('2026-01-11', 4), // the Sunday before the range
        entry('2026-01-12', 1), // its first Monday
        entry('2026-03-22', 7, 23), // a Sunday late in the evening
        entry('2026-03-23', 3), // Monday of the week the clocks go forward
        entry('2026-03-29', 6, 23), // that Sunday, 23 hours after its midnight
        entry('2026-03-30', 2, 0), // the next Monday, just after midnight
        entry('2026-04-01', 5, 14), // today
        entry('2026-04-02', 5), // tomorrow: past the end
      ],
      '12weeks',
      '2026-04-01',
    );
    // Eleven whole weeks and the one in progress, so index 10 is the week of 23 March and index 11
    // holds only three days.
    expect(weeks).toHaveLength(12);
    expect(weeks[0]).toMatchObject({ first: '2026-01-12', last: '2026-01-18', movements: 1 });
    expect(weeks[0].hard).toBe(1);
    const byWeek = Object.fromEntries(weeks.map((week) => [week.first, week.movements]));
    expect(byWeek).toMatchObject({ '2026-03-16': 1, '2026-03-23': 2, '2026-03-30': 2 });
    expect(weeks[10]).toMatchObject({
      first: '2026-03-23',
      last: '2026-03-29',
      normal: 1,
      loose: 1,
    });
    expect(weeks[11]).toMatchObject({ first: '2026-03-30', last: '2026-04-01', days: 2 });
    // Eight entries went in; the Sunday before the range and tomorrow's are left out.
    expect(weeks.reduce((sum, week) => sum + week.movements, 0)).toBe(6);
  });

  // 25 October lasts 25 hours, so its 23:00 entry comes a full 24 hours after its midnight.
  // Dividing elapsed time by 24 hours would push it into the next week.
  it('keeps the week the clocks go back in one piece', async () => {
    const weeks = await trendsOf(
      [
        entry('2026-10-19', 4),
        entry('2026-10-25', 4, 0),
        entry('2026-10-25', 6, 23),
        entry('2026-10-26', 1, 0),
      ],
      '12weeks',
      '2026-11-04',
    );
    const week = weeks.find((one) => one.first === '2026-10-19');
    expect(week).toMatchObject({ last: '2026-10-25', days: 2, movements: 3, normal: 2, loose: 1 });
    expect(weeks.find((one) => one.first === '2026-10-26')?.hard).toBe(1);
  });

  // The threshold counts distinct days: four entries on 2 and 4 March make two days, below three.
  // Exactly three is enough, and 8 March, the Sunday, still counts for the week of 2 March.
  it.each([
    [
      'entries on two days, however many',
      ['2026-03-02', '2026-03-02', '2026-03-02', '2026-03-04'],
      true,
    ],
    ['entries on three days', ['2026-03-02', '2026-03-04', '2026-03-08'], false],
    ['no entry at all', [], true],
  ])('a week with %s', async (_name, days, tooFew) => {
    const weeks = await trendsOf(
      days.map((day) => entry(day, 4)),
      '12weeks',
      '2026-04-01',
    );
    expect(weeks.find((week) => week.first === '2026-03-02')?.tooFew).toBe(tooFew);
  });

  // Type 8 lies above the last movement type, so it marks its day and goes no further. The two
  // entries on 4 March share one day, giving three days but two movements.
  it('counts a day without a movement as a day with entries, not as a movement', async () => {
    const weeks = await trendsOf(
      [
        entry('2026-03-02', 8),
        entry('2026-03-03', 8),
        entry('2026-03-04', 2),
        entry('2026-03-04', 5),
      ],
      '12weeks',
      '2026-04-01',
    );
    expect(weeks.find((week) => week.first === '2026-03-02')).toMatchObject({
      days: 3,
      movements: 2,
      hard: 1,
      normal: 1,
      loose: 0,
      tooFew: false,
    });
  });

  // 29 February has no match in 2023, so the date is held to 28 February; the day after, 1 March,
  // falls in the week of Monday 27 February. From there to Monday 26 February 2024 is 364 days, or
  // 52 weeks, and the current week makes 53.
  it('gives the 12 months of a leap day 53 weeks and holds entries up to today', async () => {
    const weeks = await trendsOf(
      [entry('2023-02-27', 4), entry('2024-02-29', 6)],
      '12months',
      '2024-02-29',
    );
    expect(weeks).toHaveLength(53);
    expect(weeks[0].movements).toBe(1);
    expect(weeks[52]).toMatchObject({ first: '2024-02-26', last: '2024-02-29', loose: 1 });
  });
});
