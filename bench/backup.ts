/**
 * The "Your data" screen's work on a full diary: saving a backup, restoring it into an empty
 * diary (check, merge and one transaction of inserts) and the spreadsheet export.
 */
import { randomUUID } from 'node:crypto';

import { fixedSource, openTestConnection } from '../jest/sqliteConnection';
import { makeBackupFile, makeCsvFile, restoreBackup } from '../src/core/backup';
import { parseBackup } from '../src/core/backup/validate';
import { createEntryDatabase } from '../src/core/db/entryDatabase';
import { en, type StringKey } from '../src/core/i18n/strings/en';
import type { filledDatabase } from './fixture';
import { median } from './measure';

const english = (key: StringKey) => en[key];

export default async function backupSuite({
  database,
}: Awaited<ReturnType<typeof filledDatabase>>) {
  const count = (await database.countQuery()).toLocaleString('en');
  const backup = await makeBackupFile(database, Date.now());
  const size = (text: string) => `${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`;

  const save = await median(() => makeBackupFile(database, Date.now()), 5);
  const check = await median(() => parseBackup(backup.content), 5);
  const restore = await median(async () => {
    const { connection } = openTestConnection();
    const empty = createEntryDatabase(fixedSource(connection), randomUUID);
    await empty.createTable();
    const report = await restoreBackup(backup.content, empty);
    if (report.kind !== 'restored' || report.added !== backup.entries) {
      throw new Error('The benchmark restore did not add every entry');
    }
  }, 5);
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
  console.log(`restore it again (all already present, nothing written): ${again.toFixed(0)} ms`);
  console.log(
    `export for a spreadsheet (read + CSV, ${size(csv.content)}): ${exportCsv.toFixed(0)} ms`,
  );
}
