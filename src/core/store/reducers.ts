/*
 * Builds the root reducer from two slices, the draft being filled in and the language, and offers
 * selectors that read them back. Each action reaches both slices; a slice that has no use for it
 * returns its state object unchanged, which tells Redux and its subscribers that nothing moved.
 * The device language enters through a factory, so each store can start with its own.
 */
import { combineReducers, type Action } from 'redux';

import { ENTRY_COLUMNS } from '../db/types';
import {
  RESET_POOP,
  RESTORE_DRAFT,
  SET_COLOR,
  SET_OTHERS,
  SET_REDUX_LANGUAGE,
  SET_SIZE,
  SET_TYPE,
  type AppAction,
} from './actions';
import type { DraftEntry } from './draft';

export interface MainState {
  poop: DraftEntry;
}

export interface LanguageState {
  language: string;
}

/**
 * Derived from the column map, so a field added there is reset too. The keys are present with
 * undefined values, which lets a spread of this object overwrite older values.
 */
const emptyDraft = Object.fromEntries(
  Object.keys(ENTRY_COLUMNS)
    .filter((field) => field !== 'id')
    .map((field) => [field, undefined]),
) as DraftEntry;

// At start the notes are empty text; after a reset they have no value at all.
export const initialMainState: MainState = { poop: { ...emptyDraft, description: '' } };

// Redux hands every action to every slice, including its own internal ones.
const isAppAction = (action: Action): action is AppAction =>
  [
    SET_TYPE,
    SET_SIZE,
    SET_COLOR,
    SET_OTHERS,
    RESET_POOP,
    RESTORE_DRAFT,
    SET_REDUX_LANGUAGE,
  ].includes(action.type);

/**
 * Each change builds a new poop object and never mutates the old one, since selectors compare by
 * reference.
 */
export function mainReducer(state: MainState = initialMainState, action: Action): MainState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case SET_TYPE:
      return { poop: { ...state.poop, type: action._type.id } };
    case SET_SIZE:
      return { poop: { ...state.poop, size: action.size.id } };
    case SET_COLOR:
      return { poop: { ...state.poop, color: action.color.id } };
    // All six fields are assigned, even those the partial leaves out: sending only urgency would
    // set description and both dates to undefined. Callers must therefore send the full set each
    // time.
    case SET_OTHERS: {
      const { others } = action;
      return {
        poop: {
          ...state.poop,
          creationDate: others.creationDate,
          creationTime: others.creationTime,
          urgency: others.urgency,
          blood: others.blood,
          painful: others.painful,
          description: others.description,
        },
      };
    }
    // Copied so that the shared empty draft is never itself the state.
    case RESET_POOP:
      return { poop: { ...emptyDraft } };
    case RESTORE_DRAFT:
      // Every field from the kept draft; one it lacks (JSON leaves out what has no value) is unset.
      return { poop: { ...emptyDraft, ...action.draft } };
    // The language action passes the guard above and ends here.
    default:
      return state;
  }
}

/**
 * The default parameter applies when Redux first calls the slice with undefined state; after that
 * only the language action replaces the value.
 */
export function createLanguageReducer(deviceLanguage: string) {
  return function languageReducer(
    state: LanguageState = { language: deviceLanguage },
    action: Action,
  ): LanguageState {
    if (isAppAction(action) && action.type === SET_REDUX_LANGUAGE) {
      return { language: action.language };
    }
    return state;
  };
}

export function createRootReducer(deviceLanguage: string) {
  return combineReducers({
    mainReducer,
    languageReducer: createLanguageReducer(deviceLanguage),
  });
}

/**
 * Inferred from the reducers, so a new slice shows up in the type by itself.
 */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export const getLanguage = (state: RootState): string => state.languageReducer.language;
export const getDraft = (state: RootState): DraftEntry => state.mainReducer.poop;
