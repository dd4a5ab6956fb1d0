/*
 * Draws the locked page and offers one way on, chosen from the lock's state and the platform: the
 * phone's own prompt, a typed passcode, or erasing when the stored lock is damaged. The passcode
 * and damaged branches both lead to the same erase form, which can be cancelled. Each branch hands
 * its attempt to the lock store and keeps only its own message and busy flags, so nothing here
 * closes the screen or navigates after a success. Messages are held as text keys or times and
 * turned into words when drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance, type Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { headingLevel } from '../../components/headingLevel';
import { Logo } from '../../components/pictures/Logo';
import { moveFocusTo } from '../../components/platform/moveFocus';
import { useThemedStyles, type Palette } from '../../components/theme';
import { withSafeAreaView } from '../../components/wrappers';
import type { StringKey } from '../../core/i18n';
import { fillIn } from '../../core/i18n/fillIn';
import { useLaterText, type LaterKey, type LaterText } from '../../core/i18n/laterStrings';
import type { LockStore } from '../../core/lock';
import { deviceAuth } from '../../core/lock/deviceAuth';
import { useLockState, useLockStore } from '../../core/lock/lockContext';
import { PasscodeField } from '../../components/PasscodeField';
import { waitText } from './waitText';

/** What the lock screen shows: the app's name and a way to unlock, nothing of the diary. */
function Lock() {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const headline = useFocusOnArrival<Text>();
  // Damage is looked at before the unlock method, so a lock that cannot be read offers neither a
  // prompt nor a passcode field.
  const { damaged } = useLockState();
  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.logo}>
        <Logo />
        <AppText style={styles.name}>{t('AppName')}</AppText>
        <AppText ref={headline} style={styles.headline} {...headingLevel(1)}>
          {t('LockedHeadline')}
        </AppText>
      </View>
      {damaged ? (
        <DamagedLock />
      ) : deviceAuth.method === 'device' ? (
        <DeviceUnlock />
      ) : (
        <PasscodeUnlock />
      )}
    </ScrollView>
  );
}

export const LockScreen = withSafeAreaView(Lock);

/**
 * Focus on the returned ref's element (a heading) as it is drawn, as the navigator's screens do
 * on arrival: the lock stands outside the navigator, and the control that was in use has just
 * left the page with the diary.
 */
function useFocusOnArrival<T extends HostInstance>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    // React fills the ref before effects run, so the heading is there to take focus. The empty
    // dependency list makes this happen once per mount; otherwise every redraw, such as a
    // countdown tick, could pull focus away from the control in use.
    if (ref.current) moveFocusTo(ref.current);
  }, []);
  return ref;
}

function DeviceUnlock() {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const lockStore = useLockStore();
  const [message, setMessage] = useState<LaterKey | StringKey>();
  // A ref and not state, because it changes at once: a press that comes before the next redraw
  // already sees it and opens no second prompt.
  const asking = useRef(false);

  const unlock = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    const said = await askDevice(lockStore, t);
    // askDevice turns whatever is thrown into a message key, so this reset is reached however the
    // check ends and the button can ask again.
    asking.current = false;
    // After a success this is undefined, which clears the message left by an earlier refusal.
    setMessage(said);
  }, [lockStore, t]);

  // The phone's own prompt at once, as a locked app is opened to be unlocked.
  useEffect(() => {
    // This runs again if lockStore or t changes, as either makes a new unlock; the asking flag
    // then holds it back while a prompt is open.
    unlock();
  }, [unlock]);

  return (
    <View style={styles.form}>
      <ActionButton label={t('UnlockButton')} onPress={unlock} />
      <View aria-live="polite">
        {message && <AppText style={styles.message}>{t(message)}</AppText>}
      </View>
    </View>
  );
}

/** The phone's own check; what to say when it did not open the lock. */
async function askDevice(
  lockStore: LockStore,
  t: LaterText,
): Promise<LaterKey | StringKey | undefined> {
  try {
    // Asked on each try, since the phone's screen lock can be removed after this lock was turned
    // on. The person then reads that it is gone, not that the check failed.
    if (!(await deviceAuth.hasSecurity())) return 'DeviceLockGone';
    if (await deviceAuth.authenticate(t('DeviceUnlockPrompt'), t('CancelButton'))) {
      lockStore.unlockedByDevice();
      return undefined;
    }
  } catch {
    // Said below, as a refusal is.
  }
  // Reached by a plain refusal as well as by an error, so both leave the lock shut with the same
  // message.
  return 'DeviceUnlockFailed';
}

/**
 * Either a fixed message or the clock time in milliseconds at which a wait ends. Holding the end
 * and not the time left lets the countdown be worked out from the clock at each tick.
 */
type Said = { key: LaterKey | StringKey } | { waitUntil: number };

