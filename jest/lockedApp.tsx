import { act, render, userEvent } from '@testing-library/react-native';
import { webcrypto } from 'node:crypto';
import { AppState, type AppStateStatus } from 'react-native';

import { createLockStore, type LockStore } from '../src/core/lock';
import { LockContext } from '../src/core/lock/lockContext';
import { App } from '../src/shell/App';

const crypto = () => webcrypto as unknown as Crypto;

/** Changes the stored lock as an earlier run of the app would have. */
export async function storedLock(change: (lock: LockStore) => Promise<void>) {
  const lock = createLockStore(crypto);
  await lock.start();
  await change(lock);
}

/** The whole app as a fresh start draws it, with a lock that reads what is stored. */
export function startApp() {
  const lock = createLockStore(crypto);
  const view = render(
    <LockContext.Provider value={lock}>
      <App />
    </LockContext.Provider>,
  );
  return { ...view, lock, user: userEvent.setup() };
}

/** The platform tells the app it went to `state` (React Native's AppState is mocked in Jest). */
export function sendAppState(state: AppStateStatus) {
  act(() => {
    for (const [type, handler] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (type === 'change') handler(state);
    }
  });
}
