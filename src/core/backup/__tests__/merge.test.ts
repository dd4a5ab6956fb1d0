/*
 * Checks which entries of a backup are added to a diary that already holds some ids, and how many
 * are counted as already present. Each case feeds the file's entries one by one through a fresh
 * merge, which starts from the stored ids and also remembers those it has admitted.
 */
import type { LogEntry } from '../../db/types';
import { createMerge } from '../merge';
import { storedEntry } from '../../../../jest/backupFixtures';

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

/** The file's entries through the merge in order, as a restore asks for them. */
function merged(existing: string[], entries: LogEntry[]) {
  // The count is read only after the filter has asked about every entry, since it grows with each
  // one turned away.
  const merge = createMerge(existing);
  const toAdd = entries.filter((entry) => merge.admits(entry));
  return { toAdd, alreadyPresent: merge.alreadyPresent };
}

describe('merging a backup into the diary', () => {
  // Columns: stored ids, the file's ids, those added, and the count turned away.
  it.each([
    ['an empty diary', [], ['a', 'b'], ['a', 'b'], 0],
    ['a diary holding one of them', ['b'], ['a', 'b', 'c'], ['a', 'c'], 1],
    ['a diary holding all of them', ['a', 'b'], ['a', 'b'], [], 2],
    ['an id twice in the file', [], ['a', 'b', 'a'], ['a', 'b'], 1],
    ['an id twice in the file and once on the device', ['a'], ['a', 'a'], [], 2],
    ['an empty file', ['a'], [], [], 0],
    // What SQLite would store as one id is one id: text up to a NUL, lone surrogates as U+FFFD.
    ['a NUL-suffixed twin of a stored id', ['a'], ['a\u0000x'], [], 1],
    ['two lone surrogates in one file', [], ['\ud800', '\udbff'], ['\ud800'], 1],
    ['a lone surrogate beside its stored form', ['\ufffd'], ['\ud800'], [], 1],
  ])('into %s', (_label, existing, incoming, added, alreadyPresent) => {
    const plan = merged(
      existing,
      incoming.map((id) => storedEntry({ id })),
    );
    expect({ added: ids(plan.toAdd), alreadyPresent: plan.alreadyPresent }).toEqual({
      added,
      alreadyPresent,
    });
  });

  it('adds the first copy of a repeated id as it stands in the file', () => {
    const first = storedEntry({ id: 'a', description: 'first' });
    const plan = merged([], [first, storedEntry({ id: 'a', description: 'second' })]);
    // The whole entry is compared, so nothing of the second copy may leak into the first.
    expect(plan.toAdd).toEqual([first]);
  });
});
