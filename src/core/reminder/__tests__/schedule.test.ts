/*
 * Checks the reminder's date arithmetic as pure functions: the current instant is passed in, so no
 * clock or storage is set up. Instants are built and read back in local time, which keeps the
 * expectations readable as month-day and hour.
 */
import { readReminderTime, reminderTimeText, upcomingReminders } from '../schedule';

const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).getTime();
const localText = (instant: number) => {
  const date = new Date(instant);
  return `${date.getMonth() + 1}-${date.getDate()} ${reminderTimeText({
    hour: date.getHours(),
    minute: date.getMinutes(),
  })}`;
};
const EIGHT_PM = { hour: 20, minute: 0 };

describe('the daily reminder', () => {
  // A reminder has to lie strictly after now, so at exactly 20:00 today's already counts as passed
  // and the next is tomorrow's.
  it.each([
    ['before the time, nothing logged', at(6, 10, 19, 59), false, '6-10 20:00'],
    ['before the time, today logged', at(6, 10, 9), true, '6-11 20:00'],
    ['at the very time', at(6, 10, 20), false, '6-11 20:00'],
    ['after the time', at(6, 10, 21), false, '6-11 20:00'],
    ['just before midnight', at(6, 10, 23, 59), false, '6-11 20:00'],
  ])('%s: the next one is %s', (_label, now, enteredToday, next) => {
    const [first, second] = upcomingReminders(now, EIGHT_PM, enteredToday, 2);
    expect(localText(first)).toBe(next);
    // One a day from there on.
    expect(new Date(second).getDate() - new Date(first).getDate()).toBe(1);
  });

  it('keeps the time of day over the clock changes of spring and autumn (Europe/Warsaw)', () => {
    // Both start at 21:00, past that day's reminder, so the second of the three falls on the day
    // the clocks change. Steps of 24 hours would give 21:00 on 29 March and 19:00 on 25 October.
    for (const [now, change] of [
      [at(3, 27, 21), '3-29 20:00'],
      [at(10, 23, 21), '10-25 20:00'],
    ] as const) {
      const times = upcomingReminders(now, EIGHT_PM, false, 3).map(localText);
      expect(times[1]).toBe(change);
      expect(times.every((text) => text.endsWith(' 20:00'))).toBe(true);
    }
  });

  it('plans a month of days at once by default', () => {
    const times = upcomingReminders(at(1, 1, 8), { hour: 7, minute: 30 }, false);
    expect(times).toHaveLength(30);
    expect(localText(times[0])).toBe('1-2 07:30');
    expect(localText(times[29])).toBe('1-31 07:30');
  });

  // Only the zero-padded form that reminderTimeText writes is read back, so 7:05 is refused while
  // 07:05 passes.
  it.each([
    ['20:00', { hour: 20, minute: 0 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', null],
    ['7:05', null],
    ['12:60', null],
    [2000, null],
  ])('reads the stored time %p as %p', (text, time) => {
    expect(readReminderTime(text)).toEqual(time);
  });
});
