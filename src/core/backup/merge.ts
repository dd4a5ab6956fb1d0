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
  const merge = createMerge(existingIds);
  const toAdd = entries.filter((entry) => merge.admits(entry));
  return { toAdd, alreadyPresent: merge.alreadyPresent };
}

/** The same merge an entry at a time, in the file's order, for a restore that writes as it goes. */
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
