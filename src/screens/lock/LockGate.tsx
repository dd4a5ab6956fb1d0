import { useEffect, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { lockDelayMs } from '../../core/lock';
import { useLockState, useLockStore } from './lockContext';
import { LockScreen, PrivacyCover } from './LockScreen';

/**
 * Draws `children` (the diary) only while the lock is open: at start until the stored settings
 * are read, and while locked, they are not drawn at all, not merely covered, so nothing of the
 * diary is in the page or the view tree to be read.
 */
export function LockGate({ children }: { children: ReactNode }) {
  const lockStore = useLockStore();
  const { status, covered } = useLockState();

  useEffect(() => {
    lockStore.start();
  }, [lockStore]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const changed = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        clearTimeout(timer);
        lockStore.shown(Date.now());
      } else if (next === 'background') {
        lockStore.hidden(Date.now());
        // A browser tab's timers go on while it is hidden: the diary leaves the page as soon as
        // the time is up, not only when the tab is shown again.
        clearTimeout(timer);
        const { delay } = lockStore.getState().settings;
        timer = setTimeout(() => lockStore.stillHidden(Date.now()), lockDelayMs[delay] + 1000);
      } else if (next === 'inactive') {
        // iOS: the app switcher or a system sheet; the snapshot is taken now.
        lockStore.cover(true);
      }
    });
    // Android's app switcher takes the window away without an inactive state, only a blur.
    const blurred =
      Platform.OS === 'android'
        ? [
            AppState.addEventListener('blur', () => lockStore.cover(true)),
            AppState.addEventListener('focus', () => lockStore.cover(false)),
          ]
        : [];
    return () => {
      clearTimeout(timer);
      changed.remove();
      blurred.forEach((subscription) => subscription.remove());
    };
  }, [lockStore]);

  if (status === 'reading') return <View style={styles.blank} />;
  if (status === 'locked') return <LockScreen />;
  return (
    <>
      {children}
      {covered && (
        <View style={StyleSheet.absoluteFill}>
          <PrivacyCover />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
