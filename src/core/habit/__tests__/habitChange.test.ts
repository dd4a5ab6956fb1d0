/*
 * Checks the comparison of the last 3 weeks with the 12 weeks before in two separate halves. The
 * first expands a compact plan of days into rows, writes them through the database layer, reads
 * them back and measures them, so the counting runs on rows as the store returns them. The second
 * builds a `HabitChange` by hand and passes it to the text functions, so wording and number format
 * are tested apart from the counting. The stored diary is the state the cases share, which is why
 * it is emptied after each one.
 */
import { startEachTestAt } from '../../../../jest/emptyDiary';
import { entryRow, nothingOfAMovement } from '../../../../jest/entries';
import * as db from '../../db';
import type { LogEntry } from '../../db';
import { midnightOfDateText, shiftDateText } from '../../localDay';
import { habitRange, measureHabitChange, type HabitChange } from '../habitChange';
import { habitFindingSentence, habitRows } from '../habitTexts';

// Days are counted back from the last day, which is the 1st: the last 3 weeks are the 1st to the
// 21st, the 12 weeks before the 22nd to the 105th.
type Plan = { from: number; to: number; types: number[] }[];

/** The entries of `plan` on the days it names, counted back from `last`, at 08:00, 09:00 and on. */
function diary(last: string, plan: Plan): LogEntry[] {
  // Rows pile up stretch by stretch, newest day first within each. The order has no bearing on the
  // result, because the measurement adds every row to its own day's slot.
  const rows: LogEntry[] = [];
  // Stretches may overlap, and their entries then add up: types [7, 7, 6] on days 3 and 4 over a
  // normal 3 weeks give 21 + 6 = 27 movements, while the days with entries stay 21.
  for (const { from, to, types } of plan) {
    // Both ends are included, so 22 to 105 is 84 days.
    for (let back = from; back <= to; back++) {
      // Day 1 is `last` itself, hence the minus one. The shift goes by calendar date because
      // 24-hour steps would drift over a clock change: 20 of them back from midnight on 10 April
      // 2026 in Warsaw end at 23:00 on 20 March, a day too early and in the other window.
      const midnight = shiftDateText(last, -(back - 1));
      // The hours are elapsed time since midnight, so on a day with a clock change the first entry
      // reads 09:00 or 07:00. The measurement looks only at `creation_date` and `type`, so its
      // figures don't depend on this.
      types.forEach((type, at) =>
        rows.push(
          entryRow({
            creation_date: midnight,
            creation_time: midnight + (8 + at) * 3_600_000,
            type,
            ...(type === 8 ? nothingOfAMovement : {}),
          }),
        ),
      );
    }
  }
  return rows;
}

/**
 * One normal stool on each of the 84 days: 7 a week and past no line, so whatever line the recent
 * days are past counts as crossed.
 */
const NORMAL_BEFORE = { from: 22, to: 105, types: [4] };
const NORMAL_RECENT = { from: 1, to: 21, types: [4] };

// Months count from zero, so this is noon on 20 November 2026, the latest last day in the table;
// that day's 08:00 entry is already in the past.
startEachTestAt(new Date(2026, 10, 20, 12));
// Hundreds of rows a case: one DELETE rather than the shared start's one per row.
afterEach(() => db.deleteAllQuery());

