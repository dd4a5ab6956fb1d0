import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { selectQuery } from '../../core/db';
import { App } from '../App';
import { NO_IDLE_DELAY_MS } from '../diaryStart';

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
