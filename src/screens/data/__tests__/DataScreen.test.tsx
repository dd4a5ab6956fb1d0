/*
 * Drives the Your data screen through the rendered app, with the diary's own queries behind it and
 * only the phone's file, sharing and picker modules replaced. A backup travels from inserted rows
 * through the screen into mockFiles, where a test can read it back; a restore travels the other
 * way, from a file queued by picked into the database. Both mockFiles and the database outlive a
 * test, so the setup empties them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { shareAsync } from 'expo-sharing';

import { backupText, storedEntry } from '../../../../jest/backupFixtures';
import { renderApp } from '../../../../jest/renderWithProviders';
import { createTable, deleteQuery, insertQuery, selectQuery } from '../../../core/db';

// The phone's edges: the cache directory, the share sheet and the document picker.
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory reach outside variables only when
// their names begin with "mock". The map is touched only inside methods, by which time it has been
// created.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache' } },
  File: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(content: string) {
      mockFiles.set(this.uri, content);
    }
    /**
     * An unknown uri throws instead of reading as empty, so a restore from the wrong place cannot
     * pass for an empty file.
     */
    async text() {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      return content;
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Queues one answer only: a test has to call this, or queue a cancelled pick, before each press of
 * the restore button.
 */
const picked = (content: string) => {
  mockFiles.set('file:///picked.json', content);
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.json', name: 'picked.json', lastModified: 0 }],
  });
};

const record = { creationDate: 1, creationTime: 2, type: 4, size: 2, color: 2, urgency: false };

// One database for the whole file, as in the app: each test starts from an empty diary.
beforeEach(async () => {
  mockFiles.clear();
  // Clears the recorded calls but keeps the implementations given to jest.fn above, so sharing
  // still succeeds by default and call counts start from zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await createTable();
  // The table has to exist before it can be read, so this follows createTable.
  for (const { id } of await selectQuery()) await deleteQuery(id);
});

/**
 * The language picks the button's name too, because the button is found by its visible label.
 */
async function openDataScreen(language: 'en' | 'pl' = 'en') {
  const view = await renderApp({ language });
  await view.user.press(
    screen.getByRole('button', { name: language === 'en' ? 'Your data' : 'Twoje dane' }),
  );
  return view;
}

describe('the Your data screen', () => {
  // The share sheet answers the same whether the file was kept, sent or the sheet just closed.
  it('hands every entry to the share sheet in a dated backup file and remembers it as handed', async () => {
    // Months count from 0, so 11 is December, and the file name and the last backup line both come
    // out as 2026-12-23. Only Date.now is replaced; timers keep running.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 23, 10, 15).getTime());
    // The quotes need escaping in JSON, so the comparison with the stored rows below also covers
    // the round trip.
    await insertQuery({ ...record, description: 'one, "two"' });
    await insertQuery({ ...record, type: 8 });
    const { user } = await openDataScreen();
    expect(await screen.findByText('Entries in your diary: 2')).toBeOnTheScreen();
    expect(screen.getByText('No backup has been saved from this device yet.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Save a backup' }));
    expect(
      await screen.findByText(
        'The backup kallora-backup-2026-12-23.json was handed to the share sheet. Check the app you chose to be sure it was saved.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Last backup from this device: 2026-12-23 10:15, handed to the share sheet'),
    ).toBeOnTheScreen();
    // That wording belongs to a file known to be written, which the share sheet can never confirm.
    expect(screen.queryByText(/Backup saved/)).toBeNull();
    const uri = 'file:///cache/kallora-backup-2026-12-23.json';
    expect(shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
    const saved = JSON.parse(mockFiles.get(uri) ?? '');
    expect(saved).toMatchObject({ format: 'kallora-backup', version: 1 });
    expect(saved.entries).toEqual(await selectQuery());
    // clearAllMocks would leave the fixed clock in place, so it is put back by hand.
    clock.mockRestore();
  });

  it('reports a restore in the active language and counts the new entries', async () => {
    const kept = storedEntry({ id: 'kept' });
    const { user } = await openDataScreen('pl');
    expect(await screen.findByText('Liczba wpisów w dzienniku: 0')).toBeOnTheScreen();
    // Five entries give each count: 'kept' and 'second' are added (2), the repeated 'kept' is
    // found already present (1), and the last two are refused (2). Entries are numbered from 1,
    // hence 4 and 5 in the reasons, and "brak" is the text shown when a field has no value to
    // describe.
    picked(
      backupText([
        kept,
        storedEntry({ id: 'second' }),
        kept,
        { ...storedEntry({ id: 'bad' }), color: 0 },
        { ...storedEntry({ id: 'no notes' }), description: undefined },
      ]),
    );

    await user.press(screen.getByRole('button', { name: 'Przywróć kopię zapasową' }));
    expect(await screen.findByText('Przywracanie zakończone')).toBeOnTheScreen();
    for (const line of [
      'Dodano: 2',
      'Już w dzienniku: 1',
      'Odrzucono: 2',
      'Wpis 4: color = 0',
      'Wpis 5: description = brak',
      'Liczba wpisów w dzienniku: 2',
    ]) {
      // Waits for each line, since the entry count is read again only after the report has been
      // set and may arrive later.
      expect(await screen.findByText(line)).toBeOnTheScreen();
    }
  });

  it('refuses a newer backup with its reason and writes nothing; a cancelled pick does nothing', async () => {
    // One entry beforehand, so that a later length of 1 shows both that nothing was added and that
    // nothing was lost.
    await insertQuery(record);
    const { user } = await openDataScreen();
    const restore = screen.getByRole('button', { name: 'Restore a backup' });
    picked(backupText([storedEntry({ id: 'future' })], { version: 2 }));
    await user.press(restore);
    expect(
      await screen.findByText(
        /made by a newer version of Kallora \(format 2\).*Nothing was written/,
      ),
    ).toBeOnTheScreen();
    await expect(selectQuery()).resolves.toHaveLength(1);

    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await user.press(restore);
    // A cancelled pick changes nothing on the screen, so the picker's second call is the only sign
    // to wait for.
    await waitFor(() => expect(getDocumentAsync).toHaveBeenCalledTimes(2));
    // The earlier refusal still stands, because a null pick returns before any status is set.
    expect(screen.getByText(/newer version/)).toBeOnTheScreen();
  });

  it('says so when a backup cannot be saved, keeps no date for it, and the next try works', async () => {
    // Fails the first share only; the second press falls back to the mock's normal success.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no space'));
    const { user } = await openDataScreen();
    const save = await screen.findByRole('button', { name: 'Save a backup' });
    await user.press(save);
    expect(
      await screen.findByText(
        'The file could not be saved. Your diary is unchanged: please try again.',
      ),
    ).toBeOnTheScreen();
    // The date is recorded after the file has been handed over, so a failure on the way leaves
    // none.
    expect(screen.getByText('No backup has been saved from this device yet.')).toBeOnTheScreen();

    // Works only if the failed attempt has released the guard that keeps two operations from
    // running at once.
    await user.press(save);
    expect(await screen.findByText(/^The backup kallora-backup-.* share sheet/)).toBeOnTheScreen();
    expect(screen.getByText(/^Last backup from this device: /)).toBeOnTheScreen();
  });
});
