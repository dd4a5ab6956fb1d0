import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectQueryByDate } from '../db';
import { activeLanguage } from '../i18n';
import { laterText } from '../i18n/laterStrings';
import { startOfLocalDay } from '../localDay';
import { notifier } from './notifier';
import {
  DEFAULT_REMINDER_TIME,
  readReminderTime,
  reminderTimeText,
  upcomingReminders,
  type ReminderTime,
} from './schedule';

export const REMINDER_STORAGE_KEY = 'reminder_settings';

export interface ReminderSettings {
  enabled: boolean;
  time: ReminderTime;
}

export const REMINDER_OFF: ReminderSettings = { enabled: false, time: DEFAULT_REMINDER_TIME };

export const remindersAvailable = notifier.available;

export async function readReminderSettings(): Promise<ReminderSettings> {
  try {
    const text = await AsyncStorage.getItem(REMINDER_STORAGE_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    if (typeof value !== 'object' || value === null) return REMINDER_OFF;
    const { enabled, time } = value as Record<string, unknown>;
    return { enabled: enabled === true, time: readReminderTime(time) ?? DEFAULT_REMINDER_TIME };
  } catch {
    return REMINDER_OFF;
  }
}

const storeSettings = ({ enabled, time }: ReminderSettings) =>
  AsyncStorage.setItem(
    REMINDER_STORAGE_KEY,
    JSON.stringify({ enabled, time: reminderTimeText(time) }),
  );

// One plan at a time: two that overlapped (a start and the language settling a moment later)
// would each cancel and schedule, and the reminders of the first could outlive the second's cancel.
let planning: Promise<void> = Promise.resolve();

/**
 * Schedules the coming reminders from what is stored now: none when the reminder is off or
 * permission was taken away, and none today once today has an entry. The texts are in the
 * active language, so a switch of language plans them again.
 */
export function planReminders(now = Date.now()): Promise<void> {
  const plan = planning.then(() => planFrom(now));
  planning = plan.catch(() => undefined);
  return plan;
}

async function planFrom(now: number): Promise<void> {
  if (!notifier.available) return;
  const { enabled, time } = await readReminderSettings();
  if (!enabled || !(await notifier.hasPermission())) {
    await notifier.cancelAll();
    return;
  }
  const today = startOfLocalDay(now);
  const enteredToday = (await selectQueryByDate(today, today)).length > 0;
  const language = activeLanguage();
  await notifier.replaceAll(upcomingReminders(now, time, enteredToday), {
    title: laterText(language, 'ReminderNotificationTitle'),
    body: laterText(language, 'ReminderNotificationBody'),
    channelName: laterText(language, 'ReminderHeadline'),
  });
}

/** Nobody waits for a plan: a phone that refuses one keeps the reminders it had. */
export const replanReminders = () => {
  planReminders().catch(() => undefined);
};

export type TurnOnOutcome = 'on' | 'refused' | 'unavailable';

/** Asks for permission (only now, as the person turns it on); refused leaves it off. */
export async function turnOnReminder(time: ReminderTime): Promise<TurnOnOutcome> {
  if (!notifier.available) return 'unavailable';
  if (!(await notifier.askPermission())) {
    await storeSettings({ enabled: false, time });
    return 'refused';
  }
  await storeSettings({ enabled: true, time });
  await planReminders();
  return 'on';
}

export async function turnOffReminder(): Promise<void> {
  const { time } = await readReminderSettings();
  await storeSettings({ enabled: false, time });
  await notifier.cancelAll();
}

export async function chooseReminderTime(time: ReminderTime): Promise<void> {
  const { enabled } = await readReminderSettings();
  await storeSettings({ enabled, time });
  await planReminders();
}

export const onReminderOpened = (opened: () => void) => notifier.onOpened(opened);
