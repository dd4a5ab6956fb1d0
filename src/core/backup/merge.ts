import type { LogEntry } from '../db/types';
import { asStoredText } from '../storedText';

/**
 * A restore only ever adds: the entry already on the device wins over the file's copy, and an id
 * that appears twice in one file is added once, so restoring a file again changes nothing. Ids
 * are compared as they will be stored, so two that would become one id in SQLite are one here.
 * The restore asks an entry at a time, in the file's order, as it writes.
 */
export function createMerge(existingIds: Iterable<string>) {
  const known = new Set<string>();
  for (const id of existingIds) known.add(asStoredText(id));
  let alreadyPresent = 0;
  return {
    /** Whether `entry` is to be added; one that is not is counted as already present. */
    admits(entry: LogEntry): boolean {
      const id = asStoredText(entry.id);
      if (known.has(id)) {
        alreadyPresent++;
        return false;
      }
      known.add(id);
      return true;
    },
    get alreadyPresent() {
      return alreadyPresent;
    },
  };
}
