/*
 * Checks the start screen within the whole app: that its texts follow the language flags, and that
 * the loader appears on the way to the history but not to the analysis. The second test goes to
 * each screen and back, so it also covers the return to a start screen without a loader.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/renderWithProviders';
import { createTable } from '../../../core/db';

beforeEach(async () => {
  await createTable();
});

describe('start screen', () => {
  it('follows the flags at once in every text, the title staying KALLORA', async () => {
    const { user } = await renderApp({ language: 'en' });
    // Queries instead of failing lookups give one true or false for each text, so a failure shows
    // which of the seven is missing.
    const texts = () =>
      ['KALLORA', 'CREATE LOG', 'HISTORY', 'ANALYSIS', 'Information', 'Feedback', 'Store'].map(
        (text) => screen.queryByText(text) !== null,
      );
    expect(texts()).toEqual([true, true, true, true, true, true, true]);

    // The second round presses the flag of the language already in use, which must leave the
    // Polish texts in place.
    for (let press = 0; press < 2; press++) {
      await user.press(screen.getByLabelText('Polski'));
      for (const text of ['KALLORA', 'UTWÓRZ ZDARZENIE', 'HISTORIA', 'ANALIZA']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      for (const text of ['Informacje', 'Kontakt', 'Sklep']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    }
    await user.press(screen.getByLabelText('English'));
    expect(screen.getByText('CREATE LOG')).toBeOnTheScreen();
  });

  it('shows the loader before the history, and none before the analysis', async () => {
    // With the clock held still, the loader stays until the test itself moves time on, so it can
    // be seen reliably.
    jest.useFakeTimers();
    const { user } = await renderApp();
    await user.press(screen.getByText('ANALYSIS'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await screen.findByText('Timescale')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));

    await user.press(await screen.findByText('HISTORY'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByRole('header', { name: 'HISTORY' })).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    jest.useRealTimers();
  });
});
