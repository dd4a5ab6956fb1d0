import { useEffect } from 'react';

import { setDefaultButtonText } from './defaultButtonText';
import { ListDialog } from './ListDialog';
import type { AlertHostComponent } from './types';
import { useCurrentDialog } from './useCurrentDialog';

/**
 * Mount once, near the root. Alerts are the system's here; the host hands them the default
 * button's label and draws Android's list choices (iOS uses an action sheet, so nothing is
 * queued there and the host draws nothing).
 */
export const AlertHost: AlertHostComponent = ({ defaultButtonText }) => {
  useEffect(() => {
    setDefaultButtonText(defaultButtonText);
  }, [defaultButtonText]);

  const dialog = useCurrentDialog();
  return dialog?.kind === 'list' ? <ListDialog key={dialog.id} choice={dialog} /> : null;
};
