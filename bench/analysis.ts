/**
 * The analysis load of the 28-day preset (both reads, counts, shares, rates) against the two
 * raw range selects it cannot do without.
 */
import { previousPeriod, currentRange, rangeOptions } from '../src/screens/analysis/analysisRange';
import { loadAnalysis } from '../src/screens/analysis/analysisStats';
import type { filledDatabase } from './fixture';
import { pairedMedians, report } from './measure';

export default async function analysis({ database }: Awaited<ReturnType<typeof filledDatabase>>) {
  const preset = rangeOptions.find(({ key }) => key === '28 days');
  if (preset?.kind !== 'preset') throw new Error('The 28-day preset is missing');
  const range = currentRange(preset, undefined, Date.now());
  const before = previousPeriod(range);
  const select = database.selectQueryByDate;

  const rawSelects = () =>
    Promise.all([select(range.startDate, range.endDate), select(before.startDate, before.endDate)]);
  const rows = await rawSelects();
  console.log(
    `28 days: ${rows[0].length} entries in the range, ${rows[1].length} in the period before`,
  );

  const [measured, baseline] = await pairedMedians(() => loadAnalysis(select, range), rawSelects);
  report('analysis load, 28 days', measured, baseline, 1.5);
}
