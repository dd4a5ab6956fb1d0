/**
 * `npm run bench`: figures on a real SQLite table of 20,000 entries. It prints and never fails:
 * timings on a shared machine are for reading, not for gating.
 */
import { ENTRY_COUNT, filledDatabase } from './fixture';

type Suite = (fixture: Awaited<ReturnType<typeof filledDatabase>>) => Promise<void>;

// Each suite prints its own lines.
const suites: [string, () => Promise<{ default: Suite }>][] = [
  ['history: read, sort and group into days', () => import('./history')],
  ['analysis: the 28-day load against its two range selects', () => import('./analysis')],
  ['the report for a doctor against its range select', () => import('./report')],
  ['backup, restore and CSV', () => import('./backup')],
];

async function main() {
  const fixture = await filledDatabase();
  console.log(`${ENTRY_COUNT} entries over two years, better-sqlite3, Node ${process.version}`);
  for (const [name, load] of suites) {
    console.log(`\n# ${name}`);
    const { default: suite } = await load();
    await suite(fixture);
  }
}

main().catch((error: unknown) => {
  console.error(error);
});
