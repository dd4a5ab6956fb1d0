/*
 * Checks the arithmetic behind the analysis without rendering anything: rounding, shares and
 * rates, the limits of each range, and the loading that joins them. Rows are built in memory and
 * reads are plain functions, so no database takes part. The range cases depend on a time zone with
 * summer time, which one test verifies first. Expected days are worked out by calendar, apart from
 * the millisecond arithmetic they are compared with.
 */
import { entryRow } from '../../../../jest/entries';
import type { LogEntry } from '../../../core/db';
import {
  currentRange,
  dateText,
  midnightOfDateText,
  previousPeriod,
  rangeOptions,
} from '../analysisRange';
import type { TimeInterval } from '../../../core/localDay';
import {
  compareRates,
  distribution,
  formatTenths,
  loadAnalysis,
  rateText,
  symptomRates,
  tenthsHalfUp,
  type Rates,
} from '../analysisStats';

const entry = entryRow;

const preset = (key: string) => {
  const option = rangeOptions.find((candidate) => candidate.key === key);
  // A misspelt key stops the test here. The check also narrows the type, since the custom option
  // has no millisec to read.
  if (option?.kind !== 'preset') throw new Error(`no preset ${key}`);
  return option;
};

describe('shares and rates', () => {
  it.each([
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [1, 16, '6.3'],
    [1, 1, '100.0'],
    [3, 2000, '0.2'], // 0.15: toFixed on the float would give 0.1
    [1, 2000, '0.1'], // 0.05
    [1, 8, '12.5'],
    [1, 6, '16.7'],
    [0, 7, '0.0'],
  ])('%i of %i is %s', (count, total, text) => {
    // 1 of 16 is 6.25%, or 62.5 tenths. The half goes up to 63 tenths, written as 6.3.
    expect(formatTenths(tenthsHalfUp(count, total))).toBe(text);
  });

  it('counts types and colours in order of first appearance, leaving out type 8', () => {
    const rows = [
      entry({ type: 4, color: 2 }),
      entry({ type: 8, color: 1 }),
      entry({ type: 6, color: 1 }),
      entry({ type: 4, color: 2 }),
    ];
    const { entries, total, types, colours } = distribution(rows);
    // The type 8 row is gone and the others keep their reading order.
    expect(entries).toEqual([rows[0], rows[2], rows[3]]);
    expect(total).toBe(3);
    expect(types.map(({ type, tenths }) => [type, formatTenths(tenths)])).toEqual([
      [4, '66.7'],
      [6, '33.3'],
    ]);
    // The type 8 row has colour 1. Counted, it would make both colours 2.
    expect(colours).toEqual([
      { color: 2, count: 2 },
      { color: 1, count: 1 },
    ]);
  });

  it('counts a row without a type or colour nowhere in shares, and an unknown id as itself', () => {
    const { entries, total, types, colours } = distribution([
      entry({ type: null, color: null }),
      entry({ type: 0, color: 0 }),
      entry({ type: 12, color: 40 }),
    ]);
    // All three stay in the list, and symptom rates divide by its length. The total below counts
    // just the rows with a type, so the two divisors can differ.
    expect(entries).toHaveLength(3);
    expect(total).toBe(1);
    // One typed row of one is the whole, 1000 tenths, as the rows without a type do not lower the
    // share.
    expect(types).toEqual([{ type: 12, count: 1, tenths: 1000 }]);
    expect(colours).toEqual([{ color: 40, count: 1 }]);
  });

  it('gives nothing for a range of type 8 only', () => {
    // With no types there is no share to work out, so nothing is divided by the total of 0.
    expect(distribution([entry({ type: 8 }), entry({ type: 8 })])).toEqual({
      entries: [],
      total: 0,
      types: [],
      colours: [],
    });
  });

  it.each([
    ['no entries', [], ['0', '0', '0']],
    [
      'four entries: blood 1, urgency 2, pain 0',
      [
        entry({ blood: true, urgency: true }),
        entry({ urgency: true }),
        entry({}),
        entry({ blood: null, urgency: null, painful: null }),
      ],
      ['25.0', '50.0', '0.0'],
    ],
    [
      'three entries, pain in two',
      [entry({ painful: true }), entry({ painful: true }), entry({})],
      ['0.0', '0.0', '66.7'],
    ],
  ])('rates of %s, in the order blood, urgency, pain', (_name, entries, texts) => {
    // An unanswered symptom is not a yes but its row still counts in the divisor: blood once in
    // four rows is 25.0. An empty list gives null, written as 0 without a decimal.
    expect(symptomRates(entries).map(rateText)).toEqual(texts);
  });

  it.each<[string, Rates, Rates, string[]]>([
    ['a rise', [250, 0, 0], [125, 0, 0], ['+12.5', '0.0', '0.0']],
    ['a fall', [0, 0, 0], [333, 0, 0], ['-33.3', '0.0', '0.0']],
    ['no previous entries', [333, 0, 1000], [null, null, null], ['+33.3', '0.0', '+100.0']],
    ['no current entries', [null, null, null], [500, 0, 0], ['-50.0', '0.0', '0.0']],
    ['nothing on either side', [null, null, null], [null, null, null], ['0.0', '0.0', '0.0']],
  ])('compares the rounded rates: %s', (_name, current, previous, texts) => {
    // The sign comes from two places. 250 minus 125 gets its plus from char, while 0 minus 333
    // leaves char empty and carries the minus in the text. A missing rate counts as 0.
    expect(compareRates(current, previous).map(({ char, text }) => char + text)).toEqual(texts);
  });
});

