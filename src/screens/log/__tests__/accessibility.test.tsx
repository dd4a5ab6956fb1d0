/*
 * Checks what assistive technology finds in the wizard: the shown page alone, the chosen tile, the
 * answers as radio groups and the spoken names of the date and time buttons. Each test opens the
 * real app on a fixed clock and looks elements up by role, state and label. Queries skip hidden
 * elements unless told otherwise, which is how the pages out of reach are told from the shown one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/renderWithProviders';
import { createAppStore } from '../../../core/store';

/**
 * The expected labels below, Mar 29th 26 and 09:41, come from this moment.
 */
const NOW = new Date(2026, 2, 29, 9, 41, 7);

/**
 * The language goes to both the store and the renderer, and the texts waited for must match it.
 */
async function openWizard(language: 'en' | 'pl' = 'en') {
  const view = await renderApp({ store: createAppStore(language), language });
  await view.user.press(screen.getByText(language === 'en' ? 'CREATE LOG' : 'UTWÓRZ ZDARZENIE'));
  await act(async () => jest.advanceTimersByTime(100));
  await screen.findByText(language === 'en' ? 'TYPE 1' : 'TYP 1');
  return view;
}

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so waits inside the
  // library can still end.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what a screen reader is told in the wizard', () => {
  it('reads only the page shown, with the chosen tile and row marked selected', async () => {
    const { user } = await openWizard();
    // The other four pages are built, but out of a screen reader's reach.
    expect(screen.queryByText('SIZE')).toBeNull();
    expect(screen.getByText('SIZE', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^TYPE 1/, selected: true })).toBeTruthy();
    // The size page has a row selected from the start as well; a count of one shows that hidden
    // pages are left out.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);

    // A tap on a tile both chooses it and moves on, so the type page is hidden straight after.
    await user.press(screen.getByText('TYPE 3'));
    expect(screen.queryByText('TYPE 3')).toBeNull();
    expect(screen.getByRole('button', { name: 'Small', selected: true })).toBeTruthy();
    await user.press(screen.getByLabelText('Back'));
    expect(screen.getByRole('button', { name: /^TYPE 3/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^TYPE 1/, selected: false })).toBeTruthy();
  });

  it('offers each question as a radio group whose answer is checked', async () => {
    const { user } = await openWizard();
    for (let page = 0; page < 3; page++) await user.press(screen.getByLabelText('Next'));
    // One for each question: urgency, blood and pain all start with an answer.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
    // Every question has its own Yes and No, so the search is narrowed to one group.
    const blood = screen.getByLabelText('Blood');
    await user.press(within(blood).getByRole('radio', { name: 'Yes' }));
    expect(within(blood).getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    expect(within(blood).getByRole('radio', { name: 'No', checked: false })).toBeTruthy();
  });

  it.each([
    { language: 'en', date: 'Date, Mar 29th 26', time: 'Time, 09:41', next: 'Next' },
    { language: 'pl', date: 'Data, mar 29. 26', time: 'Godzina, 09:41', next: 'Dalej' },
  ] as const)('names the $language date and time buttons with what they are', async (cases) => {
    const { user } = await openWizard(cases.language);
    for (let page = 0; page < 3; page++) await user.press(screen.getByLabelText(cases.next));
    expect(screen.getByRole('button', { name: cases.date })).toBeTruthy();
    expect(screen.getByRole('button', { name: cases.time })).toBeTruthy();
  });
});
