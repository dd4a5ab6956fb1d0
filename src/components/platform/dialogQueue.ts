import type { AlertButton } from './types';

// The dialogs this app draws itself (every alert on the web, list choices on Android and the
// web) wait here until the host shows them. One is open at a time: a dialog asked for while
// another is up would otherwise cover it, and its question would be lost.

export interface PendingAlert {
  id: number;
  kind: 'alert';
  title: string;
  message?: string;
  /** Left empty, the host adds its default button, so the label follows the current language. */
  buttons?: AlertButton[];
  cancelable: boolean;
}

export interface PendingListChoice {
  id: number;
  kind: 'list';
  title: string;
  options: string[];
  settle: (index: number | null) => void;
}

export type PendingDialog = PendingAlert | PendingListChoice;

type NewDialog = Omit<PendingAlert, 'id'> | Omit<PendingListChoice, 'id'>;

let queue: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(dialog: NewDialog): void {
  publish([...queue, { ...dialog, id: nextId++ }]);
}

/**
 * Takes the dialog off the queue. False when it was already gone, so that a second click that
 * lands before the re-render does not run a button's action twice.
 */
export function closeDialog(id: number): boolean {
  if (!queue.some((dialog) => dialog.id === id)) return false;
  publish(queue.filter((dialog) => dialog.id !== id));
  return true;
}

export function currentDialog(): PendingDialog | undefined {
  return queue[0];
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