describe('the change in bowel habit, from the stored diary', () => {
  it.each<{
    name: string;
    last: string;
    plan: Plan;
    /**
     * Arrays must match in full under `toMatchObject`, so `crossed: ['loose']` also fails when a
     * second line is crossed.
     */
    expected: Partial<HabitChange>;
    /**
     * Kept apart from `expected` because `Partial` reaches only the top level: a window given
     * there would need every one of its fields.
     */
    recent?: object;
    before?: object;
  }>([
    {
      name: 'normal weeks, then 3 weeks of loose stools: the loose line is crossed',
      last: '2026-06-17',
      plan: [NORMAL_BEFORE, { from: 1, to: 21, types: [6, 7] }],
      expected: { crossed: ['loose'], tooFewDays: false },
      recent: { movements: 42, loose: 42, looseTenths: 1000, perWeekTenths: 140, looseDays: 0 },
      before: { movements: 84, loose: 0, looseTenths: 0, perWeekTenths: 70 },
    },
    {
      name: 'loose all along: past the line, but nothing changed',
      last: '2026-06-17',
      plan: [{ from: 1, to: 105, types: [6] }],
      expected: { crossed: [] },
      recent: { past: { fewMovements: false, hard: false, loose: true, looseDays: false } },
    },
    {
      name: 'movements falling below 3 a week, the other days recorded as no movement',
      last: '2026-06-17',
      plan: [NORMAL_BEFORE, { from: 1, to: 6, types: [4] }, { from: 7, to: 21, types: [8] }],
      // 6 movements over 21 days with an entry: 2 a week.
      expected: { crossed: ['fewMovements'] },
      recent: { daysWithEntries: 21, movements: 6, perWeekTenths: 20 },
    },
    {
      name: 'days recorded as no movement count as days with an entry, not as movements',
      last: '2026-06-17',
      plan: [NORMAL_BEFORE, { from: 1, to: 9, types: [4] }, { from: 10, to: 12, types: [8] }],
      // 9 movements over 12 days: 5.25 a week. Without the 3 days it would be too few days.
      expected: { crossed: [], tooFewDays: false },
      recent: { daysWithEntries: 12, movements: 9, perWeekTenths: 52 },
    },
    {
      // 14 movements over 33 days: 2.97 a week, under the line, so it must not read 3.0.
      name: 'a rate just under 3 a week all along: nothing crossed, and it reads 2.9',
      last: '2026-06-17',
      plan: [
        { from: 22, to: 35, types: [4] },
        { from: 36, to: 54, types: [8] },
        { from: 1, to: 12, types: [8] },
      ],
      expected: { crossed: [], tooFewDays: false },
      before: { daysWithEntries: 33, movements: 14, perWeekTenths: 29 },
    },
    {
      name: 'three loose stools on two days, under a quarter of the movements',
      last: '2026-06-17',
      plan: [NORMAL_BEFORE, NORMAL_RECENT, { from: 3, to: 4, types: [7, 7, 6] }],
      expected: { crossed: ['looseDays'] },
      recent: { movements: 27, loose: 6, looseTenths: 222, looseDays: 2 },
    },
    {
      name: 'hard and loose both past the line, once the weeks before were normal',
      last: '2026-06-17',
      plan: [NORMAL_BEFORE, { from: 1, to: 21, types: [1, 6] }],
      expected: { crossed: ['hard', 'loose'] },
    },
    {
      name: 'too few days in the last 3 weeks: 9 of 21',
      last: '2026-06-17',
      plan: [NORMAL_BEFORE, { from: 1, to: 9, types: [6, 6, 6] }],
      expected: { crossed: [], tooFewDays: true },
      recent: { daysWithEntries: 9 },
    },
    {
      name: 'too few days in the 12 weeks before: 27 of 84',
      last: '2026-06-17',
      plan: [
        { from: 22, to: 48, types: [4] },
        { from: 1, to: 21, types: [6] },
      ],
      expected: { crossed: [], tooFewDays: true },
      before: { daysWithEntries: 27 },
    },
    {
      name: 'just enough days: 10 of 21 and 28 of 84',
      last: '2026-06-17',
      plan: [
        { from: 22, to: 49, types: [4] },
        { from: 1, to: 10, types: [6] },
      ],
      expected: { crossed: ['loose'], tooFewDays: false },
    },
    {
      // 29 March 2026 has 23 hours in Warsaw: the last 3 weeks still begin on a calendar day.
      name: 'a clock change inside the last 3 weeks',
      last: '2026-04-10',
      plan: [NORMAL_BEFORE, NORMAL_RECENT],
      expected: { crossed: [] },
      recent: { first: '2026-03-21', last: '2026-04-10', daysWithEntries: 21, movements: 21 },
      before: { first: '2025-12-27', last: '2026-03-20', daysWithEntries: 84, movements: 84 },
    },
    {
      // 25 October 2026 has 25 hours.
      name: 'a clock change inside the 12 weeks before',
      last: '2026-11-20',
      plan: [NORMAL_BEFORE, NORMAL_RECENT],
      expected: { crossed: [] },
      recent: { first: '2026-10-31', daysWithEntries: 21 },
      before: { first: '2026-08-08', last: '2026-10-30', daysWithEntries: 84 },
    },
    ...[
      { back: 21, recent: 1, before: 0 },
      { back: 22, recent: 0, before: 1 },
      { back: 105, recent: 0, before: 1 },
      { back: 106, recent: 0, before: 0 },
    ].flatMap(({ back, recent, before }) =>
      ['2026-04-10', '2026-11-20'].map((last) => ({
        name: `three loose stools on day ${back} back from ${last}`,
        last,
        plan: [NORMAL_BEFORE, NORMAL_RECENT, { from: back, to: back, types: [6, 6, 7] }],
        expected: {},
        recent: { looseDays: recent, daysWithEntries: 21 },
        before: { looseDays: before, daysWithEntries: 84 },
      })),
    ),
  ])('$name', async ({ last, plan, expected, recent, before }) => {
    await db.restoreQuery(diary(last, plan));
    const lastDay = midnightOfDateText(last);
    // For 17 June 2026 this runs from the midnight of 5 March, 104 days earlier, to the midnight
    // of 18 June, which is itself excluded.
    const { start, until } = habitRange(lastDay);
    // Read a week wider on each side: the function keeps to its own days.
    const rows = await db.selectDaysQuery(start - 7 * 86_400_000, until + 7 * 86_400_000);
    // In the cases for day 106 the loose stools are among these rows, thanks to the wider read, so
    // a count of 0 shows that the measurement dropped them.
    const change = measureHabitChange(rows, lastDay);
    expect(change).toMatchObject(expected);
    if (recent) expect(change.recent).toMatchObject(recent);
    if (before) expect(change.before).toMatchObject(before);
    // The window lengths are fixed, however few of their days hold an entry.
    expect(change).toMatchObject({ recent: { days: 21 }, before: { days: 84 } });
  });
});

