import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

// The browser's start (AppRoutes.web), drawn with React Native's renderer. Each part of the
// piece past Start records when it is evaluated.
const mockLoaded: string[] = [];
const recorded = (name: string) => () => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};
jest.mock('../AppRoutes', () => jest.requireActual('../AppRoutes.web'));
jest.mock('@react-navigation/native', () => recorded('@react-navigation/native')());
jest.mock('../../screens/log/LogWizard', () => recorded('../../screens/log/LogWizard')());
jest.mock('../../screens/history/HistoryScreen', () =>
  recorded('../../screens/history/HistoryScreen')(),
);
jest.mock('../AppNavigator', () => recorded('../AppNavigator')());

describe('the screens past Start in the browser', () => {
  it('are evaluated once the start is idle, part by part, before the first tap', async () => {
    const { App } = await import('../App');
    render(<App />);
    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
    expect(mockLoaded).toEqual([]);

    await waitFor(() => expect(mockLoaded).toContain('../AppNavigator'), { timeout: 20_000 });
    // Packages first, then the screens, the navigator last: each step finds its parts done.
    expect(mockLoaded).toEqual([
      '@react-navigation/native',
      '../../screens/log/LogWizard',
      '../../screens/history/HistoryScreen',
      '../AppNavigator',
    ]);

    // The tap only draws: the wizard is there once the loader has had its frame.
    await act(async () => {
      await userEvent.setup().press(screen.getByText('CREATE LOG'));
      await new Promise((done) => setTimeout(done, 100));
    });
    expect(screen.getByText(/^TYPE 1/)).toBeOnTheScreen();
  });
});