describe('ranges', () => {
  // Takes the month as it is written, 1 to 12, where Date counts from 0.
  const midnight = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day).getTime();

  /** The calendar days whose midnight lies in `range`, from a month before its end. */
  function daysCovered({ startDate, endDate }: TimeInterval): string[] {
    const days: string[] = [];
    const end = new Date(endDate);
    // Forty days back is enough for the longest preset of 28. The two days past the end would show
    // up if a range reached too far.
    for (let offset = -40; offset <= 2; offset++) {
      // Built from calendar parts, so each step lands on a local midnight even where a day has 23
      // or 25 hours.
      const day = new Date(end.getFullYear(), end.getMonth(), end.getDate() + offset).getTime();
      if (day >= startDate && day <= endDate) days.push(dateText(day));
    }
    return days;
  }

  it('runs in a zone with summer time', () => {
    // The cases below are about Warsaw's clock changes; another zone would make them vacuous.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
    // The offset is in minutes and negative east of Greenwich: -120 in July and -60 in January are
    // one hour apart.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    // preset, today, first day covered, days covered, picker's first marked day
    ['day', [2026, 12, 23], '2026-12-22', 2, '2026-12-22'],
    ['2 days', [2026, 12, 23], '2026-12-21', 3, '2026-12-21'],
    ['7 days', [2026, 12, 23], '2026-12-16', 8, '2026-12-16'],
    ['14 days', [2026, 12, 23], '2026-12-09', 15, '2026-12-09'],
    ['28 days', [2026, 12, 23], '2026-11-25', 29, '2026-11-25'],
    // Clocks went forward on 29 March: the start is 23:00 of the day before the first day.
    ['7 days', [2026, 4, 1], '2026-03-25', 8, '2026-03-24'],
    // Clocks went back on 25 October: the start is 01:00 of a day it no longer covers.
    ['7 days', [2026, 10, 28], '2026-10-22', 7, '2026-10-21'],
    ['28 days', [2026, 11, 10], '2026-10-14', 28, '2026-10-13'],
  ] as const)('%s on %j covers %s and on, %i days', (key, today, first, count, marked) => {
    // Half past three in the afternoon, so the range has to cut the time off to end at midnight.
    const now = new Date(today[0], today[1] - 1, today[2], 15, 30).getTime();
    const range = currentRange(preset(key), undefined, now);
    expect(range.endDate).toBe(midnight(today[0], today[1], today[2]));
    expect(range.endDate - range.startDate).toBe(preset(key).millisec);
    const days = daysCovered(range);
    // Both ends count, so seven days back from 23 December covers eight days, 16 to 23. On 28
    // October the start is 01:00 on the 21st, past that day's midnight, which leaves seven.
    expect([days[0], days.length, days[days.length - 1]]).toEqual([first, count, dateText(now)]);
    // The picker marks the day the start instant falls in, which after a clock change can be the
    // day before the first one covered.
    expect(dateText(range.startDate)).toBe(marked);
  });

  it('keeps a custom period as it is, whatever the preset', () => {
    const custom = { startDate: midnight(2024, 3, 1), endDate: midnight(2024, 3, 5) };
    // The very same object comes back, not a copy, and neither the preset nor the time is looked
    // at.
    expect(currentRange(preset('28 days'), custom, Date.now())).toBe(custom);
  });

  it.each([
    [
      'the 7 days preset: 14 days ago through 7 days ago',
      { startDate: midnight(2026, 12, 16), endDate: midnight(2026, 12, 23) },
      ['2026-12-09', 8, '2026-12-16'],
    ],
    [
      'a one-day period: itself',
      { startDate: midnight(2026, 12, 23), endDate: midnight(2026, 12, 23) },
      ['2026-12-23', 1, '2026-12-23'],
    ],
  ])('previous period of %s', (_name, range, [first, count, last]) => {
    // The length of 16 to 23 December is seven days, so the period before begins on the 9th and
    // shares the 16th. A one-day period has length 0 and gives itself.
    const days = daysCovered(previousPeriod(range));
    expect([days[0], days.length, days[days.length - 1]]).toEqual([first, count, last]);
  });

  it.each([
    ['2024-03-05', 2024, 3, 5],
    ['2026-03-29', 2026, 3, 29],
    ['2026-10-25', 2026, 10, 25],
    ['0099-01-01', 99, 1, 1],
  ])('%s names the local midnight of its day, and back', (text, year, month, day) => {
    const instant = midnightOfDateText(text);
    // Date reads a year from 0 to 99 as 19xx, so 99 would become 1999. Starting from 2000 and
    // setting the year afterwards keeps it.
    const expected = new Date(2000, month - 1, day);
    expected.setFullYear(year);
    expect(instant).toBe(expected.getTime());
    expect(dateText(instant)).toBe(text);
  });
});

