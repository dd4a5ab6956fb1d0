/**
 * The history's filling (its read of the window and the grouping into 720 days) against a raw
 * range select of the same window, straight from better-sqlite3: the grouping must cost little
 * beside the read it cannot do without.
 */
import { loadAgendaItems, windowRange } from '../src/screens/history/agendaItems';
import type { Fixture } from './fixture';
import { pairedMedians, report } from './measure';
import { hasDateIndex, rawRangeSelect } from './rawSelect';

export interface FillingFigure {
  count: number;
  years: number;
  filling: number;
  /** Entries in the window, the rows the filling cannot help reading. */
  listed: number;
}

export default async function historySuite(fixture: Fixture): Promise<FillingFigure> {
  const { database, raw, count, years } = fixture;
  const today = new Date();
  const select = rawRangeSelect(raw);
  const { from, until } = windowRange(today);
  const fill = () => loadAgendaItems(database.selectDaysQuery, today);

  const items = await fill();
  let listed = 0;
  for (const list of items.values()) listed += list.length;
  console.log(
    `${count.toLocaleString('en')} entries over ${years} years: ${listed} in the window of ` +
      `${items.size} days (index on creation_date: ${hasDateIndex(raw) ? 'yes' : 'no'})`,
  );
  const [filling, rawRead] = await pairedMedians(fill, () => select(from, until - 1), 41);
  report('history filling vs raw window select', filling, rawRead, 1.5);
  return { count, years, filling, listed };
}
