/** A point in the run of the diary's writes: what a read saw, to ask later what came after it. */
export type WriteMark = number;

/** What a queued task may change: nothing, one entry (by id, and the day it is given), or anything. */
export type Touches = 'nothing' | 'anything' | { id: string; day?: number | null };

/**
 * What was written after a mark: the entries of these ids, wherever they were before, and these
 * days, where an entry was put.
 */
export interface Written {
  ids: ReadonlySet<string>;
  days: readonly number[];
}

// A person makes a handful of writes between two showings of a screen; a reader left further
// behind than this reads everything again rather than the journal growing for good.
const KEPT = 200;

/**
 * Every write in the order the queue ran it, so a reader can ask what changed since its last read
 * instead of reading everything again. Noted as each task starts (a write that then fails may still
 * have landed), and "anything" for whatever the journal cannot follow: a restore, deleting every
 * entry, a connection opened afresh (another tab may have written meanwhile) or rolled back.
 */
export function createWriteJournal(kept = KEPT) {
  let count = 0;
  // Marks before this one can no longer be answered: anything may have changed since them.
  let knownFrom = 0;
  let lost = false;
  const notes: { at: number; id: string; day: number | null }[] = [];

  return {
    note(touches: Touches) {
      if (touches === 'nothing') return;
      count++;
      if (touches === 'anything') {
        notes.length = 0;
        knownFrom = count;
        return;
      }
      notes.push({ at: count, id: touches.id, day: touches.day ?? null });
      if (notes.length > kept) knownFrom = notes.shift()?.at ?? count;
    },

    /**
     * A statement that never answered may still land at any moment (a phone's connection is let
     * go of, not stopped): from now on no mark can be answered.
     */
    loseTrack() {
      lost = true;
    },

    mark: (): WriteMark => count,

    /** What was written after `mark`, or undefined when anything may have been. */
    since(mark: WriteMark): Written | undefined {
      if (lost || mark < knownFrom || mark > count) return undefined;
      const ids = new Set<string>();
      const days: number[] = [];
      for (const note of notes) {
        if (note.at <= mark) continue;
        ids.add(note.id);
        if (note.day !== null) days.push(note.day);
      }
      return { ids, days };
    },
  };
}
