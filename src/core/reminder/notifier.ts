/*
 * Schedules the reminders through expo-notifications and reports taps on them. Each notification
 * carries a kind in its data, and the tap handling checks it so that other notifications are
 * ignored. Permission is read afresh on each call, never remembered here.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notifier } from './types';

const CHANNEL = 'daily-reminder';
const KIND = 'daily-reminder';

const isReminder = (response: Notifications.NotificationResponse | null) =>
  response?.notification.request.content.data?.kind === KIND;

export const notifier: Notifier = {
  available: true,

  async askPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },

  async hasPermission() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },

  async replaceAll(times, { title, body, channelName }) {
    // Must come first, or the new reminders would be added to the old ones. It clears everything
    // the app has scheduled, whatever its kind.
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    for (const date of times) {
      await Notifications.scheduleNotificationAsync({
        content: { title, body, data: { kind: KIND } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date,
          channelId: CHANNEL,
        },
      });
    }
  },

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  onOpened(opened) {
    // A tap that started the app came before anyone listened.
    if (isReminder(Notifications.getLastNotificationResponse())) {
      // The last response stays readable until cleared, so a later call of onOpened would report
      // the same tap again.
      Notifications.clearLastNotificationResponse();
      opened();
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isReminder(response)) return;
      Notifications.clearLastNotificationResponse();
      opened();
    });
    return () => subscription.remove();
  },
};
