import { useDispatch, useSelector, useStore } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import type { AppAction } from './actions';
import { deviceLanguageCode } from './deviceLanguage';
import { createRootReducer, type RootState } from './reducers';

export * from './actions';
export type { DraftEntry } from './draft';
export { getDraft, getLanguage, type RootState } from './reducers';

export type AppStore = Store<RootState, AppAction>;

/**
 * The app keeps one store; tests make their own with the device language they need.
 * Plain Redux rather than Toolkit: the draft actions carry whole catalogue descriptors (with
 * their pictures), which Toolkit's serialisability check would flag on every tap.
 */
export function createAppStore(deviceLanguage: string): AppStore {
  return legacy_createStore(createRootReducer(deviceLanguage));
}

export { deviceLanguageCode };

export const store = createAppStore(deviceLanguageCode());

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore>();
