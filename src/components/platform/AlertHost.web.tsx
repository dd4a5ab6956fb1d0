import { AlertDialog } from './AlertDialog';
import { ListDialog } from './ListDialog';
import type { AlertHostComponent } from './types';
import { useCurrentDialog } from './useCurrentDialog';

/** Mount once, near the root: draws every alert and list choice, one after another. */
export const AlertHost: AlertHostComponent = ({ defaultButtonText }) => {
  const dialog = useCurrentDialog();
  if (!dialog) return null;
  // A key per dialog: the next one in the queue mounts afresh and takes the focus.
  return dialog.kind === 'alert' ? (
    <AlertDialog key={dialog.id} alert={dialog} defaultButtonText={defaultButtonText} />
  ) : (
    <ListDialog key={dialog.id} choice={dialog} />
  );
};
