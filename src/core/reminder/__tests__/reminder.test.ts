/*
 * Exercises turning the reminder on and off and planning it, with the clock set to ten in the
 * morning and a mock in place of the phone's notifications. Each test arranges permission, entries
 * or language, makes a plan and then looks at the mock's scheduled list. Stored settings,
 * permission, that list and the language would carry over from one test to the next, so they are
 * reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startEachTestAt } from '../../../../jest/emptyDiary';
import { entryRow } from '../../../../jest/entries';
import * as notifications from '../../../../jest/notificationsMock';
import * as db from '../../db';
import { switchLanguage } from '../../i18n';
import { startOfLocalDay } from '../../localDay';
import { planReminders, readReminderSettings, turnOffReminder, turnOnReminder } from '../reminder';

// Ten in the morning, so today's 20:00 is still ahead.
const NOW = new Date(2026, 5, 10, 10, 0);
startEachTestAt(NOW);

const plannedDays = () =>
  notifications.scheduled.map(({ trigger }) => new Date(trigger.date).toDateString());

beforeEach(async () => {
  await AsyncStorage.clear();
  notifications.permission.granted = true;
  // Emptied in place, since an imported binding cannot be given a new array from here.
  notifications.scheduled.length = 0;
  switchLanguage('en');
});

describe('the daily reminder on a phone', () => {
  it('asks permission as it is turned on and plans one a day from today at the time chosen', async () => {
    await expect(turnOnReminder({ hour: 20, minute: 0 })).resolves.toBe('on');

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.scheduled).toHaveLength(30);
    expect(new Date(notifications.scheduled[0].trigger.date)).toEqual(new Date(2026, 5, 10, 20, 0));
    expect(notifications.scheduled[0].content).toMatchObject({
      title: 'Time for your diary',
      data: { kind: 'daily-reminder' },
    });
  });

  it('skips today once an entry for today is saved, and not for an entry of yesterday', async () => {
    await turnOnReminder({ hour: 20, minute: 0 });
    const today = startOfLocalDay(NOW.getTime());
    // Taking 24 hours off midnight lands on yesterday's midnight as long as no clock change lies
    // between.
    await db.restoreQuery([entryRow({ creation_date: today - 86_400_000 })]);
    await planReminders();
    expect(plannedDays()[0]).toBe(NOW.toDateString());

    await db.restoreQuery([entryRow({ creation_date: today })]);
    await planReminders();
    expect(plannedDays()[0]).toBe(new Date(2026, 5, 11).toDateString());
    // Skipping today moves the window rather than shortening it: 11 June to 10 July instead of 10
    // June to 9 July.
    expect(plannedDays()).toHaveLength(30);
  });

  it('stays off with nothing planned when permission is refused', async () => {
    notifications.permission.granted = false;
    await expect(turnOnReminder({ hour: 8, minute: 15 })).resolves.toBe('refused');

    expect(notifications.scheduled).toEqual([]);
    // The chosen time is stored even though the reminder stays off.
    await expect(readReminderSettings()).resolves.toEqual({
      enabled: false,
      time: { hour: 8, minute: 15 },
    });
  });

  it('drops the plan when permission is taken away later, or the reminder turned off', async () => {
    await turnOnReminder({ hour: 20, minute: 0 });
    notifications.permission.granted = false;
    await planReminders();
    expect(notifications.scheduled).toEqual([]);

    notifications.permission.granted = true;
    // Losing permission cancels the plan but leaves the stored setting on, so planning again is
    // enough once permission is back. After turnOffReminder the setting itself is off, and the
    // same call plans nothing.
    await planReminders();
    expect(notifications.scheduled).toHaveLength(30);
    await turnOffReminder();
    expect(notifications.scheduled).toEqual([]);
    await planReminders();
    expect(notifications.scheduled).toEqual([]);
  });

  it('plans one after the other, so plans asked for together leave one set of reminders', async () => {
    await turnOnReminder({ hour: 20, minute: 0 });
    // A plan cancels first, then schedules its days one by one. If these three interleaved, all
    // could cancel before any had scheduled, leaving 90.
    await Promise.all([planReminders(), planReminders(), planReminders()]);
    expect(notifications.scheduled).toHaveLength(30);
  });

  it('writes the reminder in the language active when it is planned', async () => {
    await turnOnReminder({ hour: 20, minute: 0 });
    switchLanguage('pl');
    await planReminders();
    expect(notifications.scheduled[0].content).toMatchObject({
      title: 'Czas na dziennik',
      body: 'Dodaj dzisiejszy wpis w Kallorze.',
    });
  });
});
