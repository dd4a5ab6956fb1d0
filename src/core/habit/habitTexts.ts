import { formatTenths } from '../tenths';
import { defineTexts } from '../i18n/defineTexts';
import { fillIn } from '../i18n/fillIn';
import type { HabitChange, HabitLine, HabitWindow } from './habitChange';

// The texts of the change in bowel habit, for the doctor's report and the analysis screen alike,
// so both say the same thing in the same words. Plain text: a caller that writes markup escapes it.

const en = {
  HabitTitle: 'Change in bowel habit',
  HabitBeforeColumn: '12 weeks before',
  HabitRecentColumn: 'Last 3 weeks',
  HabitFigureColumn: 'Figure',
  HabitWindowDates: '{first} – {last}',
  HabitDaysWithEntries: 'Days with at least one entry',
  HabitDaysOf: '{count} of {days}',
  HabitPerWeek: 'Bowel movements a week, over the days with entries',
  HabitHardShare: 'Hard (types 1–2), share of bowel movements',
  HabitLooseShare: 'Loose (types 6–7), share of bowel movements',
  HabitLooseDays: 'Days with 3 or more loose stools',
  HabitNoMovement: 'no bowel movement',
  HabitFindings: 'In the last 3 weeks, unlike the 12 weeks before: {findings}.',
  HabitFindingFewMovements: 'fewer than 3 bowel movements a week',
  HabitFindingHard: 'more than 25 % of bowel movements hard (types 1–2)',
  HabitFindingLoose: 'more than 25 % of bowel movements loose (types 6–7)',
  HabitFindingLooseDaysOne: '{count} day with 3 or more loose stools',
  HabitFindingLooseDaysOther: '{count} days with 3 or more loose stools',
  HabitListAnd: 'and',
  HabitSeeDoctor: 'A change in bowel habit that lasts 3 weeks or more is a reason to see a doctor.',
  HabitTooFewDays:
    'Too few days with entries to compare the last 3 weeks with the 12 weeks before: at least 10 of the last 21 days and 28 of the 84 days before need an entry.',
  HabitLinesUsed:
    'Lines used: fewer than 3 bowel movements a week, and more than 25 % hard or loose (Rome IV); 3 or more loose stools in a day (WHO). They describe a pattern; they do not make a diagnosis.',
} as const;

export type HabitKey = keyof typeof en;

// Typed from the English table, so a missing or extra key fails the type check.
const pl: Record<HabitKey, string> = {
  HabitTitle: 'Zmiana rytmu wypróżnień',
  HabitBeforeColumn: '12 tygodni wcześniej',
  HabitRecentColumn: 'Ostatnie 3 tygodnie',
  HabitFigureColumn: 'Wskaźnik',
  HabitWindowDates: '{first} – {last}',
  HabitDaysWithEntries: 'Dni z co najmniej jednym wpisem',
  HabitDaysOf: '{count} z {days}',
  HabitPerWeek: 'Wypróżnienia na tydzień, w dniach z wpisami',
  HabitHardShare: 'Twarde (typy 1–2), odsetek wypróżnień',
  HabitLooseShare: 'Luźne (typy 6–7), odsetek wypróżnień',
  HabitLooseDays: 'Dni z 3 lub więcej luźnymi stolcami',
  HabitNoMovement: 'brak wypróżnień',
  HabitFindings: 'W ostatnich 3 tygodniach, inaczej niż w 12 tygodniach wcześniej: {findings}.',
  HabitFindingFewMovements: 'mniej niż 3 wypróżnienia na tydzień',
  HabitFindingHard: 'ponad 25 % wypróżnień twardych (typy 1–2)',
  HabitFindingLoose: 'ponad 25 % wypróżnień luźnych (typy 6–7)',
  // Polish has "dzień" for exactly one and "dni" for every other count (2–4 and 5 up alike).
  HabitFindingLooseDaysOne: '{count} dzień z 3 lub więcej luźnymi stolcami',
  HabitFindingLooseDaysOther: '{count} dni z 3 lub więcej luźnymi stolcami',
  HabitListAnd: 'i',
  HabitSeeDoctor:
    'Zmiana rytmu wypróżnień, która trwa 3 tygodnie lub dłużej, jest powodem, by zgłosić się do lekarza.',
  HabitTooFewDays:
    'Za mało dni z wpisami, by porównać ostatnie 3 tygodnie z 12 tygodniami wcześniej: potrzeba wpisu w co najmniej 10 z ostatnich 21 dni i w 28 z 84 dni wcześniej.',
  HabitLinesUsed:
    'Przyjęte progi: mniej niż 3 wypróżnienia na tydzień oraz ponad 25 % wypróżnień twardych lub luźnych (kryteria rzymskie IV); 3 lub więcej luźnych stolców w ciągu dnia (WHO). Opisują wzorzec; nie stanowią diagnozy.',
};

