/*
 * Plays the reminder from the person's side against a mocked notification service: the switch in
 * Settings, a tap on a notification and a saved entry all go through the started app. The mock's
 * scheduled list shows what is planned at a given moment, and permission and taps are set through
 * the same mock. Each test begins with an empty plan, permission granted and English stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import * as notifications from '../../../../jest/notificationsMock';
import { startApp } from '../../../../jest/lockedApp';
import { createTable } from '../../../core/db';
import { turnOnReminder } from '../../../core/reminder';
import { loadNavigator } from '../../../shell/AppRoutes';

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but does not touch plain data, so the list and the
  // permission are put back by hand. The list is emptied in place because an imported binding
  // cannot be given a new array.
  notifications.scheduled.length = 0;
  notifications.permission.granted = true;
  await AsyncStorage.clear();
  // Stored before the app starts, since the queries below look for English texts.
  await AsyncStorage.setItem('language_storage', 'en');
  await createTable();
});

/** The wizard shown, once the stack has settled on it (its last updates come a tick later). */
async function wizardShown() {
  expect(await screen.findByRole('button', { name: /^TYPE 1/ })).toBeOnTheScreen();
  await act(() => new Promise<void>((settled) => setImmediate(settled)));
}

async function openSettings() {
  const view = startApp();
  await view.user.press(await screen.findByRole('button', { name: 'Settings' }));
  return view;
}

describe('the daily reminder in Settings', () => {
  it('says how to allow notifications and stays off when they are refused', async () => {
    notifications.permission.granted = false;
    const { user } = await openSettings();
    const reminder = await screen.findByRole('switch', { name: 'Daily reminder' });
    // Nothing is asked before the person turns it on.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await user.press(reminder);
    expect(
      await screen.findByText(/^Kallora may not send notifications, so the reminder stays off/),
    ).toBeOnTheScreen();
    // A refusal has to leave both sides off: the switch on screen and the plan in the mock.
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).not.toBeChecked();
    expect(notifications.scheduled).toEqual([]);
  });

  it('turns on at 20:00 by default with a month of reminders planned, and off again', async () => {
    const { user } = await openSettings();
    await user.press(await screen.findByRole('switch', { name: 'Daily reminder' }));
    expect(await screen.findByRole('button', { name: 'Reminder time, 20:00' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
    expect(notifications.scheduled).toHaveLength(30);
    // getHours reads local time, as the reminder's hour is meant, so 20 holds in whichever time
    // zone the tests run.
    expect(new Date(notifications.scheduled[1].trigger.date).getHours()).toBe(20);

    await user.press(screen.getByRole('switch', { name: 'Daily reminder' }));
    // The press does not wait for the turning off to finish, so the empty plan is waited for.
    await waitFor(() => expect(notifications.scheduled).toEqual([]));
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).not.toBeChecked();
  });

  it('opens the wizard when a reminder is tapped, from Start or from a screen on the stack', async () => {
    const { user } = startApp();
    await screen.findByText('CREATE LOG');
    // The wizard is expected after both taps, so a tap on some other notification must not get in
    // the way of the reminder's own.
    await act(async () => {
      notifications.tap('something-else');
      notifications.tap();
    });
    await wizardShown();

    // Back leaves the wizard and HISTORY puts another screen on the stack, so the next tap arrives
    // away from Start.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(await screen.findByText('HISTORY'));
    await screen.findByRole('header', { name: 'HISTORY' });
    await act(async () => notifications.tap());
    await wizardShown();
  });

  it('opens the wizard when a tapped reminder started the app', async () => {
    // The tap is made before startApp, so the app has to find it while starting and cannot hear it
    // as it happens.
    notifications.tap('daily-reminder', { cold: true });
    // The screens past Start already fetched, so the wizard opens within the first drawing.
    await loadNavigator();
    startApp();
    await wizardShown();
  });
});

describe('a save from the wizard', () => {
  beforeEach(() => {
    // At 10:00 a reminder for 20:00 is still ahead on the same day, which the test needs.
    // advanceTimers lets the fake clock run along with real time, so waits in the app and in the
    // queries still come to an end.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 10, 0), advanceTimers: true });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('skips today’s reminder once today has its entry', async () => {
    await turnOnReminder({ hour: 20, minute: 0 });
    // A function and not a value, because the save changes the plan and the first day has to be
    // read afresh each time.
    const firstDay = () => new Date(notifications.scheduled[0].trigger.date).getDate();
    expect(firstDay()).toBe(10);

    const { user } = startApp();
    await user.press(await screen.findByText('CREATE LOG'));
    await user.press(await screen.findByText('NONE'));
    await user.press(screen.getByLabelText('Next'));
    await user.press(await screen.findByText('SAVE'));
    await screen.findByRole('header', { name: 'HISTORY' });

    // The new plan may be ready only after HISTORY is shown, hence the wait. The first reminder
    // moves from the 10th to the 11th, and the count below stays at 30, so the plan shifts by a
    // day and does not shrink.
    await waitFor(() => expect(firstDay()).toBe(11));
    expect(notifications.scheduled).toHaveLength(30);
  });
});
