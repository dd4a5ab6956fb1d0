/**
 * The "Your data" screen's work on a full diary: saving a backup, restoring it into an empty
 * diary (check, merge and one transaction of inserts) and the spreadsheet export.
 */
import { randomUUID } from 'node:crypto';

import { fixedSource, openTestConnection } from '../jest/sqliteConnection';
import { makeBackupFile, makeCsvFile, restoreBackup } from '../src/core/backup';
import { parseBackup } from '../src/core/backup/validate';
import { createEntryDatabase } from '../src/core/db/entryDatabase';
import { INSERT_ENTRY } from '../src/core/db/statements';
import type { LogEntry } from '../src/core/db/types';
import { lookUp, type StringKey } from '../src/core/i18n';
import '../src/core/i18n/laterTables';
import type { filledDatabase } from './fixture';
import { median, report } from './measure';

const english = (key: StringKey) => lookUp('en', key);

/**
 * `database` goes through the app's own code while `raw` reaches the same table directly, so one
 * diary serves both sides of a comparison. The table has to exist before either writes to it, and
 * the caller closes `raw` when done.
 */
async function emptyDiary() {
  const { connection, raw } = openTestConnection();
  const database = createEntryDatabase(fixedSource(connection), randomUUID);
  await database.createTable();
  return { database, raw };
}

/** Median time of `work` on a fresh empty diary each run, the diary's making not counted. */
async function medianOnEmpty(
  work: (diary: Awaited<ReturnType<typeof emptyDiary>>) => unknown,
  runs = 5,
) {
  const times: number[] = [];
  // One pass more than `runs`: the first warms up and its time is dropped. With 5 runs, six
  // diaries are made and five times kept.
  for (let i = 0; i <= runs; i++) {
    const diary = await emptyDiary();
    const start = performance.now();
    await work(diary);
    if (i > 0) times.push(performance.now() - start);
    diary.raw.close();
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/** The rows written the plainest way better-sqlite3 has: one prepared row insert, one transaction. */
function bulkInsert(raw: Awaited<ReturnType<typeof emptyDiary>>['raw'], entries: LogEntry[]) {
  // Values are bound by position, so the arguments below must stay in the order of the statement's
  // placeholders.
  const insert = raw.prepare(INSERT_ENTRY);
  // better-sqlite3 refuses to bind a boolean, so true and false become 1 and 0; null stays null,
  // which keeps a missing answer apart from a no.
  const answer = (value: boolean | null) => (value === null ? null : value ? 1 : 0);
  // `transaction` only wraps the loop in a function, and the call at its end runs it. Unwrapped,
  // each row would pay for a commit of its own.
  raw.transaction(() => {
    for (const entry of entries) {
      insert.run(
        entry.id,
        entry.creation_date,
        entry.creation_time,
        entry.type,
        entry.size,
        entry.color,
        answer(entry.urgency),
        answer(entry.blood),
        answer(entry.painful),
        entry.description,
      );
    }
  })();
}

export default async function backupSuite({
  database,
}: Awaited<ReturnType<typeof filledDatabase>>) {
  const count = (await database.countQuery()).toLocaleString('en');
  const backup = await makeBackupFile(database, Date.now());
  // UTF-8 bytes, not characters, in decimal megabytes: 2,540,000 bytes prints as 2.5 MB.
  const size = (text: string) => `${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`;

  const save = await median(() => makeBackupFile(database, Date.now()), 5);
  const check = await median(() => parseBackup(backup.content), 5);
  // A second restore into the same diary would find the entries present and add none, so each run
  // gets a new one. The count is checked so that a restore which leaves entries out cannot pass
  // for a fast one.
  const restore = await medianOnEmpty(async ({ database: empty }) => {
    const restored = await restoreBackup(backup.content, empty);
    if (restored.kind !== 'restored' || restored.added !== backup.entries) {
      throw new Error('The benchmark restore did not add every entry');
    }
  });
  // Parsed once, ahead of the two timings below, so that both cover the writes alone and start
  // from the same entries.
  const parsed = parseBackup(backup.content);
  if (!parsed.ok) throw new Error('The benchmark backup does not read back');
  const writes = await medianOnEmpty(({ database: empty }) => empty.restoreQuery(parsed.entries));
  const rawWrites = await medianOnEmpty(({ raw }) => bulkInsert(raw, parsed.entries));
  const again = await median(() => restoreBackup(backup.content, database), 5);
  const csv = await makeCsvFile(database, english, Date.now());
  const exportCsv = await median(() => makeCsvFile(database, english, Date.now()), 5);

  console.log(
    `save a backup of ${count} entries (read + JSON, ${size(backup.content)}): ${save.toFixed(0)} ms`,
  );
  console.log(`read and check that file alone (no writes): ${check.toFixed(0)} ms`);
  console.log(
    `restore it into an empty diary (check + merge + one transaction): ${restore.toFixed(0)} ms`,
  );
  report(
    "the restore's writes (merge + one transaction) vs a raw bulk insert",
    writes,
    rawWrites,
    1.3,
  );
  console.log(`restore it again (all already present, nothing written): ${again.toFixed(0)} ms`);
  console.log(
    `export for a spreadsheet (read + CSV, ${size(csv.content)}): ${exportCsv.toFixed(0)} ms`,
  );
}