describe('loading a range', () => {
  // Small numbers do here, as the load just subtracts: a length of 300 puts the period before at
  // 400 to 700.
  const range = { startDate: 700, endDate: 1000 };

  it('reads the range, then the period before it, and computes every figure', async () => {
    const reads: [number, number][] = [];
    // Keyed by the start of the read, so each period gets its own rows.
    const rows: Record<number, LogEntry[]> = {
      700: [entry({ type: 4, blood: true }), entry({ type: 8, blood: true })],
      400: [entry({ type: 2 }), entry({ type: 8, blood: true })],
    };
    const analysis = await loadAnalysis(async (start, end) => {
      reads.push([start, end]);
      return rows[start] ?? [];
    }, range);
    expect(reads).toEqual([
      [700, 1000],
      [400, 700],
    ]);
    expect(analysis.total).toBe(1);
    // One counted entry, with blood, gives 100.0. The type 8 row is left out of the divisor as
    // well.
    expect(analysis.rates.map(rateText)).toEqual(['100.0', '0.0', '0.0']);
    // The blood in this period belongs to a type 8 row, so the rate is 0 of 1. It reads 0.0 and
    // not 0 because one entry remains.
    expect(analysis.previousRates?.map(rateText)).toEqual(['0.0', '0.0', '0.0']);
  });

  it('fails with the range, and leaves the previous rates out when only they fail', async () => {
    // Rejects the read that starts at the given number and answers any other with one row.
    const failing = (failed: number) => async (start: number) => {
      if (start === failed) throw new Error('disk I/O error');
      return [entry({})];
    };
    await expect(loadAnalysis(failing(700), range)).rejects.toThrow('disk I/O error');
    const partial = await loadAnalysis(failing(400), range);
    expect(partial.total).toBe(1);
    // Undefined, unlike a list of nulls, tells the caller that the period was not read, so it can
    // keep its earlier rates.
    expect(partial.previousRates).toBeUndefined();
  });
});
