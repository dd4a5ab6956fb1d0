import { firstUse } from '../firstUse';
import type { AlertHostComponent } from './types';
import { useCurrentDialog } from './useCurrentDialog';

// In the start bundle, so an alert can be drawn offline, but evaluated with the first dialog.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in place is what defers it */
const alertDialog = firstUse(() => require('./AlertDialog') as typeof import('./AlertDialog'));
const listDialog = firstUse(() => require('./ListDialog') as typeof import('./ListDialog'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** Mount once, near the root: draws every alert and list choice, one after another. */
export const AlertHost: AlertHostComponent = ({ defaultButtonText }) => {
  const dialog = useCurrentDialog();
  if (!dialog) return null;
  // A key per dialog: the next one in the queue mounts afresh and takes the focus.
  if (dialog.kind === 'alert') {
    const { AlertDialog } = alertDialog();
    return <AlertDialog key={dialog.id} alert={dialog} defaultButtonText={defaultButtonText} />;
  }
  const { ListDialog } = listDialog();
  return <ListDialog key={dialog.id} choice={dialog} />;
};
