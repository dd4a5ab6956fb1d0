import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';

import { entryRow } from '../../../../jest/entries';
import { renderApp } from '../../../../jest/renderWithProviders';
import { appStorage } from '../../../../jest/sqliteConnection';
import { createTable, deleteAllQuery, restoreQuery, selectQuery } from '../../../core/db';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await createTable();
  await deleteAllQuery();
  await restoreQuery([entryRow(), entryRow(), entryRow()]);
});

async function askToDeleteAll() {
  const view = await renderApp();
  await view.user.press(screen.getByRole('button', { name: 'Your data' }));
  expect(await screen.findByText('Entries in your diary: 3')).toBeOnTheScreen();
  await view.user.press(screen.getByRole('button', { name: 'Delete all entries' }));
  expect(
    screen.getByText(
      'Entries that will be deleted for good: 3. This cannot be undone, so save a backup first if you may want them back.',
    ),
  ).toBeOnTheScreen();
  return view;
}

const typedCount = () => screen.getByLabelText('To confirm, type the number of entries: 3');

describe('deleting every entry from Your data', () => {
  it('deletes only once the number is typed, and keeps the language and settings', async () => {
    await AsyncStorage.multiSet([
      ['language_storage', 'en'],
      ['reminder_settings', '{"enabled":false,"time":"07:30"}'],
    ]);
    const { user } = await askToDeleteAll();
    const deleteThem = () => screen.getByRole('button', { name: 'Delete them all' });

    expect(deleteThem()).toBeDisabled();
    await user.type(typedCount(), '2', { submitEditing: true });
    expect(deleteThem()).toBeDisabled();
    expect(screen.getByText('Type 3, the number of entries, to delete them.')).toBeOnTheScreen();
    await expect(selectQuery()).resolves.toHaveLength(3);

    await user.clear(typedCount());
    await user.type(typedCount(), '3');
    expect(deleteThem()).toBeEnabled();
    await user.press(deleteThem());
    expect(await screen.findByText('All entries have been deleted.')).toBeOnTheScreen();
    expect(await screen.findByText('Entries in your diary: 0')).toBeOnTheScreen();
    expect(appStorage().readStored()).toEqual([]);
    expect(await AsyncStorage.getItem('language_storage')).toBe('en');
    expect(await AsyncStorage.getItem('reminder_settings')).toContain('07:30');
    expect(screen.getByRole('button', { name: 'Delete all entries' })).toBeDisabled();
  });

  it('offers a backup first, and a cancel deletes nothing', async () => {
    const { user } = await askToDeleteAll();
    // The confirmation's own, below the screen's.
    const [, offered] = screen.getAllByRole('button', { name: 'Save a backup' });
    await user.press(offered);
    expect(await screen.findByText(/^Backup saved: kallora-backup-/)).toBeOnTheScreen();
    expect(shareAsync).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Delete them all' })).toBeNull();
    await expect(selectQuery()).resolves.toHaveLength(3);
  });

  it('says so and keeps every entry when the storage fails part-way', async () => {
    const { user } = await askToDeleteAll();
    await user.type(typedCount(), '3');
    appStorage().faults.failNextWrite();
    await user.press(screen.getByRole('button', { name: 'Delete them all' }));

    expect(
      await screen.findByText('The entries could not be deleted, so none were. Try again.'),
    ).toBeOnTheScreen();
    expect(appStorage().readStored()).toHaveLength(3);
    expect(screen.getByText('Entries in your diary: 3')).toBeOnTheScreen();
  });
});
