import type { DraftEntry } from './draft';

/** Only the `id` of a catalogue descriptor is kept in the draft; the rest rides along unused. */
export interface HasId {
  id: number;
}

/** The six values the details page owns, sent together on every change. */
export type DraftOthers = Partial<
  Pick<
    DraftEntry,
    'creationDate' | 'creationTime' | 'urgency' | 'blood' | 'painful' | 'description'
  >
>;

export const SET_TYPE = 'SET_TYPE';
export const SET_SIZE = 'SET_SIZE';
export const SET_COLOR = 'SET_COLOR';
export const SET_OTHERS = 'SET_OTHERS';
export const RESET_POOP = 'RESET_POOP';
export const RESTORE_DRAFT = 'RESTORE_DRAFT';
export const SET_REDUX_LANGUAGE = 'SET_REDUX_LANGUAGE';

export type DraftAction =
  | { type: typeof SET_TYPE; _type: HasId }
  | { type: typeof SET_SIZE; size: HasId }
  | { type: typeof SET_COLOR; color: HasId }
  | { type: typeof SET_OTHERS; others: DraftOthers }
  | { type: typeof RESET_POOP }
  /** The draft as it was kept: through the lock, or from before the app last ended. */
  | { type: typeof RESTORE_DRAFT; draft: DraftEntry };

export interface SetLanguageAction {
  type: typeof SET_REDUX_LANGUAGE;
  language: string;
}

export type AppAction = DraftAction | SetLanguageAction;

export const reduxSetType = (poopType: HasId): DraftAction => ({ type: SET_TYPE, _type: poopType });
export const reduxSetSize = (size: HasId): DraftAction => ({ type: SET_SIZE, size });
export const reduxSetColor = (color: HasId): DraftAction => ({ type: SET_COLOR, color });
export const reduxSetOthers = (others: DraftOthers): DraftAction => ({ type: SET_OTHERS, others });
export const resetPoop = (): DraftAction => ({ type: RESET_POOP });
export const restoreDraft = (draft: DraftEntry): DraftAction => ({ type: RESTORE_DRAFT, draft });

/** The store's record of the language, sent by the language provider after each switch. */
export const setReduxLanguage = (language: string): SetLanguageAction => ({
  type: SET_REDUX_LANGUAGE,
  language,
});
