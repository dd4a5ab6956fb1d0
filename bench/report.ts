/**
 * The doctor's report of 3 months and of a year (its one range read, the figures with the change
 * in bowel habit, and the whole HTML document) against the raw range select it cannot do without.
 */
import { measureHabitChange } from '../src/core/habit/habitChange';
import { presetPeriod, readRange, reportHtml, type ReportPeriod } from '../src/core/report';
import { localDateText, midnightOfDateText, shiftDateText } from '../src/core/localDay';
import type { filledDatabase } from './fixture';
import { median, ms, pairedMedians, report } from './measure';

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
    // Its share of the report: the change in bowel habit over the rows the report reads.
    const rows = await rawSelect();
    const lastDay = midnightOfDateText(period.last);
    console.log(
      `  of which the change in bowel habit: ${ms(await median(() => measureHabitChange(rows, lastDay), 31))}`,
    );
  }
}
