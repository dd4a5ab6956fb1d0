import { render, screen } from '@testing-library/react-native';

// The calendar library is a fifth of the web build; it must come only with the screens that draw
// a calendar. Loading it from anywhere on the start path now fails the import below.
jest.mock('react-native-calendars', () => {
  throw new Error('react-native-calendars was loaded on the start path');
});

describe('start path', () => {
  it('draws the start screen without loading the calendar library', async () => {
    const { App } = await import('../App');
    render(<App />);
    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
  });
});
