/**
 * What overwriting deleted content costs: the app's writes on a real SQLite file (not in memory,
 * where zeroing a page writes nothing to disk) with `secure_delete` on, as every connection of the
 * app has it, against the same writes with it turned off. Each run starts from a fresh file, on
 * and off taken in turns.
 */
import { randomUUID } from 'node:crypto';

import { openTestDatabase } from '../jest/sqliteConnection';
import { createEntryDatabase } from '../src/core/db/entryDatabase';
import { SECURE_DELETE } from '../src/core/db/statements';
import { recordOf, type ConnectionSource, type LogEntry } from '../src/core/db/types';
import type { Fixture } from './fixture';
import { ms } from './measure';

/** Connections as the app opens them, but with the overwriting turned off. */
const withoutSecureDelete = (source: ConnectionSource): ConnectionSource => ({
  ...source,
  open: async () => {
    const connection = await source.open();
    return {
      ...connection,
      runAsync: (sql, params) =>
        connection.runAsync(sql === SECURE_DELETE ? 'PRAGMA secure_delete = OFF' : sql, params),
    };
  },
});

interface Run {
  restore: number;
  save: number;
  deleteOne: number;
  deleteAll: number;
}

const SINGLE_WRITES = 15;

const middle = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(work: () => Promise<unknown>) {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** One pass on a fresh file: the restore of every entry, single saves and deletes, the erase. */
async function pass(entries: readonly LogEntry[], secure: boolean): Promise<Run> {
  const file = openTestDatabase();
  try {
    const source = secure ? file.source : withoutSecureDelete(file.source);
    const db = createEntryDatabase(source, randomUUID);
    await db.createTable();
    const restore = await timed(() => db.restoreQuery(entries));
    const saves: number[] = [];
    const deletes: number[] = [];
    for (let i = 0; i < SINGLE_WRITES; i++) {
      saves.push(await timed(() => db.insertQuery({ ...recordOf(entries[i]), id: undefined })));
      // Entries spread over the file, not the last pages only.
      const { id } = entries[Math.floor(((i + 0.5) * entries.length) / SINGLE_WRITES)];
      deletes.push(await timed(() => db.deleteQuery(id)));
    }
    const count = await db.countQuery();
    const deleteAll = await timed(() => db.deleteAllQuery(count));
    await db.closeConnection();
    return { restore, save: middle(saves), deleteOne: middle(deletes), deleteAll };
  } finally {
    file.remove();
  }
}

export default async function secureDeleteSuite({ database, count }: Fixture) {
  const entries = await database.selectQuery();
  const rounds = count > 50_000 ? 3 : 5;
  const on: Run[] = [];
  const off: Run[] = [];
  await pass(entries.slice(0, 200), true);
  for (let round = 0; round < rounds; round++) {
    // In turns, the first of each round alternating, so a busy moment weighs on both alike.
    const order = round % 2 === 0 ? [true, false] : [false, true];
    for (const secure of order) (secure ? on : off).push(await pass(entries, secure));
  }
  const figures: [string, keyof Run][] = [
    [`restore of ${count.toLocaleString('en')} entries (one transaction)`, 'restore'],
    ['a save (one INSERT)', 'save'],
    ['a single delete', 'deleteOne'],
    [`delete all ${count.toLocaleString('en')} entries`, 'deleteAll'],
  ];
  console.log(`on a file, medians of ${rounds} fresh files each, secure_delete on vs off:`);
  for (const [name, key] of figures) {
    const [withIt, without] = [
      middle(on.map((run) => run[key])),
      middle(off.map((run) => run[key])),
    ];
    console.log(`${name}: ${ms(withIt)} vs ${ms(without)}, ratio ${(withIt / without).toFixed(2)}`);
  }
}
