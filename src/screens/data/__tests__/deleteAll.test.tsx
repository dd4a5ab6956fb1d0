/*
 * Follows the deletion of a whole diary from the Your data screen through its typed confirmation
 * to the stored rows. Each test starts with three entries and opens the confirmation through
 * askToDeleteAll, then types a number and presses the button, or cancels. Outcomes are checked
 * twice, in the words on the screen and in what the storage holds, since the two could disagree.
 * Storage faults are armed just before the press, so that they strike the deletion and not the
 * steps leading up to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';

import { entryRow } from '../../../../jest/entries';
import { renderApp } from '../../../../jest/renderWithProviders';
import { appStorage } from '../../../../jest/sqliteConnection';
import {
  createTable,
  deleteAllQuery,
  restoreQuery,
  selectQuery,
  STORAGE_TIMEOUT_MS,
} from '../../../core/db';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await createTable();
  // Empties what the previous test left before the three rows go in, so the count of 3 used
  // throughout holds whatever ran earlier.
  await deleteAllQuery();
  await restoreQuery([entryRow(), entryRow(), entryRow()]);
});

async function askToDeleteAll() {
  const view = await renderApp();
  await view.user.press(screen.getByRole('button', { name: 'Your data' }));
  // Waits for the count before asking, because the question quotes it.
  expect(await screen.findByText('Entries in your diary: 3')).toBeOnTheScreen();
  await view.user.press(screen.getByRole('button', { name: 'Delete all entries' }));
  expect(
    screen.getByText(
      'Entries that will be deleted for good: 3. This cannot be undone, so save a backup first if you may want them back.',
    ),
  ).toBeOnTheScreen();
  return view;
}

/**
 * The label contains the number asked for, so finding the field also proves which count the
 * question stands on.
 */
const typedCount = (count = 3) =>
  screen.getByLabelText(`To confirm, type the number of entries: ${count}`);

