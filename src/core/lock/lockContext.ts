import { createContext, useContext, useSyncExternalStore } from 'react';

import { lockStore, type LockStore } from './lockStore';

/** The app's one lock; a test hands in one of its own, started afresh. */
export const LockContext = createContext<LockStore>(lockStore);

export const useLockStore = () => useContext(LockContext);

/** The lock's state; the caller redraws when it changes. */
export function useLockState() {
  const store = useLockStore();
  return useSyncExternalStore(store.subscribe, store.getState);
}
