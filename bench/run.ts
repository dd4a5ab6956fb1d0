/**
 * `npm run bench`: figures on real SQLite tables (better-sqlite3, the app's own statements). It
 * prints and never fails: timings on a shared machine are for reading, not for gating.
 *
 *   npm run bench                          the history, the analysis and the cost of secure
 *                                          delete at 2,000, 20,000 and 100,000 entries (over 2,
 *                                          5 and 10 years), then the report, the backup and the
 *                                          trends at 20,000 over two years
 *   npm run bench -- --size 50000          every suite on one table of 50,000 entries
 *   npm run bench -- --size 2000,100000 --years 10
 */
import { filledDatabase, type Fixture } from './fixture';
import type { FillingFigure } from './history';
import { report } from './measure';

type Suite = (fixture: Fixture) => Promise<unknown>;

const suites = {
  history: ['history: the window read and grouped into days', () => import('./history')],
  analysis: ['analysis: the load against its two range selects', () => import('./analysis')],
  report: ['the report for a doctor against its range select', () => import('./report')],
  backup: ['backup, restore and CSV', () => import('./backup')],
  secureDelete: [
    'secure delete: saves, deletes and the restore with the overwriting and without',
    () => import('./secureDelete'),
  ],
  trends: ['trends: weeks and habit change against their range select', () => import('./trends')],
} as const satisfies Record<string, [string, () => Promise<{ default: Suite }>]>;

type SuiteName = keyof typeof suites;

// A diary kept for longer has more entries: the sizes the default run compares.
const SCALE: [count: number, years: number][] = [
  [2_000, 2],
  [20_000, 5],
  [100_000, 10],
];

const yearsFor = (count: number) => SCALE.find(([known]) => known === count)?.[1] ?? 2;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

function parseCounts(text: string): number[] {
  const counts = text.split(',').map((part) => Number(part.replace(/_/g, '')));
  if (counts.some((count) => !Number.isInteger(count) || count < 0)) {
    throw new Error(`--size takes whole numbers of entries, separated by commas: "${text}"`);
  }
  return counts;
}

async function runOn(count: number, years: number, names: readonly SuiteName[]) {
  const fixture = await filledDatabase(count, years);
  console.log(
    `\n## ${count.toLocaleString('en')} entries over ${years} years, better-sqlite3, ` +
      `Node ${process.version}`,
  );
  const figures: unknown[] = [];
  for (const name of names) {
    const [title, load] = suites[name];
    console.log(`\n# ${title}`);
    const { default: suite } = await load();
    figures.push(await suite(fixture));
  }
  fixture.raw.close();
  return figures;
}

/**
 * The history's filling at the largest size against the smallest one: whole, and per entry of
 * the window, since a larger diary kept for longer also has more entries in the window's days.
 */
function compareFillings(fillings: FillingFigure[]) {
  if (fillings.length < 2) return;
  const [small, large] = [fillings[0], fillings[fillings.length - 1]];
  const sizes = `${large.count.toLocaleString('en')} entries vs ${small.count.toLocaleString('en')}`;
  console.log('');
  report(`history filling, ${sizes}`, large.filling, small.filling, 1.5);
  const perEntry = ({ filling, listed }: FillingFigure) => (1000 * filling) / Math.max(1, listed);
  const [largeEach, smallEach] = [perEntry(large), perEntry(small)];
  console.log(
    `the same per entry in the window (${large.listed} vs ${small.listed}): ` +
      `${largeEach.toFixed(2)} µs vs ${smallEach.toFixed(2)} µs, ratio ` +
      `${(largeEach / smallEach).toFixed(2)}`,
  );
  report(`an edit and the history filled again, ${sizes}`, large.refill, small.refill, 1.5);
}

async function main() {
  const sizes = option('size');
  const years = option('years');
  const fillings: FillingFigure[] = [];
  if (sizes === undefined) {
    for (const [count, span] of SCALE) {
      const [filling] = await runOn(count, span, ['history', 'analysis', 'secureDelete']);
      fillings.push(filling as FillingFigure);
    }
    compareFillings(fillings);
    await runOn(20_000, 2, ['report', 'backup', 'trends']);
    return;
  }
  for (const count of parseCounts(sizes).sort((a, b) => a - b)) {
    const span = years === undefined ? yearsFor(count) : Number(years);
    const [filling] = await runOn(count, span, [
      'history',
      'analysis',
      'report',
      'backup',
      'secureDelete',
      'trends',
    ]);
    fillings.push(filling as FillingFigure);
  }
  compareFillings(fillings);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
