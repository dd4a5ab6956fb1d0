import type { LogEntry } from '../db/types';
import { asStoredText } from '../storedText';

export interface MergePlan {
  toAdd: LogEntry[];
  /** Entries whose id the diary already holds, or that repeat an id earlier in the same file. */
  alreadyPresent: number;
}

/**
 * A restore only ever adds: the entry already on the device wins over the file's copy, and an id
 * that appears twice in one file is added once, so restoring a file again changes nothing. Ids
 * are compared as they will be stored, so two that would become one id in SQLite are one here.
 */
export function planMerge(existingIds: Iterable<string>, entries: readonly LogEntry[]): MergePlan {
  const known = new Set([...existingIds].map(asStoredText));
  const toAdd: LogEntry[] = [];
  let alreadyPresent = 0;
  for (const entry of entries) {
    const id = asStoredText(entry.id);
    if (known.has(id)) {
      alreadyPresent++;
    } else {
      known.add(id);
      toAdd.push(entry);
    }
  }
  return { toAdd, alreadyPresent };
}
