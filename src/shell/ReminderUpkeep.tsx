import { useCalendars } from 'expo-localization';
import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import { LanguageContext } from '../core/i18n';
import { onReminderOpened, remindersAvailable, replanReminders } from '../core/reminder';
import { noticeZoneChange } from '../core/timeZone';
import { requestRoute } from './routeRequests';

/**
 * Keeps a phone's reminders planned: at start, on every return to the foreground (a day may have
 * passed, the time zone changed, or permission been taken away) and in the language now active.
 * A tapped reminder opens the wizard. A new time zone is noticed first, so the screens laid out
 * by day redraw and the plan is made in it.
 */
export function ReminderUpkeep() {
  const { language } = useContext(LanguageContext);
  // iOS also says so while the app is in front (its significant time change, which a new zone
  // is): the calendars are read again. Android's reaches the app as the next return to the front.
  const calendars = useCalendars();

  useEffect(() => {
    if (remindersAvailable) replanReminders();
  }, [language]);

  useEffect(() => {
    if (noticeZoneChange() && remindersAvailable) replanReminders();
  }, [calendars]);

  useEffect(() => {
    const changed = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      noticeZoneChange();
      if (remindersAvailable) replanReminders();
    });
    const opened = remindersAvailable ? onReminderOpened(() => requestRoute('Form')) : undefined;
    return () => {
      changed.remove();
      opened?.();
    };
  }, []);

  return null;
}
