import type { EntryDatabase, RestoreProgress } from '../db/entryDatabase';
import type { Translate } from '../i18n/i18n';
import { buildCsv } from './csv';
import { backupFileName, buildBackup, csvFileName } from './format';
import { checkEntry, isRefusal, readBackup, type FileProblem, type Refusal } from './validate';

/** A file to hand to the platform: saved as a download on the web, shared on a phone. */
export interface DiaryFile {
  name: string;
  mimeType: string;
  content: string;
}

export const BACKUP_MIME_TYPE = 'application/json';
export const CSV_MIME_TYPE = 'text/csv';

export async function makeBackupFile(
  database: Pick<EntryDatabase, 'selectQuery'>,
  now: number,
): Promise<DiaryFile & { entries: number }> {
  const entries = await database.selectQuery();
  return {
    name: backupFileName(now),
    mimeType: BACKUP_MIME_TYPE,
    content: buildBackup(entries, now),
    entries: entries.length,
  };
}

export async function makeCsvFile(
  database: Pick<EntryDatabase, 'selectQuery'>,
  t: Translate,
  now: number,
): Promise<DiaryFile> {
  const entries = await database.selectQuery();
  return { name: csvFileName(now), mimeType: CSV_MIME_TYPE, content: buildCsv(entries, t) };
}

export type RestoreReport =
  | { kind: 'refused'; problem: FileProblem; version?: number }
  | { kind: 'restored'; added: number; alreadyPresent: number; refused: Refusal[] };

/**
 * Reads a backup's text and adds what it may. A file refused whole never reaches the database;
 * the entries of one that is read are checked inside the restore's transaction as it comes to
 * them, each before it is written and all of them before anything is committed, so the checks
 * of most of a large file run while the database writes its first rows.
 */
export async function restoreBackup(
  text: string,
  database: Pick<EntryDatabase, 'restoreQuery'>,
  onProgress?: RestoreProgress,
): Promise<RestoreReport> {
  const read = readBackup(text);
  if (!read.ok) return { kind: 'refused', problem: read.problem, version: read.version };
  const refused: Refusal[] = [];
  const { added, alreadyPresent } = await database.restoreQuery(
    {
      count: read.entries.length,
      entry: (index) => {
        const checked = checkEntry(read.entries[index], index + 1);
        if (!isRefusal(checked)) return checked;
        refused.push(checked);
        return undefined;
      },
    },
    onProgress,
  );
  return { kind: 'restored', added, alreadyPresent, refused };
}
