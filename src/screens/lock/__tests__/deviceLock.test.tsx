/*
 * Runs the whole app against a mocked phone: the tests choose what the enrolment and
 * authentication calls answer, then check whether the diary or the lock is drawn. Time away is
 * simulated by moving the shared clock between app state events. The lock has to be stored before
 * the app starts for a locked start, which openWithDeviceLock does before passing the first
 * prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { authenticateAsync, getEnrolledLevelAsync } from 'expo-local-authentication';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { AppState, Platform } from 'react-native';

import { sendAppState, startApp, storedLock } from '../../../../jest/lockedApp';
import { createTable } from '../../../core/db';
import type { LockDelay } from '../../../core/lock';

// The platform edge: the window's secure flag, which only a phone has.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const MINUTE = 60_000;
/**
 * Read afresh by the Date.now mock at each call, so adding to it moves time for the app. It is not
 * set back between tests; they rely only on differences.
 */
let now = new Date(2026, 5, 10, 10).getTime();

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Forgets the calls recorded so far, so that checks such as not.toHaveBeenCalled speak of the
  // current test alone.
  jest.clearAllMocks();
  // The starting point is a phone with a screen lock that says yes. Tests override these answers,
  // so they are set again each time.
  jest.mocked(getEnrolledLevelAsync).mockResolvedValue(3);
  jest.mocked(authenticateAsync).mockResolvedValue({ success: true });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language_storage', 'en');
  await createTable();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openWithDeviceLock(delay: LockDelay) {
  await storedLock(async (lock) => {
    await lock.turnOnDeviceLock();
    await lock.chooseDelay(delay);
  });
  const view = startApp();
  // A locked start asks the phone at once; the mock says yes.
  expect(await screen.findByText('CREATE LOG')).toBeOnTheScreen();
  // Shows that the diary was reached through the prompt, and not because the stored lock went
  // unnoticed.
  expect(authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: 'Unlock Kallora' }),
  );
  return view;
}

describe("the phone's lock", () => {
  it('says so and stays off on a phone with nothing enrolled; turns on after one check', async () => {
    const { user } = startApp();
    await user.press(await screen.findByRole('button', { name: 'Settings' }));
    jest.mocked(getEnrolledLevelAsync).mockResolvedValue(0);
    await user.press(await screen.findByRole('switch', { name: 'Lock Kallora' }));
    expect(await screen.findByText(/^This phone has no screen lock/)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Lock Kallora' })).not.toBeChecked();
    expect(authenticateAsync).not.toHaveBeenCalled();

    jest.mocked(getEnrolledLevelAsync).mockResolvedValue(1);
    // Refuses once only: the next press falls back to the yes set in beforeEach, which is how the
    // last attempt turns the lock on.
    jest.mocked(authenticateAsync).mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await user.press(screen.getByRole('switch', { name: 'Lock Kallora' }));
    expect(await screen.findByText(/^The lock stays off/)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Lock Kallora' })).not.toBeChecked();

    await user.press(screen.getByRole('switch', { name: 'Lock Kallora' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Lock Kallora' })).toBeChecked());
    expect(await AsyncStorage.getItem('lock_settings')).toContain('"device"');
  });

  it('stays locked, with nothing of the diary drawn, while the phone says no', async () => {
    await storedLock((lock) => lock.turnOnDeviceLock());
    // A lasting refusal, as the lock screen asks by itself on opening; the yes set later is met
    // only by the press on Unlock.
    jest.mocked(authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' });
    const { user } = startApp();
    expect(await screen.findByText('Kallora stays locked. Try again.')).toBeOnTheScreen();
    expect(screen.queryByText('CREATE LOG')).toBeNull();

    jest.mocked(authenticateAsync).mockResolvedValue({ success: true });
    await user.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('CREATE LOG')).toBeOnTheScreen();
  });

  it('locks on return after longer than the time chosen, and not before', async () => {
    await openWithDeviceLock('1min');
    // Changed after the first unlock. With the phone still saying yes, the prompt shown on return
    // would open the lock again and the diary would be back on the page.
    jest.mocked(authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' });

    sendAppState('background');
    // Exactly 60 000 ms away equals the chosen minute and does not lock.
    now += MINUTE;
    sendAppState('active');
    expect(screen.getByText('CREATE LOG')).toBeOnTheScreen();

    sendAppState('background');
    // 61 000 ms is over the limit. The count starts at this second background event, so the
    // earlier minute is not added to it.
    now += MINUTE + 1000;
    sendAppState('active');
    expect(await screen.findByText('Kallora is locked')).toBeOnTheScreen();
    expect(screen.queryByText('CREATE LOG')).toBeNull();
  });

  it('covers the screen while the app switcher may take its picture', async () => {
    // The clock does not move in this test, so the five-minute delay cannot run out and only the
    // cover is under test.
    await openWithDeviceLock('5min');
    sendAppState('inactive');
    // The cover carries the name as it is written; the start screen's title is in capitals.
    expect(screen.getByText('Kallora')).toBeOnTheScreen();
    sendAppState('active');
    expect(screen.queryByText('Kallora')).toBeNull();
    expect(screen.getByText('CREATE LOG')).toBeOnTheScreen();
  });

  it('on Android, keeps the app out of screenshots and recents while locked on, and draws no cover for a dialog', async () => {
    // Set before the app starts, so its first draw already takes the Android path; restoreAllMocks
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { user } = await openWithDeviceLock('5min');
    await waitFor(() => expect(preventScreenCaptureAsync).toHaveBeenCalled());
    // An alert, a picker or the notification shade takes the window's focus: no cover for those.
    act(() => {
      // Calls by hand each blur handler the app registered, taken from the recorded calls; act
      // lets any resulting redraw finish before the cover is looked for.
      for (const [type, handler] of jest.mocked(AppState.addEventListener).mock.calls) {
        if (type === 'blur') (handler as () => void)();
      }
    });
    expect(screen.queryByText('Kallora')).toBeNull();
    expect(screen.getByText('CREATE LOG')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Settings' }));
    // The lock is on here, so this press turns it off, which must also let screenshots through
    // again.
    await user.press(await screen.findByRole('switch', { name: 'Lock Kallora' }));
    await waitFor(() => expect(allowScreenCaptureAsync).toHaveBeenCalled());
  });
});
