/*
 * Drives the history's search through the whole rendered app, with entries written to the database
 * before it opens. Helpers open the screen and read its count and row labels. Time moves only as
 * the test advances Jest's timers, so each typed text, toggle or return to the screen has to be
 * settled before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startEachTestAt } from '../../../../jest/emptyDiary';
import { renderApp } from '../../../../jest/renderWithProviders';
import * as db from '../../../core/db';
import type { LogRecord } from '../../../core/db';
import { movementRecord } from '../../../../jest/entries';

const NOW = new Date(2026, 5, 10, 12, 0);
/**
 * Local midnight `back` days before 10 June 2026 (month 5 is June): `day(2)` is 8 June, which the
 * labels below show as 2026-06-08.
 */
const day = (back: number) => new Date(2026, 5, 10 - back).getTime();

const entry = (back: number, fields: LogRecord): LogRecord =>
  movementRecord(day(back), day(back) + 9 * 3600e3, fields);

async function openSearch() {
  const view = await renderApp();
  await view.user.press(screen.getByText('HISTORY'));
  await act(async () => jest.advanceTimersByTime(100));
  await view.user.press(await screen.findByLabelText('Search entries'));
  await screen.findByRole('header', { name: 'SEARCH' });
  return view;
}

const count = () => screen.getByTestId('search-count').props.children as string;
/**
 * `queryAllByTestId` gives an empty array when no row is drawn, where `getAllByTestId` would
 * throw, so an empty list can be asserted.
 */
const labels = () =>
  screen.queryAllByTestId('entry-row').map((row) => row.props.accessibilityLabel as string);

/** Waits out the pause the screen leaves in typing, and the search it then runs. */
const settle = async () => {
  // Firing the timer only starts the search; the second, empty `act` lets its promises resolve and
  // the result render.
  await act(async () => jest.advanceTimersByTime(150));
  await act(async () => undefined);
};

startEachTestAt(NOW);

describe('the history’s search', () => {
  it('combines words and toggles, and reads again after an edit on the screen it opens', async () => {
    await db.insertQuery(entry(2, { blood: true, description: 'Żółty, ból' }));
    await db.insertQuery(entry(1, { blood: true, type: 6 }));
    await db.insertQuery(entry(0, { description: 'żółty znowu' }));
    const { user } = await openSearch();
    await settle();
    expect(count()).toBe('3 entries');
    expect(labels()).toEqual([]);

    // Capitals without Polish marks must still find both "Żółty, ból" and "żółty znowu".
    fireEvent.changeText(screen.getByLabelText('Search notes'), 'ZOLTY');
    await settle();
    expect(count()).toBe('2 entries');
    await user.press(screen.getByRole('button', { name: 'Blood' }));
    await settle();
    expect(count()).toBe('1 entry');
    expect(labels()).toEqual(['2026-06-08 09:00, Type 4, BROWN, blood, has a note']);
    expect(screen.getByRole('button', { name: 'Blood', selected: true })).toBeOnTheScreen();

    // The Blood toggle stays on, so the two entries with blood are listed, the newer one first.
    fireEvent.changeText(screen.getByLabelText('Search notes'), '');
    await settle();
    expect(labels()).toHaveLength(2);
    await user.press(screen.getAllByTestId('entry-row')[0]);
    await screen.findByRole('header', { name: 'Edit' });
    const blood = screen.getByLabelText('Blood:');
    const items = blood.props.items as { label: string; value: string }[];
    const no = items.findIndex((item) => item.label === 'No');
    fireEvent(blood, 'change', { nativeEvent: { newValue: items[no].value, newIndex: no } });
    await user.press(screen.getByLabelText('Save'));
    await screen.findByRole('header', { name: 'SEARCH' });
    // The edited entry no longer has blood and must drop out under the toggle still set, leaving
    // the one of 8 June.
    await settle();
    expect(count()).toBe('1 entry');
    expect(labels()).toEqual(['2026-06-08 09:00, Type 4, BROWN, blood, has a note']);
  });
});
