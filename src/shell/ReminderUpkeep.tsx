import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import { LanguageContext } from '../core/i18n';
import { onReminderOpened, remindersAvailable, replanReminders } from '../core/reminder';
import { requestRoute } from './routeRequests';

/**
 * Keeps a phone's reminders planned: at start, on every return to the foreground (a day may have
 * passed, or permission been taken away) and in the language now active. A tapped reminder
 * opens the wizard.
 */
export function ReminderUpkeep() {
  const { language } = useContext(LanguageContext);

  useEffect(() => {
    if (remindersAvailable) replanReminders();
  }, [language]);

  useEffect(() => {
    if (!remindersAvailable) return;
    const opened = onReminderOpened(() => requestRoute('Form'));
    const changed = AppState.addEventListener('change', (next) => {
      if (next === 'active') replanReminders();
    });
    return () => {
      opened();
      changed.remove();
    };
  }, []);

  return null;
}
