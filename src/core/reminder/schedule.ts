import { startOfLocalDay } from '../localDay';

/** A time of day on the 24-hour clock. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: 20, minute: 0 };

/**
 * How many days ahead are scheduled at once. A phone shows a notification without the app
 * running, but only the app can skip a day, so each day is its own one-time notification,
 * planned again whenever the app runs; iOS keeps at most 64 pending.
 */
export const DAYS_AHEAD = 30;

export const reminderTimeText = ({ hour, minute }: ReminderTime) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

export function readReminderTime(text: unknown): ReminderTime | null {
  if (typeof text !== 'string') return null;
  const match = /^([01][0-9]|2[0-3]):([0-5][0-9])$/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** The instant of `time` on the local day `daysOn` days after the one `now` falls in. */
function onDay(now: number, daysOn: number, { hour, minute }: ReminderTime): number {
  const day = new Date(startOfLocalDay(now));
  // Calendar arithmetic, not 24-hour steps: a day with a clock change is 23 or 25 hours long.
  day.setDate(day.getDate() + daysOn);
  day.setHours(hour, minute, 0, 0);
  return day.getTime();
}

/**
 * The next `count` reminders after `now`, one a day at `time`. Today's is left out when it has
 * passed or when an entry for today is already saved: the diary is kept for the day.
 */
export function upcomingReminders(
  now: number,
  time: ReminderTime,
  enteredToday: boolean,
  count = DAYS_AHEAD,
): number[] {
  const times: number[] = [];
  const today = onDay(now, 0, time);
  const first = today > now && !enteredToday ? 0 : 1;
  for (let day = first; times.length < count; day++) times.push(onDay(now, day, time));
  return times;
}
