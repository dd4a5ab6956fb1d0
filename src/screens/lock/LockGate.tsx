import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PlainPressable } from '../../components/PlainPressable';
import { Logo } from '../../components/pictures/Logo';
import { useThemedStyles, type Palette } from '../../components/theme';
import { useTranslate } from '../../core/i18n';
import { lockDelayMs } from '../../core/lock';
import { useLockState, useLockStore } from '../../core/lock/lockContext';
import { keepOutOfCaptures } from './screenCapture';

interface Props {
  children: ReactNode;
  /**
   * Fetches the lock screen. It comes with the screens past Start, not on the start path: most
   * people never lock the app, and the passcode field would bring the text input along.
   */
  loadLockScreen: () => Promise<ComponentType>;
}

/**
 * Draws `children` (the diary) only while the lock is open: at start until the stored settings
 * are read, and while locked, they are not drawn at all, not merely covered, so nothing of the
 * diary is in the page or the view tree to be read.
 */
export function LockGate({ children, loadLockScreen }: Props) {
  const lockStore = useLockStore();
  const { status, covered, settings, damaged } = useLockState();
  const lockOn = settings.method !== null || damaged;
  const [LockScreen, setLockScreen] = useState<{ Screen: ComponentType }>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const locked = status === 'locked';

  useEffect(() => {
    lockStore.start();
  }, [lockStore]);

  useEffect(() => {
    if (!locked || LockScreen) return;
    let alive = true;
    loadLockScreen().then(
      (Screen) => alive && setLockScreen({ Screen }),
      () => alive && setLoadFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [locked, LockScreen, loadLockScreen, attempt]);

  useEffect(() => keepOutOfCaptures(lockOn), [lockOn]);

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
    // Android has no inactive state: its recents thumbnail is kept blank by the secure window
    // (screenCapture.ts), not by a cover.
    return () => {
      clearTimeout(timer);
      changed.remove();
    };
  }, [lockStore]);

  // What stands in for the diary is the page's main content in its place, as the screens are.
  if (locked && LockScreen) {
    return (
      <InPlaceOfDiary>
        <LockScreen.Screen />
      </InPlaceOfDiary>
    );
  }
  if (locked && loadFailed) {
    return (
      <InPlaceOfDiary>
        <LoadFailed
          retry={() => {
            setLoadFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      </InPlaceOfDiary>
    );
  }
  if (status !== 'open') return <Blank />;
  // An open lock draws nothing of its own, so a start with the lock off makes none of its styles.
  return (
    <>
      {children}
      {covered && <CoverOver />}
    </>
  );
}

function InPlaceOfDiary({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

function Blank() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.blank} />;
}

function CoverOver() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      <Cover />
    </View>
  );
}

/** What a phone's app switcher may show of the app: its name, nothing of the diary. */
function Cover() {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  return (
    <>
      <Logo />
      <AppText style={styles.name}>{t('AppName')}</AppText>
    </>
  );
}

/** The lock screen could not be fetched (offline before the app was kept for offline use). */
function LoadFailed({ retry }: { retry: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  return (
    <View style={[styles.blank, styles.cover]}>
      <Cover />
      <AppText style={styles.message}>{t('ScreenLoadFailedDesc')}</AppText>
      <PlainPressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <AppText style={styles.retryText}>{t('TryAgainButton')}</AppText>
      </PlainPressable>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    main: { flex: 1 },
    blank: { flex: 1, backgroundColor: c.background },
    cover: {
      backgroundColor: c.background,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    name: { fontSize: 32, color: c.textStrong, letterSpacing: 2 },
    message: { fontSize: 15, color: c.text, textAlign: 'center', paddingHorizontal: 24 },
    retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
    retryText: { fontSize: 17, color: c.textStrong },
  });
