/*
 * Redraws the calling component when the dialog queue reports a different current dialog.
 */
import { useSyncExternalStore } from 'react';

import { currentDialog, subscribeToDialogs } from './dialogQueue';

export function useCurrentDialog() {
  return useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
}