function PasscodeUnlock() {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const lockStore = useLockStore();
  const [passcode, setPasscode] = useState('');
  const [checking, setChecking] = useState(false);
  const [said, setSaid] = useState<Said>();
  const [now, setNow] = useState(() => Date.now());
  const [forgotten, setForgotten] = useState(false);
  const waitUntil = said && 'waitUntil' in said ? said.waitUntil : 0;
  // Strictly later: with waitUntil at 30 000 the field is still disabled when now is 29 999 and
  // free at 30 000.
  const waiting = waitUntil > now;

  // A wait begun before a reload is still owed.
  useEffect(() => {
    let alive = true;
    const started = Date.now();
    lockStore.waitLeft(started).then((left) => {
      // The time left is added to the same instant it was asked for, so a slow answer does not
      // lengthen the wait. The alive flag drops an answer that comes after unmounting.
      if (alive && left > 0) setSaid({ waitUntil: started + left });
    });
    return () => {
      alive = false;
    };
  }, [lockStore]);

  useEffect(() => {
    if (!waiting) return;
    // Ticks only while a wait runs. The tick that brings now up to waitUntil makes waiting false,
    // and the cleanup then stops the timer.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  const unlock = async () => {
    if (checking || waiting) return;
    setChecking(true);
    setSaid(undefined);
    const at = Date.now();
    try {
      const outcome = await lockStore.tryPasscode(passcode, at);
      // Neither outcome needs a message from this form; the finally block still ends the checking
      // state.
      if (outcome.kind === 'open' || outcome.kind === 'damaged') return;
      setPasscode('');
      // The clock stands still outside a wait, so it is brought up to date before one is shown.
      // With now left at 0 s, a 30 s wait from a try at 100 s would read as 2 min 10 s.
      setNow(Date.now());
      setSaid(outcome.waitMs > 0 ? { waitUntil: at + outcome.waitMs } : { key: 'PasscodeWrong' });
    } catch {
      setSaid({ key: 'LockSaveFailed' });
    } finally {
      setChecking(false);
    }
  };

  // Placed after all the hooks, which React needs in the same order on each draw. This component
  // stays mounted behind the erase form, so cancelling returns to the same typed text and the same
  // running wait.
  if (forgotten) return <EraseDiary onCancel={() => setForgotten(false)} />;

  return (
    <View style={styles.form}>
      <PasscodeField
        label={t('PasscodeLabel')}
        value={passcode}
        onChange={setPasscode}
        onSubmit={unlock}
        disabled={checking || waiting}
      />
      <ActionButton label={t('UnlockButton')} onPress={unlock} disabled={checking || waiting} />
      <View aria-live="polite">
        {checking && <AppText style={styles.message}>{t('PasscodeChecking')}</AppText>}
        {said && 'key' in said && <AppText style={styles.message}>{t(said.key)}</AppText>}
        {waiting && (
          <AppText style={styles.message}>
            {fillIn(t('PasscodeWait'), { time: waitText(waitUntil - now, t) })}
          </AppText>
        )}
      </View>
      <View style={styles.forgot}>
        <ActionButton quiet label={t('ForgotPasscodeButton')} onPress={() => setForgotten(true)} />
      </View>
    </View>
  );
}

/**
 * The stored lock cannot be read: whether a lock is on, and with which passcode, is unknown, so
 * the diary stays shut and the erase is the one way back to a working app.
 */
function DamagedLock() {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const [erasing, setErasing] = useState(false);
  if (erasing) return <EraseDiary onCancel={() => setErasing(false)} />;
  return (
    <View style={styles.form}>
      <AppText style={styles.message}>{t('LockRecordDamaged')}</AppText>
      <ActionButton label={t('ForgotPasscodeButton')} onPress={() => setErasing(true)} />
    </View>
  );
}

function EraseDiary({ onCancel }: { onCancel: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const lockStore = useLockStore();
  const [erasing, setErasing] = useState(false);
  const [failed, setFailed] = useState(false);

  const erase = async () => {
    setErasing(true);
    setFailed(false);
    try {
      // On success erasing stays true, so both buttons stay disabled until the form leaves the
      // page; only a failure enables them again.
      await lockStore.eraseAndStartAgain();
    } catch {
      setFailed(true);
      setErasing(false);
    }
  };

  const headline = useFocusOnArrival<Text>();

  return (
    <View style={styles.form}>
      <AppText ref={headline} style={styles.headline} {...headingLevel(2)}>
        {t('ForgotPasscodeButton')}
      </AppText>
      <AppText style={styles.message}>{t('ForgotPasscodeDesc')}</AppText>
      <ActionButton label={t('EraseConfirmButton')} onPress={erase} disabled={erasing} danger />
      <ActionButton quiet label={t('CancelButton')} onPress={onCancel} disabled={erasing} />
      <View aria-live="polite">
        {failed && <AppText style={styles.message}>{t('EraseFailed')}</AppText>}
      </View>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flexGrow: 1, padding: 24, gap: 32, justifyContent: 'center' },
    logo: { alignItems: 'center', gap: 8 },
    name: { fontSize: 32, color: c.textStrong, letterSpacing: 2 },
    headline: { fontSize: 18, color: c.textStrong, textAlign: 'center' },
    form: { gap: 16 },
    message: { fontSize: 15, color: c.text },
    forgot: { marginTop: 24 },
  });
