import { ENTRY_COLUMNS, type LogEntry } from '../db/types';
import { localDateText } from '../localDay';

export const BACKUP_FORMAT = 'kallora-backup';
/** Bumped only when a file of the new shape could not be read by a reader of the old one. */
export const BACKUP_VERSION = 1;

/** The stored columns, in table order: every entry of a backup carries exactly these. */
export const ENTRY_FIELDS: readonly (keyof LogEntry)[] = Object.values(ENTRY_COLUMNS);

export type EntryField = keyof LogEntry;

// JSON.stringify takes a mutable list; it also fixes the order of the keys it writes.
const fieldOrder: string[] = [...ENTRY_FIELDS];

export const backupFileName = (now: number) => `kallora-backup-${localDateText(now)}.json`;
export const csvFileName = (now: number) => `kallora-entries-${localDateText(now)}.csv`;

/**
 * The backup file: plain JSON, one entry per line in the order the diary stores them, so a person
 * can read it in any text editor and a restore into an empty diary gives the same table back.
 */
export function buildBackup(entries: readonly LogEntry[], exportedAt: number): string {
  const lines = entries.map((entry) => '    ' + JSON.stringify(entry, fieldOrder));
  return (
    '{\n' +
    `  "format": ${JSON.stringify(BACKUP_FORMAT)},\n` +
    `  "version": ${BACKUP_VERSION},\n` +
    `  "exportedAt": ${JSON.stringify(new Date(exportedAt).toISOString())},\n` +
    (lines.length === 0 ? '  "entries": []\n' : `  "entries": [\n${lines.join(',\n')}\n  ]\n`) +
    '}\n'
  );
}
