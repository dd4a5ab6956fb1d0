import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Appearance } from 'react-native';

import { APPEARANCE_STORAGE_KEY, themes } from '../../components/theme';

import { selectQuery } from '../../core/db';
import { App } from '../App';
import { NO_IDLE_DELAY_MS } from '../diaryStart';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

beforeEach(() => AsyncStorage.clear());

describe('App', () => {
  it('opens the stack on Start without the stack header, creates the table and hides the splash', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    render(<App />);

    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
    // A visible stack header would print the route's name as its title.
    expect(screen.queryByText('Start')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    // The table comes once the start screen is drawn and the page idle.
    await act(() => new Promise((idle) => setTimeout(idle, NO_IDLE_DELAY_MS)));
    await expect(selectQuery()).resolves.toEqual([]);
  });

  it('walks to a route and back to Start', async () => {
    const user = userEvent.setup();
    render(<App />);
    await user.press(await screen.findByText('HISTORY'));
    await user.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(screen.getByText('KALLORA')).toBeOnTheScreen());
  });
});

// The root view's colour shows through on a phone wherever the screens do not draw: behind the
// keyboard, during a screen's move, round a native picker.
describe("the phone's root view", () => {
  it.each([
    { system: 'dark' as const, stored: null, expected: themes.dark.colors.background },
    { system: 'dark' as const, stored: 'standard', expected: themes.standard.colors.background },
    { system: 'light' as const, stored: 'dark', expected: themes.dark.colors.background },
  ])(
    'takes the theme drawn: system $system, chosen $stored',
    async ({ system, stored, expected }) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
      if (stored) await AsyncStorage.setItem(APPEARANCE_STORAGE_KEY, stored);
      render(<App />);
      expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
      await waitFor(() => expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(expected));
    },
  );
});
