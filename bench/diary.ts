/**
 * Large diaries for the browser benches, seeded through the app's own restore: the entries a
 * diary of a given size holds and the backup file that carries them. Dates are made in the
 * process's zone, which the benches set to the browser's (Europe/Warsaw).
 */
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Years the entries of a diary of `size` are spread over, before and after today. */
export const yearsFor = (size: number) => (size <= 2_000 ? 2 : size <= 20_000 ? 5 : 10);

export type Entry = Record<string, string | number | boolean | null>;

const minutes = (i: number) => ((i * 7919) % 1440) * 60_000;
const sinceMidnight = (midnight: Date) => Math.min(Date.now() - midnight.getTime(), 86_400_000);

/**
 * Some notes in Polish with its letters, which the search finds typed without them; "żółtawy"
 * is found by every start of "zolty" but not by the whole word, so the count the search shows
 * for "zolty" is only drawn once the last key's search has answered.
 */
const polishNote = (i: number) =>
  i % 12 === 0 ? ', żółty po kawie' : i % 12 === 4 ? ', żółtawy' : '';

/** `size` entries over the years before today, as a backup file holds them. */
export function entriesFor(size: number): Entry[] {
  const days = Math.round(yearsFor(size) * 365);
  const today = new Date();
  const entries: Entry[] = [];
  for (let i = 0; i < size; i++) {
    // Today and the days before it, the way a diary grows; every day of the span is used.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (i % days));
    entries.push({
      id: randomUUID(),
      creation_date: midnight.getTime(),
      // Today's entries before now: the edit screen would refuse to save one in the future.
      creation_time: midnight.getTime() + (minutes(i) % Math.max(1, sinceMidnight(midnight))),
      type: 1 + (i % 8),
      size: i % 8 === 7 ? null : 1 + (i % 3),
      color: i % 8 === 7 ? null : 1 + (i % 8),
      urgency: i % 8 === 7 ? null : i % 2 === 0,
      blood: i % 8 === 7 ? null : i % 5 === 0,
      painful: i % 8 === 7 ? null : i % 3 === 0,
      description: i % 4 === 0 ? `note ${i}${polishNote(i)}` : '',
    });
  }
  return entries;
}

/** A backup file as the app writes one, saved under `dir` (as `name`, if given). */
export function backupFile(entries: Entry[], dir: string, name?: string): string {
  const lines = entries.map((entry) => JSON.stringify(entry));
  const text =
    `{\n  "format": "kallora-backup",\n  "version": 1,\n  "exportedAt": "${new Date().toISOString()}",\n` +
    `  "entries": [\n    ${lines.join(',\n    ')}\n  ]\n}\n`;
  const path = join(dir, name ?? `kallora-backup-${entries.length}.json`);
  writeFileSync(path, text);
  return path;
}
