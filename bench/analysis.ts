/**
 * The analysis load (both reads, counts, shares, rates) of the 7-day preset it opens on and of
 * the 28-day one, against the two raw range selects it cannot do without.
 */
import { currentRange, previousPeriod, rangeOptions } from '../src/screens/analysis/analysisRange';
import { loadAnalysis } from '../src/screens/analysis/analysisStats';
import type { Fixture } from './fixture';
import { pairedMedians, report } from './measure';
import { rawRangeSelect } from './rawSelect';

export default async function analysis({ database, raw }: Fixture) {
  const select = rawRangeSelect(raw);
  for (const key of ['7 days', '28 days'] as const) {
    const preset = rangeOptions.find((option) => option.key === key);
    if (preset?.kind !== 'preset') throw new Error(`The ${key} preset is missing`);
    const range = currentRange(preset, undefined, Date.now());
    const before = previousPeriod(range);
    const rawSelects = () => [
      select(range.startDate, range.endDate),
      select(before.startDate, before.endDate),
    ];
    const [current, previous] = rawSelects();
    const load = () => loadAnalysis(database.selectQueryByDate, range);
    const [measured, baseline] = await pairedMedians(load, rawSelects);
    report(
      `analysis load, ${key} (${current.length} + ${previous.length} entries)`,
      measured,
      baseline,
      1.5,
    );
  }
}
