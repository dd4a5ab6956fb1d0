import type { LogEntry } from '../db/types';

export interface MergePlan {
  toAdd: LogEntry[];
  /** Entries whose id the diary already holds, or that repeat an id earlier in the same file. */
  alreadyPresent: number;
}

/**
 * A restore only ever adds: the entry already on the device wins over the file's copy, and an id
 * that appears twice in one file is added once, so restoring a file again changes nothing.
 */
export function planMerge(existingIds: Iterable<string>, entries: readonly LogEntry[]): MergePlan {
  const known = new Set(existingIds);
  const toAdd: LogEntry[] = [];
  let alreadyPresent = 0;
  for (const entry of entries) {
    if (known.has(entry.id)) {
      alreadyPresent++;
    } else {
      known.add(entry.id);
      toAdd.push(entry);
    }
  }
  return { toAdd, alreadyPresent };
}