describe('deleting every entry from Your data', () => {
  it('deletes only once the number is typed, and keeps the language and settings', async () => {
    // These live in AsyncStorage, apart from the diary's rows, and must still be there after the
    // deletion.
    await AsyncStorage.multiSet([
      ['language_storage', 'en'],
      ['reminder_settings', '{"enabled":false,"time":"07:30"}'],
    ]);
    const { user } = await askToDeleteAll();
    // A function, so that each check finds the button afresh in its current state.
    const deleteThem = () => screen.getByRole('button', { name: 'Delete them all' });

    expect(deleteThem()).toBeDisabled();
    // submitEditing also sends the keyboard's submit after the text, which must not get round the
    // disabled button.
    await user.type(typedCount(), '2', { submitEditing: true });
    expect(deleteThem()).toBeDisabled();
    expect(screen.getByText('Type 3, the number of entries, to delete them.')).toBeOnTheScreen();
    await expect(selectQuery()).resolves.toHaveLength(3);

    // Typing appends to what the field holds: without this, the 3 would make it 23.
    await user.clear(typedCount());
    await user.type(typedCount(), '3');
    expect(deleteThem()).toBeEnabled();
    await user.press(deleteThem());
    expect(await screen.findByText('All entries have been deleted.')).toBeOnTheScreen();
    expect(await screen.findByText('Entries in your diary: 0')).toBeOnTheScreen();
    expect(appStorage().readStored()).toEqual([]);
    expect(await AsyncStorage.getItem('language_storage')).toBe('en');
    expect(await AsyncStorage.getItem('reminder_settings')).toContain('07:30');
    // With no entries left there is nothing to ask about, so the way in is closed.
    expect(screen.getByRole('button', { name: 'Delete all entries' })).toBeDisabled();
  });

  it('offers a backup first, and a cancel deletes nothing', async () => {
    const { user } = await askToDeleteAll();
    // The confirmation's own, below the screen's.
    const [, offered] = screen.getAllByRole('button', { name: 'Save a backup' });
    await user.press(offered);
    // Only handed over: nothing here may read as a backup known to be kept.
    expect(await screen.findByText(/^The backup kallora-backup-.* share sheet/)).toBeOnTheScreen();
    expect(screen.getByText(/, handed to the share sheet$/)).toBeOnTheScreen();
    expect(shareAsync).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Delete them all' })).toBeNull();
    await expect(selectQuery()).resolves.toHaveLength(3);
  });

  it('says so and keeps every entry when the storage fails part-way', async () => {
    const { user } = await askToDeleteAll();
    await user.type(typedCount(), '3');
    // Armed after the typing, so the next write is the deletion's own.
    appStorage().faults.failNextWrite();
    await user.press(screen.getByRole('button', { name: 'Delete them all' }));

    expect(
      await screen.findByText('The entries could not be deleted, so none were. Try again.'),
    ).toBeOnTheScreen();
    // Still three rows: a failure part-way must undo the whole deletion, as the message promises.
    expect(appStorage().readStored()).toHaveLength(3);
    expect(screen.getByText('Entries in your diary: 3')).toBeOnTheScreen();
  });

  it('deletes nothing when the diary changed after the question, and asks for the new number', async () => {
    const { user } = await askToDeleteAll();
    // Another tab added two while the question stood.
    await restoreQuery([entryRow(), entryRow()]);
    // 3 still matches the question on the screen, but the diary now holds 5, so agreement with the
    // question alone must not be enough to delete.
    await user.type(typedCount(), '3');
    await user.press(screen.getByRole('button', { name: 'Delete them all' }));

    expect(
      await screen.findByText(
        'The diary changed meanwhile: it now holds 5 entries. Type 5 to delete them all.',
      ),
    ).toBeOnTheScreen();
    expect(appStorage().readStored()).toHaveLength(5);
    expect(await screen.findByText('Entries in your diary: 5')).toBeOnTheScreen();

    // The label now asks for 5. As typing appends, the field must have come back empty, or it
    // would hold 35.
    await user.type(typedCount(5), '5');
    await user.press(screen.getByRole('button', { name: 'Delete them all' }));
    expect(await screen.findByText('All entries have been deleted.')).toBeOnTheScreen();
    expect(appStorage().readStored()).toEqual([]);
  });

  describe('when the storage answers after the bound', () => {
    // With advanceTimers the fake clock also moves along with real time, so the find queries and
    // typing do not stall. This runs after the outer setup, which therefore seeds the diary on
    // real timers.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    it('says all were deleted when they were, though the answer came late', async () => {
      const { user } = await askToDeleteAll();
      await user.type(typedCount(), '3');
      // Holds back only the answer to COMMIT: the rows are gone while the app is still waiting to
      // hear so. The function returned lets the answer through.
      const answer = appStorage().faults.holdNextAnswer('COMMIT');
      await user.press(screen.getByRole('button', { name: 'Delete them all' }));
      // Jumps to the storage bound without the real wait, inside act so that the resulting screen
      // updates are applied.
      await act(async () => jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS));

      expect(await screen.findByText('All entries have been deleted.')).toBeOnTheScreen();
      expect(screen.queryByText(/none were/)).toBeNull();
      expect(appStorage().readStored()).toEqual([]);
      // Releases the held answer, so that no statement is left waiting when the test ends.
      answer();
    });

    it('says they may or may not be deleted when it cannot tell', async () => {
      const { user } = await askToDeleteAll();
      await user.type(typedCount(), '3');
      // Here the statement gets no answer at all, so neither success nor failure can be claimed.
      appStorage().faults.hangNextStatement();
      await user.press(screen.getByRole('button', { name: 'Delete them all' }));
      await act(async () => jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS));

      expect(
        await screen.findByText(
          "Kallora's storage did not answer in time, so the entries may or may not have been deleted. Once it answers, the number of entries above shows what is stored; reloading the app may help.",
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/none were/)).toBeNull();
    });
  });
});
