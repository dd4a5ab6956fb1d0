/**
 * The trends of 12 months (one range read, the weeks and the change in bowel habit) against the
 * raw range select of the same days, which it cannot do without.
 */
import { loadTrends, trendRange } from '../src/core/trends/weeks';
import type { Fixture } from './fixture';
import { pairedMedians, report } from './measure';
import { rawRangeSelect } from './rawSelect';

export default async function trendsBench({ database, raw }: Fixture) {
  const select = rawRangeSelect(raw);
  const today = Date.now();
  for (const span of ['12weeks', '12months'] as const) {
    const { from, until } = trendRange(span, today);
    // The 12 weeks read the habit's 15 weeks; 12 months hold them already.
    const start = Math.min(from, until - 105 * 24 * 3600e3);
    const rawRead = () => select(start, until - 1);
    const load = () => loadTrends(database.selectQueryByDate, span, today);
    const { weeks } = await load();
    const [measured, baseline] = await pairedMedians(load, rawRead);
    report(
      `trends, ${span} (${weeks.length} weeks, ${rawRead().length} entries read)`,
      measured,
      baseline,
      1.5,
    );
  }
}
