/*
 * Follows one small journal through its possible answers to a mark: the writes since, none, or
 * undefined when it cannot tell.
 */
import { createWriteJournal } from '../writeJournal';

describe('the journal of writes', () => {
  it('answers a mark only while it still holds every write after it', () => {
    const journal = createWriteJournal(2);
    const start = journal.mark();
    journal.note({ id: 'a', day: 1 });
    const afterA = journal.mark();
    // Takes up no room: had it counted, "b" would be gone and afterA unanswerable.
    journal.note('nothing');
    journal.note({ id: 'b' });
    journal.note({ id: 'c', day: 3 });

    // The note of "a" has gone to make room: a mark before it could miss a write.
    expect(journal.since(start)).toBeUndefined();
    expect(journal.since(afterA)).toEqual({ ids: new Set(['b', 'c']), days: [3] });
    expect(journal.since(journal.mark())).toEqual({ ids: new Set(), days: [] });

    const beforeAnything = journal.mark();
    journal.note('anything');
    expect(journal.since(beforeAnything)).toBeUndefined();
    const afterAnything = journal.mark();
    journal.note({ id: 'd', day: 4 });
    expect(journal.since(afterAnything)).toEqual({ ids: new Set(['d']), days: [4] });

    // Stronger than "anything", which spoils earlier marks: here even a mark taken afterwards gets
    // no answer.
    journal.loseTrack();
    expect(journal.since(journal.mark())).toBeUndefined();
  });
});
