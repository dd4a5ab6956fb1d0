import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Platform } from 'react-native';

/**
 * Android: while a lock is on, the window is marked secure, so the recents list shows a blank
 * thumbnail and screenshots and recordings show nothing of the diary. A cover drawn on losing
 * focus would come too late for the thumbnail, and would also hide the app behind every alert,
 * picker and the notification shade. iOS covers the screen on `inactive` instead (LockGate).
 */
export function keepOutOfCaptures(locked: boolean) {
  if (Platform.OS !== 'android') return;
  const change = locked ? preventScreenCaptureAsync() : allowScreenCaptureAsync();
  change.catch(() => undefined);
}
