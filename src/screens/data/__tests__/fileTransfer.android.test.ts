/*
 * Checks which of its outcomes Android's saveFile reports, and where the content ends up, for each
 * way the folder picker can answer. mockPick decides that answer, mockWritten records every file
 * made through either the picked folder or the cache, and the shareAsync mock shows whether the
 * fallback was taken.
 */
import { Directory } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { saveFile } from '../fileTransfer.android';

// Android's edges: the system's folder picker (the storage access framework behind
// expo-file-system's Directory) and the share sheet. Jest runs as iOS, so the Android file is
// imported by name.
const mockWritten = new Map<string, { mimeType: string | null; content: string }>();
const mockPick = jest.fn<Promise<{ uri: string }>, []>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {
      mockWritten.set(this.uri, { mimeType: null, content: '' });
    }
    /**
     * Writing needs a file made earlier, by create or createFile, so skipping that step fails the
     * test.
     */
    write(content: string) {
      const made = mockWritten.get(this.uri);
      if (!made) throw new Error('no such document');
      made.content = content;
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Wraps the queued uri in a Directory, while a queued rejection passes straight through to
     * saveFile's catch.
     */
    static pickDirectoryAsync = async () => new Directory((await mockPick()).uri);
    /**
     * Joins the name with an encoded slash, as a document uri does, and records the type; a cache
     * file made by create has null there.
     */
    createFile(name: string, mimeType: string | null) {
      const uri = `${this.uri}%2F${name}`;
      mockWritten.set(uri, { mimeType, content: '' });
      return new File(uri);
    }
  }
  return { File, Directory, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const backup = {
  name: 'kallora-backup-2026-12-23.json',
  mimeType: 'application/json',
  content: '{}',
};
const tree = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
/**
 * saveFile looks for both a real Error and its code, so the code is attached to one.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  mockWritten.clear();
  jest.clearAllMocks();
});

describe('saving a file on Android', () => {
  it('writes it into the folder the person picked and only then calls it written', async () => {
    mockPick.mockResolvedValueOnce({ uri: tree });
    await expect(saveFile(backup)).resolves.toBe('written');
    // Spreading the map compares the whole of it, so a stray second file would fail as well.
    expect([...mockWritten]).toEqual([
      [`${tree}%2F${backup.name}`, { mimeType: 'application/json', content: '{}' }],
    ]);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('writes nothing and shares nothing when the picker is closed', async () => {
    mockPick.mockRejectedValueOnce(coded('ERR_PICKER_CANCELLED'));
    await expect(saveFile(backup)).resolves.toBe('cancelled');
    expect(mockWritten.size).toBe(0);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('falls back to the share sheet, as handed, where the folder picker cannot open', async () => {
    // Any code other than the cancelling one leads to the share sheet.
    mockPick.mockRejectedValueOnce(coded('ERR_UNEXPECTED'));
    await expect(saveFile(backup)).resolves.toBe('handed');
    expect(shareAsync).toHaveBeenCalledWith(
      `file:///cache/${backup.name}`,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
  });

  it('fails, never "written", when the picked folder refuses the file', async () => {
    mockPick.mockResolvedValueOnce({ uri: tree });
    // Patched on the prototype, because the picker makes its own Directory during the call.
    jest.spyOn(Directory.prototype, 'createFile').mockImplementationOnce(() => {
      throw new Error('file could not be created');
    });
    // The file is created outside the try around the picker, so this error reaches the caller and
    // does not lead to the share sheet.
    await expect(saveFile(backup)).rejects.toThrow('could not be created');
  });
});