const habit = defineTexts({ en, pl });

/** The text of `key` in `language`, English where that language has no table. */
export const habitText = (language: string, key: HabitKey): string => habit.text(language, key);

/** Tenths with one decimal, a decimal comma in Polish: the analysis's rounding either way. */
export function habitDecimal(language: string, tenths: number): string {
  const text = formatTenths(tenths);
  return language === 'pl' ? text.replace('.', ',') : text;
}

/** "a", "a and b", "a, b and c": no serial comma, which Polish never writes. */
function joinAsList(language: string, items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  const and = habitText(language, 'HabitListAnd');
  return `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}

/** The finding for each crossed line, in the lines' order. */
export function habitFindings(language: string, change: HabitChange): string[] {
  const text = (key: HabitKey) => habitText(language, key);
  const finding: Record<HabitLine, () => string> = {
    fewMovements: () => text('HabitFindingFewMovements'),
    hard: () => text('HabitFindingHard'),
    loose: () => text('HabitFindingLoose'),
    looseDays: () => {
      const count = change.recent.looseDays;
      const key = count === 1 ? 'HabitFindingLooseDaysOne' : 'HabitFindingLooseDaysOther';
      return fillIn(text(key), { count });
    },
  };
  return change.crossed.map((line) => finding[line]());
}

/**
 * "In the last 3 weeks, unlike the 12 weeks before: …." when a line is crossed; undefined when
 * none is, or when there were too few days: nothing is then said to be normal.
 */
export function habitFindingSentence(language: string, change: HabitChange): string | undefined {
  const findings = habitFindings(language, change);
  if (findings.length === 0) return undefined;
  return fillIn(habitText(language, 'HabitFindings'), {
    findings: joinAsList(language, findings),
  });
}

export interface HabitRow {
  /** The row's name. */
  name: string;
  before: string;
  recent: string;
}

/** The table's rows, each figure of the 12 weeks before beside the last 3 weeks', as text. */
export function habitRows(language: string, change: HabitChange): HabitRow[] {
  const text = (key: HabitKey) => habitText(language, key);
  const share = (tenths: number | null) =>
    tenths === null ? text('HabitNoMovement') : `${habitDecimal(language, tenths)} %`;
  const figures: [HabitKey, (window: HabitWindow) => string][] = [
    [
      'HabitDaysWithEntries',
      ({ daysWithEntries, days }) => fillIn(text('HabitDaysOf'), { count: daysWithEntries, days }),
    ],
    [
      'HabitPerWeek',
      ({ perWeekTenths }) => (perWeekTenths === null ? '' : habitDecimal(language, perWeekTenths)),
    ],
    ['HabitHardShare', ({ hardTenths }) => share(hardTenths)],
    ['HabitLooseShare', ({ looseTenths }) => share(looseTenths)],
    ['HabitLooseDays', ({ looseDays }) => String(looseDays)],
  ];
  return figures.map(([key, figure]) => ({
    name: text(key),
    before: figure(change.before),
    recent: figure(change.recent),
  }));
}
