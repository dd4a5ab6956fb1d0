/**
 * The history's filling (its read of the window and the grouping into 720 days) against a raw
 * range select of the same window, straight from better-sqlite3: the grouping must cost little
 * beside the read it cannot do without.
 */
import type { LogEntry } from '../src/core/db/types';
import {
  fillAgenda,
  loadAgendaItems,
  windowRange,
  type AgendaFilling,
} from '../src/screens/history/agendaItems';
import type { Fixture } from './fixture';
import { pairedMedians, report } from './measure';
import { hasDateIndex, rawRangeSelect } from './rawSelect';

export interface FillingFigure {
  count: number;
  years: number;
  filling: number;
  /** Entries in the window, the rows the filling cannot help reading. */
  listed: number;
  /** One entry edited, then the history filled again from what it read before. */
  refill: number;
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

  // What a return from the edit screen costs: the save's UPDATE, then the filling, which reads
  // again only the days written since the last one, against the same save and a whole new read.
  const entries = [...items.values()].flat();
  let edits = 0;
  const edit = () => {
    const entry: LogEntry = entries[(edits++ * 7919) % entries.length];
    return database.updateQuery({
      id: entry.id,
      creationDate: entry.creation_date,
      creationTime: entry.creation_time,
      type: 1 + (edits % 7),
      size: entry.size,
      color: entry.color,
      urgency: entry.urgency,
      blood: entry.blood,
      painful: entry.painful,
      description: entry.description,
    });
  };
  let kept: AgendaFilling = await fillAgenda(database.selectDaysSinceQuery, today);
  const [refill, wholeRefill] = await pairedMedians(
    async () => {
      await edit();
      kept = await fillAgenda(database.selectDaysSinceQuery, today, kept);
    },
    async () => {
      await edit();
      await fillAgenda(database.selectDaysSinceQuery, today);
    },
    41,
  );
  report('an edit, then the days written read again vs the whole window', refill, wholeRefill, 1);
  return { count, years, filling, listed, refill };
}
