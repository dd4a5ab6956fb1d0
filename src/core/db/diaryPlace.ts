import { openDatabaseAsync } from 'expo-sqlite';

import type { ConnectionSource } from './types';

/**
 * `here`: this copy of the app holds the diary. `elsewhere`: another browser tab does, and
 * `taking` is this one asking it to let go. `checking` only lasts until the browser has said
 * which; a phone app is always `here`.
 */
export type PlaceState = 'checking' | 'here' | 'elsewhere' | 'taking';

export interface DiaryPlace {
  source: ConnectionSource;
  getState(): PlaceState;
  subscribe(listener: () => void): () => void;
  /** Asks the tab that holds the diary to let go of it, and takes it here. */
  takeOver(): Promise<void>;
  /**
   * Hooks the database in: `closeConnection` when another tab asks for the diary, `afterTaking`
   * once it has been taken over.
   */
  attach(hooks: { closeConnection: () => Promise<void>; afterTaking: () => Promise<void> }): void;
}

export const DATABASE_NAME = 'SQLite.db';

/** Phones run one copy of the app with its own file: nothing to share, nothing to take over. */
export const diaryPlace: DiaryPlace = {
  source: {
    open: () => openDatabaseAsync(DATABASE_NAME),
    close: async (connection, hung) => {
      const closing = connection.closeAsync();
      if (hung) closing.catch(() => undefined);
      else await closing;
    },
  },
  getState: () => 'here',
  subscribe: () => () => undefined,
  takeOver: async () => undefined,
  attach: () => undefined,
};
