/*
 * Runs the store through its public actions and selectors and checks both the values and the
 * object identities that come out. Most cases start from a fully filled draft, so a field wrongly
 * cleared or wrongly kept shows up at once. Identity matters because `useAppSelector` compares by
 * reference: a changed draft has to be a new object, and an untouched one the same object. The
 * last test watches that effect through a mounted component.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAppStore,
  getDraft,
  getLanguage,
  reduxSetColor,
  reduxSetOthers,
  reduxSetSize,
  reduxSetType,
  resetPoop,
  setReduxLanguage,
  useAppSelector,
  type AppAction,
  type DraftOthers,
  type DraftEntry,
} from '..';

const filled: DraftEntry = {
  creationDate: 1,
  creationTime: 2,
  type: 3,
  size: 2,
  color: 5,
  urgency: true,
  blood: true,
  painful: false,
  description: 'notes',
};

const unset: DraftEntry = {
  creationDate: undefined,
  creationTime: undefined,
  type: undefined,
  size: undefined,
  color: undefined,
  urgency: undefined,
  blood: undefined,
  painful: undefined,
  description: undefined,
};

const others: DraftOthers = {
  creationDate: 10,
  creationTime: 20,
  urgency: false,
  blood: false,
  painful: true,
  description: '',
};

/**
 * Fills the draft by dispatching, so the reducers under test build the starting state too. The 1s
 * stand in for undefined ids only.
 */
function storeWithDraft(draft: DraftEntry | null) {
  const store = createAppStore('pl');
  if (draft) {
    store.dispatch(reduxSetType({ id: draft.type ?? 1 }));
    store.dispatch(reduxSetSize({ id: draft.size ?? 1 }));
    store.dispatch(reduxSetColor({ id: draft.color ?? 1 }));
    // The whole draft is passed, type, size and colour included; the reducer picks its six fields
    // by name, so the extra ones have no effect.
    store.dispatch(reduxSetOthers(draft));
  }
  return store;
}

describe('draft store', () => {
  it('starts with empty notes and every other field unset, in the device language', () => {
    const store = createAppStore('de');
    expect(getDraft(store.getState())).toEqual({ ...unset, description: '' });
    expect(getLanguage(store.getState())).toBe('de');
  });

  it.each<[string, AppAction, Partial<DraftEntry>]>([
    ['SET_TYPE keeps only the id', reduxSetType({ id: 5 }), { type: 5 }],
    ['SET_TYPE 8 keeps size and colour', reduxSetType({ id: 8 }), { type: 8, size: 2, color: 5 }],
    ['SET_SIZE', reduxSetSize({ id: 3 }), { size: 3 }],
    ['SET_COLOR', reduxSetColor({ id: 8 }), { color: 8 }],
    [
      'SET_OTHERS replaces all six and keeps type, size and colour',
      reduxSetOthers(others),
      { ...others, type: 3, size: 2, color: 5 },
    ],
    [
      'SET_OTHERS with missing values unsets them',
      reduxSetOthers({}),
      {
        creationDate: undefined,
        creationTime: undefined,
        urgency: undefined,
        blood: undefined,
        painful: undefined,
        description: undefined,
        type: 3,
      },
    ],
    ['RESET_POOP unsets everything, the notes too', resetPoop(), unset],
  ])('%s', (_label, action, expected) => {
    const store = storeWithDraft(filled);
    // Kept from before the dispatch, to prove afterwards that the reducer replaced the draft and
    // did not write into it.
    const before = getDraft(store.getState());
    store.dispatch(action);
    const after = getDraft(store.getState());
    // `expected` is laid over the filled draft, and a key present with the value undefined
    // overrides too. That is how the case with missing values expects `description` to go from
    // "notes" to undefined, while size 2 and colour 5 stay.
    expect(after).toEqual({ ...filled, ...expected });
    expect(after).not.toBe(before);
    expect(before).toEqual(filled);
    expect(getLanguage(store.getState())).toBe('pl');
  });

  it('changes the language without touching the draft', () => {
    const store = storeWithDraft(filled);
    const draft = getDraft(store.getState());
    store.dispatch(setReduxLanguage('en'));
    expect(getLanguage(store.getState())).toBe('en');
    // `toBe` asks for the very same object: equal contents in a fresh copy would still redraw the
    // readers of the draft.
    expect(getDraft(store.getState())).toBe(draft);
  });

  it('leaves the whole state as it was for an unknown action and redraws no reader', () => {
    const store = storeWithDraft(filled);
    const state = store.getState();
    let draws = 0;
    function Reader() {
      draws += 1;
      const draft = useAppSelector(getDraft);
      const language = useAppSelector(getLanguage);
      return <Text>{`${draft.type} ${language}`}</Text>;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    // Counted after mounting, so the test does not depend on how many draws the mount itself
    // takes.
    const drawsBefore = draws;
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' } as unknown as AppAction);
    });
    // `combineReducers` hands back the previous root object only when both slices return their own
    // state unchanged.
    expect(store.getState()).toBe(state);
    expect(draws).toBe(drawsBefore);

    act(() => {
      store.dispatch(reduxSetType({ id: 6 }));
    });
    // The type goes from 3 to 6, which replaces the draft; the language stays equal, so the two
    // selectors together cause a single redraw.
    expect(draws).toBe(drawsBefore + 1);
  });
});
