/*
 * Checks how unsaved work reaches storage and comes back from it, running the holder over
 * AsyncStorage and a mocked AppState. Work goes in through keepWork, a simulated app state change
 * forces the pending write, and the stored text is then read raw or through readStoredWork. The
 * holder keeps its state at module level, so it outlives a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import {
  dropUnsavedWork,
  keepWork,
  readStoredWork,
  UNSAVED_WORK_STORAGE_KEY,
  type EntryWork,
} from '../unsavedWork';

const draft = {
  creationDate: new Date(2026, 5, 10).getTime(),
  creationTime: new Date(2026, 5, 10, 8, 30).getTime(),
  type: 6,
  size: 3,
  color: 5,
  urgency: true,
  blood: false,
  painful: false,
  description: 'typed before the phone ended the app',
};
const work: EntryWork = { kind: 'entry', life: 'opening-1', draft, page: 'Others' };

const stored = async () => AsyncStorage.getItem(UNSAVED_WORK_STORAGE_KEY);

/**
 * The holder registers its listener once per module load, so the recorded mock calls must survive
 * between tests or no handler would be left to call.
 */
function sendAppState(state: AppStateStatus) {
  for (const [type, handler] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') handler(state);
  }
}

// The drop comes first because it also cancels a pending timer, which could otherwise write after
// the clear.
beforeEach(async () => {
  await dropUnsavedWork();
  await AsyncStorage.clear();
});

describe('the work kept for the next start', () => {
  it('is written as the app goes to the background, without waiting for the typing to pause', async () => {
    keepWork(work, { store: true });
    expect(await stored()).toBeNull();
    // Android may end an app in the background at any moment after this event.
    sendAppState('background');
    // Naming a life that isn't held drops nothing: the call just returns the queued write, so
    // awaiting it waits for storage.
    await dropUnsavedWork('another-life');
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(work);
    await expect(readStoredWork()).resolves.toEqual(work);
  });

  it('is not written while there is nothing worth offering, and is dropped with the work', async () => {
    keepWork({ ...work, page: 'Type' }, { store: false });
    sendAppState('background');
    await dropUnsavedWork('another-life');
    expect(await stored()).toBeNull();

    keepWork(work, { store: true });
    sendAppState('background');
    await dropUnsavedWork(work.life);
    expect(await stored()).toBeNull();
    // A screen on its way out cannot bring back the work of an opening that has ended.
    keepWork(work, { store: true });
    sendAppState('background');
    await dropUnsavedWork('another-life');
    expect(await stored()).toBeNull();
  });

  // Each row fails at another check. In the third, the absent fields would pass as having no
  // value, and only the array in type is refused.
  it.each([
    ['text that is not JSON', '{"kind":"entry","life":"x","dra'],
    ['an unknown kind', JSON.stringify({ ...work, kind: 'report' })],
    ['a draft with a field of the wrong kind', JSON.stringify({ ...work, draft: { type: [6] } })],
    ['an edit without its entry', JSON.stringify({ kind: 'edit', life: 'x', form: draft })],
  ])('reads %s as nothing to offer, and drops it', async (_case, text) => {
    await AsyncStorage.setItem(UNSAVED_WORK_STORAGE_KEY, text);
    await expect(readStoredWork()).resolves.toBeUndefined();
    // The removal is awaited inside readStoredWork, so storage is already empty here.
    expect(await stored()).toBeNull();
  });
});