describe('the change in bowel habit, in words', () => {
  const change = (crossed: HabitChange['crossed'], looseDays = 2): HabitChange => {
    // The text functions take the figures as given and never recount them, so these need not agree
    // with each other or with `crossed`. Both windows share them, the 21 days included.
    const window = {
      first: '2026-05-28',
      last: '2026-06-17',
      days: 21,
      daysWithEntries: 20,
      movements: 0,
      hard: 0,
      loose: 0,
      perWeekTenths: 0,
      hardTenths: null,
      looseTenths: null,
      looseDays,
      past: { fewMovements: false, hard: false, loose: false, looseDays: false },
    };
    // Only `looseDays` differs between the windows, so a finding that took its count from the
    // wrong one would read 0.
    return { before: { ...window, looseDays: 0 }, recent: window, tooFewDays: false, crossed };
  };

  it.each([
    ['en', [], undefined],
    [
      'en',
      ['loose'],
      'In the last 3 weeks, unlike the 12 weeks before: more than 25 % of bowel movements loose (types 6–7).',
    ],
    [
      'en',
      ['fewMovements', 'hard', 'looseDays'],
      'In the last 3 weeks, unlike the 12 weeks before: fewer than 3 bowel movements a week, more than 25 % of bowel movements hard (types 1–2) and 2 days with 3 or more loose stools.',
    ],
    [
      'pl',
      ['loose', 'looseDays'],
      'W ostatnich 3 tygodniach, inaczej niż w 12 tygodniach wcześniej: ponad 25 % wypróżnień luźnych (typy 6–7) i 2 dni z 3 lub więcej luźnymi stolcami.',
    ],
  ] as const)('%s, crossed %j', (language, crossed, sentence) => {
    // The copy is needed because `as const` makes the lists readonly, while `crossed` is a mutable
    // array.
    expect(habitFindingSentence(language, change([...crossed]))).toBe(sentence);
  });

  it.each([
    ['en', 1, '1 day with 3 or more loose stools'],
    ['en', 5, '5 days with 3 or more loose stools'],
    ['pl', 1, '1 dzień z 3 lub więcej luźnymi stolcami'],
    ['pl', 3, '3 dni z 3 lub więcej luźnymi stolcami'],
    ['pl', 5, '5 dni z 3 lub więcej luźnymi stolcami'],
  ])('%s: the finding for %d days with loose stools', (language, count, finding) => {
    // The colon and the full stop pin the finding as the whole list; without the colon, "1 day"
    // would also be found inside "11 day".
    expect(habitFindingSentence(language, change(['looseDays'], count))).toContain(`: ${finding}.`);
  });

  it('writes the figures with the language’s decimal mark, a share as none without a movement', () => {
    const measured = change([]);
    // `looseTenths` stays null although there are 9 movements: the wording for no movement follows
    // from the null share, not from the count.
    measured.before = { ...measured.before, movements: 9, hardTenths: 333, perWeekTenths: 53 };
    // A rate of 0 is still written, as "0,0"; only a null one would leave its cell empty.
    expect(habitRows('pl', measured).map(({ before, recent }) => [before, recent])).toEqual([
      ['20 z 21', '20 z 21'],
      ['5,3', '0,0'],
      ['33,3 %', 'brak wypróżnień'],
      ['brak wypróżnień', 'brak wypróżnień'],
      ['0', '2'],
    ]);
  });
});
