import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_NAME } from './statements';
import type { DiaryPlace } from './types';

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
