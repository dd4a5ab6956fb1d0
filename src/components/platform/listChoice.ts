import { enqueueDialog } from './dialogQueue';
import type { ListChoiceApi } from './types';

// Android has no list dialog reachable from React Native, and the web has none at all, so both
// draw the list themselves (AlertHost).
export const chooseFromList: ListChoiceApi['choose'] = ({ title, options }) =>
  new Promise((resolve) => {
    enqueueDialog({ kind: 'list', title, options: [...options], settle: resolve });
  });
