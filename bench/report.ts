/**
 * The doctor's report of 3 months and of a year (its one range read, the figures and the whole
 * HTML document) against the raw range select it cannot do without.
 */
import { presetPeriod, readRange, reportHtml, type ReportPeriod } from '../src/core/report';
import { localDateText, shiftDateText } from '../src/core/localDay';
import type { filledDatabase } from './fixture';
import { pairedMedians, report } from './measure';

export default async function reportBench({
  database,
}: Awaited<ReturnType<typeof filledDatabase>>) {
  const today = Date.now();
  const last = localDateText(today);
  const periods: [string, ReportPeriod][] = [
    ['3 months', presetPeriod('3months', today)],
    ['a year', { first: localDateText(shiftDateText(last, -364)), last }],
  ];
  for (const [name, period] of periods) {
    const { start, until } = readRange(period);
    const rawSelect = () => database.selectDaysQuery(start, until);
    const made = async () =>
      reportHtml(await rawSelect(), period, { language: 'en', includeNotes: true, madeAt: today });
    const html = await made();
    console.log(
      `${name}: ${(await rawSelect()).length} entries read, ${Math.round(html.length / 1024)} kB of HTML`,
    );
    const [measured, baseline] = await pairedMedians(made, rawSelect);
    report(`report, ${name}`, measured, baseline, 1.5);
  }
}
