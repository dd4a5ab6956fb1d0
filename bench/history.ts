/**
 * The history's filling against a raw read of the same table: the grouping into 720 days must
 * cost little beside the read itself.
 */
import { loadAgendaItems } from '../src/screens/history/agendaItems';
import type { filledDatabase } from './fixture';
import { median, report } from './measure';

export default async function historySuite({
  database,
  raw,
}: Awaited<ReturnType<typeof filledDatabase>>) {
  const statement = raw.prepare('SELECT * FROM poop_table');
  const rawRead = await median(() => statement.all());
  const filling = await median(() => loadAgendaItems(database.selectQuery));
  const items = await loadAgendaItems(database.selectQuery);
  let listed = 0;
  for (const list of items.values()) listed += list.length;
  console.log(`raw SELECT *: ${rawRead.toFixed(1)} ms`);
  console.log(
    `filling (read, sort, group into ${items.size} days, ${listed} rows listed): ${filling.toFixed(1)} ms`,
  );
  report('filling vs raw read', filling, rawRead, 1.5);
}
