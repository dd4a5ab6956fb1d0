export {
  chooseReminderTime,
  onReminderOpened,
  planReminders,
  readReminderSettings,
  REMINDER_OFF,
  REMINDER_STORAGE_KEY,
  remindersAvailable,
  replanReminders,
  turnOffReminder,
  turnOnReminder,
  type ReminderSettings,
  type TurnOnOutcome,
} from './reminder';
export {
  DEFAULT_REMINDER_TIME,
  readReminderTime,
  reminderTimeText,
  upcomingReminders,
  type ReminderTime,
} from './schedule';
