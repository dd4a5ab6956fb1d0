/*
 * Draws the lock's settings and carries out each change to them through the lock store. Whether
 * the lock is on is read from the store's state, so the switch moves only once the store has
 * changed. The platform's unlocking method decides the way on: a passcode opens a small form that
 * saves by itself, while a device lock first asks the device to confirm the person. Turning off,
 * the device lock and the delay run through one helper that keeps the busy flag and the message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { useThemedStyles } from '../../components/theme';
import type { StringKey } from '../../core/i18n';
import { useLaterText, type LaterKey } from '../../core/i18n/laterStrings';
import { isPasscodeShape, LOCK_DELAYS, type LockDelay } from '../../core/lock';
import { deviceAuth } from '../../core/lock/deviceAuth';
import { useLockState, useLockStore } from '../../core/lock/lockContext';
import { PasscodeField } from '../../components/PasscodeField';
import { ChoiceList } from './ChoiceList';
import { SettingsSection } from './SettingsSection';
import { makeSettingStyles, SettingSwitch } from './SettingSwitch';

/**
 * Typed as a full Record, so a delay added to the type without a text here fails to compile.
 */
const delayKeys: Record<LockDelay, LaterKey> = {
  immediately: 'LockDelayImmediately',
  '1min': 'LockDelay1min',
  '5min': 'LockDelay5min',
};

/** "Lock Kallora": on and off, how it unlocks on this platform, and how soon it locks again. */
export function LockSection() {
  const settingStyles = useThemedStyles(makeSettingStyles);
  const t = useLaterText();
  const lockStore = useLockStore();
  const { settings } = useLockState();
  const [choosing, setChoosing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<LaterKey | StringKey>();
  // Derived and not kept as state, so a change that fails leaves the switch where it was.
  const on = settings.method !== null;

  // Runs one change and shows its outcome. The work returns the key of a text to show, or
  // undefined for none; anything it throws ends as the save-failed message, so callers need not
  // await or catch.
  const change = async (work: () => Promise<LaterKey | StringKey | undefined>) => {
    setBusy(true);
    // Clears the last outcome first, so an old failure is not read as the answer to this change.
    setMessage(undefined);
    try {
      setMessage(await work());
    } catch {
      setMessage('LockSaveFailed');
    } finally {
      setBusy(false);
    }
  };

  const toggle = () => {
    if (busy) return;
    if (on) {
      // Turning off asks for no passcode or device check here.
      change(async () => {
        await lockStore.turnOff();
        return undefined;
      });
    } else if (deviceAuth.method === 'passcode') {
      // Nothing is turned on yet: the switch stays off, and disabled, until the form reports back.
      setMessage(undefined);
      setChoosing(true);
    } else {
      change(async () => {
        // Asked before the prompt, so a device with no security set up gets its own message
        // instead of a failed confirmation.
        if (!(await deviceAuth.hasSecurity())) return 'LockNoDeviceSecurity';
        // The phone's check once now, so the lock is known to open before it is turned on.
        if (!(await deviceAuth.authenticate(t('DeviceUnlockPrompt'), t('CancelButton')))) {
          return 'LockDeviceNotConfirmed';
        }
        await lockStore.turnOnDeviceLock();
        return undefined;
      });
    }
  };

  const delays = LOCK_DELAYS.map((delay) => ({ value: delay, label: t(delayKeys[delay]) }));

  return (
    <SettingsSection title={t('LockSectionHeadline')}>
      <SettingSwitch
        label={t('LockSwitch')}
        description={t(deviceAuth.method === 'passcode' ? 'LockPasscodeDesc' : 'LockDeviceDesc')}
        value={on}
        onPress={toggle}
        disabled={busy || choosing}
      />
      {choosing && (
        <PasscodeChoice
          onDone={(said) => {
            // The form is taken away before its outcome is shown, and its typed passcodes go with
            // it. Cancel passes undefined, which leaves no message.
            setChoosing(false);
            setMessage(said);
          }}
        />
      )}
      <View aria-live="polite">
        {message && <AppText style={settingStyles.message}>{t(message)}</AppText>}
      </View>
      {on && (
        <>
          <AppText style={settingStyles.subhead}>{t('LockDelayHeadline')}</AppText>
          <ChoiceList
            label={t('LockDelayHeadline')}
            choices={delays}
            chosen={settings.delay}
            onChoose={(delay) =>
              change(async () => {
                await lockStore.chooseDelay(delay);
                return undefined;
              })
            }
          />
        </>
      )}
    </SettingsSection>
  );
}

/** The browser's passcode, typed twice; nothing is stored until both agree. */
function PasscodeChoice({ onDone }: { onDone: (said: LaterKey | StringKey | undefined) => void }) {
  const settingStyles = useThemedStyles(makeSettingStyles);
  const t = useLaterText();
  const lockStore = useLockStore();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [problem, setProblem] = useState<LaterKey | StringKey>();
  const [saving, setSaving] = useState(false);

  const turnOn = async () => {
    // The second field's submit calls this as well as the button, so disabling the button alone
    // would not stop a second save.
    if (saving) return;
    // Shape comes before agreement: an unusable first entry is reported as such even when the
    // second differs from it.
    if (!isPasscodeShape(first)) return setProblem('PasscodeShapeWrong');
    if (first !== second) {
      // Only the repeat is emptied; the first entry stays, so the person can retype one field or
      // correct the other.
      setSecond('');
      return setProblem('PasscodeMismatch');
    }
    // Not reset after success, because onDone removes this form. Only a failed save clears it, so
    // the person can try again with both entries still filled in.
    setSaving(true);
    try {
      await lockStore.turnOnPasscode(first);
      onDone('LockTurnedOn');
    } catch {
      setSaving(false);
      setProblem('LockSaveFailed');
    }
  };

  return (
    <View style={styles.choice}>
      <AppText style={settingStyles.caption}>{t('PasscodeChoose')}</AppText>
      <PasscodeField label={t('PasscodeNew')} value={first} onChange={setFirst} />
      <PasscodeField
        label={t('PasscodeRepeat')}
        value={second}
        onChange={setSecond}
        onSubmit={turnOn}
      />
      <View aria-live="polite">
        {problem && <AppText style={settingStyles.message}>{t(problem)}</AppText>}
      </View>
      <ActionButton label={t('PasscodeTurnOn')} onPress={turnOn} disabled={saving} />
      <ActionButton quiet label={t('CancelButton')} onPress={() => onDone(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({ choice: { gap: 12 } });
