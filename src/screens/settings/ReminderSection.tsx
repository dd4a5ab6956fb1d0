/*
 * Draws the daily reminder's switch and time on a phone, or a single caption where reminders are
 * unavailable. The phone part starts from REMINDER_OFF, takes over the stored settings once they
 * are read, and afterwards updates its own state as the calls to core/reminder finish. Switching
 * off and choosing a time share one helper, while switching on has its own path because it
 * resolves to an outcome rather than just succeeding. Both paths disable the switch through busy
 * while they run and report through the same message line.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DateTimePicker } from '../../components/platform';
import { useThemedStyles, type Palette } from '../../components/theme';
import type { StringKey } from '../../core/i18n';
import { useLaterText, type LaterKey } from '../../core/i18n/laterStrings';
import {
  chooseReminderTime,
  readReminderSettings,
  REMINDER_OFF,
  reminderTimeText,
  remindersAvailable,
  turnOffReminder,
  turnOnReminder,
  type ReminderSettings,
  type ReminderTime,
} from '../../core/reminder';
import { SettingsSection } from './SettingsSection';
import { makeSettingStyles, SettingSwitch } from './SettingSwitch';
import { Touchable } from '../../components/Touchable';

/** "Daily reminder": a phone's notification at a time of day; a browser says it cannot. */
export function ReminderSection() {
  const settingStyles = useThemedStyles(makeSettingStyles);
  const t = useLaterText();
  return (
    <SettingsSection title={t('ReminderSectionHeadline')}>
      {remindersAvailable ? (
        <PhoneReminder />
      ) : (
        <AppText style={settingStyles.caption}>{t('ReminderWebUnavailable')}</AppText>
      )}
    </SettingsSection>
  );
}

function PhoneReminder() {
  const styles = useThemedStyles(makeStyles);
  const settingStyles = useThemedStyles(makeSettingStyles);
  const t = useLaterText();
  const [settings, setSettings] = useState<ReminderSettings>(REMINDER_OFF);
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState(false);
  const [message, setMessage] = useState<LaterKey | StringKey>();

  // The read ends after the first drawing, so the switch shows off until then. Clearing alive on
  // unmount keeps a late read from setting state on a screen that has gone.
  useEffect(() => {
    let alive = true;
    readReminderSettings().then((read) => alive && setSettings(read));
    return () => {
      alive = false;
    };
  }, []);

  // Runs one reminder operation and shows the settings it resolves to. State changes only after
  // work has resolved, so a rejection leaves the previous settings on display beside the failure
  // message. The rejection is caught here, which lets callers start this without awaiting it.
  const change = async (work: () => Promise<ReminderSettings>, said?: LaterKey | StringKey) => {
    setBusy(true);
    setMessage(undefined);
    try {
      setSettings(await work());
      setMessage(said);
    } catch {
      setMessage('ReminderFailed');
    } finally {
      setBusy(false);
    }
  };

  const toggle = () => {
    if (busy) return;
    // The time is carried through both directions: a reminder at 20:30 that is switched off and on
    // again is still at 20:30.
    const { time } = settings;
    if (settings.enabled) {
      change(async () => {
        await turnOffReminder();
        return { enabled: false, time };
      });
      return;
    }
    setBusy(true);
    setMessage(undefined);
    // Only the outcome 'on' enables the switch. 'refused' leaves it off with a message of its own,
    // and a rejection keeps the settings as they were and shows the general failure message.
    turnOnReminder(time).then(
      (outcome) => {
        setSettings({ enabled: outcome === 'on', time });
        if (outcome === 'refused') setMessage('ReminderRefused');
        setBusy(false);
      },
      () => {
        setMessage('ReminderFailed');
        setBusy(false);
      },
    );
  };

  const pickTime = (picked: Date | undefined) => {
    // Android's dialog reports once and closes; iOS's wheels stay until put away.
    if (picked === undefined || Platform.OS === 'android') setPicking(false);
    if (picked === undefined) return;
    // Hour and minute are read in the device's local time and the date is dropped: a pick at 07:05
    // becomes hour 7, minute 5.
    const time: ReminderTime = { hour: picked.getHours(), minute: picked.getMinutes() };
    change(async () => {
      await chooseReminderTime(time);
      return { ...settings, time };
    });
  };

  // The picker wants a whole Date, so the stored time is set on today's date in local time, the
  // same reading that pickTime uses on the way back.
  const shownTime = new Date();
  shownTime.setHours(settings.time.hour, settings.time.minute, 0, 0);

  return (
    <View style={settingStyles.section}>
      <SettingSwitch
        label={t('ReminderHeadline')}
        description={t('ReminderDesc')}
        value={settings.enabled}
        onPress={toggle}
        disabled={busy}
      />
      {settings.enabled && (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`${t('ReminderTimeLabel')}, ${reminderTimeText(settings.time)}`}
          onPress={() => setPicking((shown) => !shown)}
          style={styles.time}
        >
          <AppText style={settingStyles.subhead}>{t('ReminderTimeLabel')}</AppText>
          <AppText style={styles.timeText}>{reminderTimeText(settings.time)}</AppText>
        </Touchable>
      )}
      {settings.enabled && picking && (
        <DateTimePicker
          value={shownTime}
          mode="time"
          onChange={pickTime}
          accessibilityLabel={t('ReminderTimeLabel')}
        />
      )}
      <View aria-live="polite">
        {message && <AppText style={settingStyles.message}>{t(message)}</AppText>}
      </View>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    time: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 48,
      borderWidth: 1.5,
      borderColor: c.outline,
      borderRadius: 5,
      paddingHorizontal: 12,
    },
    timeText: { fontSize: 20, color: c.textStrong },
  });
