import { useSyncExternalStore } from 'react';

import { diary } from '../core/db';
import { firstUse } from './firstUse';

// Nearly always undrawn: its code (a dialog, react-native-web's Modal and spinner) is evaluated
// only once the notice is drawn.
const dialog = firstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place defers it
  () => require('./DiaryElsewhereDialog') as typeof import('./DiaryElsewhereDialog'),
);

/**
 * Shown over any screen while another browser tab holds the diary: at start, before anyone fills
 * in an entry, and in the tab that has just let it go. "Use here" takes the diary over; the draft
 * and the screen underneath stay as they were. A phone app never shows it.
 */
export function DiaryElsewhereNotice() {
  const place = useSyncExternalStore(diary.subscribe, diary.getState);
  if (place !== 'elsewhere' && place !== 'taking') return null;
  const { DiaryElsewhereDialog } = dialog();
  return <DiaryElsewhereDialog taking={place === 'taking'} />;
}
