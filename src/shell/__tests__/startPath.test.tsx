import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The browser's start (AppRoutes.web), drawn here with React Native's renderer: the stack and
// every screen past Start come in one piece, fetched after the start or when the start screen
// first opens a route. Until a test lets the fetch through, loading any of it fails, as an
// offline fetch of the chunk would in the browser.
jest.mock('../AppRoutes', () => jest.requireActual('../AppRoutes.web'));
let mockReachable = false;
const unreachable = (name: string) => () => {
  if (!mockReachable) throw new Error(`${name} was loaded before a route was opened`);
  return jest.requireActual(name);
};
jest.mock('../AppNavigator', () => unreachable('../AppNavigator')());
jest.mock('@react-navigation/native', () => unreachable('@react-navigation/native')());
jest.mock('react-native-calendars/src/calendar', () =>
  unreachable('react-native-calendars/src/calendar')(),
);
jest.mock('dayjs', () => unreachable('dayjs')());

describe('start path', () => {
  beforeEach(() => {
    mockReachable = false;
  });

  it('draws the start screen without the stack, the other screens, the calendar or dayjs', async () => {
    const { App } = await import('../App');
    render(<App />);
    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('says so when the code past Start cannot be fetched, stays, and fetches again next time', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const user = userEvent.setup();
    const { App } = await import('../App');
    render(<App />);

    await user.press(await screen.findByText('HISTORY'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Problem',
        'This screen could not be loaded. Check your connection and try again.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByText('KALLORA')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();

    mockReachable = true;
    await user.press(screen.getByText('HISTORY'));
    // The history's header, over Start on the stack.
    expect(await screen.findByLabelText('Back')).toBeOnTheScreen();
  });
});
