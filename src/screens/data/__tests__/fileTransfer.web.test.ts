/*
 * Checks how a browser save ends, with the save dialog and the download both replaced.
 * `withPicker` decides which dialog the page offers, and a stubbed anchor click notes each
 * download's name in `downloads`. Every case checks the outcome together with whether a download
 * happened.
 */
import { saveFile } from '../fileTransfer.web';

const file = {
  name: 'kallora-backup-2026-03-10.json',
  mimeType: 'application/json',
  content: '{}',
};

type Picker = jest.Mock<Promise<unknown>, [unknown]>;
/**
 * `configurable` lets each test define the property again; undefined stands for a browser without
 * the dialog, as `saveFile` looks for a function.
 */
const withPicker = (picker: Picker | undefined) =>
  Object.defineProperty(window, 'showSaveFilePicker', { value: picker, configurable: true });

let downloads: string[];

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = jest.fn(() => 'blob:file');
  URL.revokeObjectURL = jest.fn();
  // A regular function, because `this` must be the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push(this.download);
  });
});

afterEach(() => {
  withPicker(undefined);
  jest.restoreAllMocks();
});

describe('saving a file in a browser', () => {
  it('writes it through the save dialog and says it was written', async () => {
    const written: Blob[] = [];
    const close = jest.fn(async () => undefined);
    const picker: Picker = jest.fn(async (_options: unknown) => ({
      createWritable: async () => ({ write: async (blob: Blob) => written.push(blob), close }),
    }));
    withPicker(picker);
    await expect(saveFile(file)).resolves.toBe('written');
    expect(picker.mock.calls[0][0]).toMatchObject({ suggestedName: file.name });
    // The content `{}` is two bytes, so this means one write holding all of it.
    expect(written.map((blob) => blob.size)).toEqual([2]);
    // The browser puts the written data in the chosen file only on closing.
    expect(close).toHaveBeenCalled();
    expect(downloads).toEqual([]);
  });

  // A download is the page's last word: it cannot see the browser refuse or keep it.
  it.each`
    browser                                      | picker                                                                          | outcome
    ${'has no save dialog'}                      | ${undefined}                                                                    | ${'handed'}
    ${'will not show the dialog on this page'}   | ${jest.fn(async () => Promise.reject(new DOMException('no', 'SecurityError')))} | ${'handed'}
    ${'shows the dialog and the person cancels'} | ${jest.fn(async () => Promise.reject(new DOMException('no', 'AbortError')))}    | ${'cancelled'}
  `('where the browser $browser: $outcome', async ({ picker, outcome }) => {
    withPicker(picker);
    await expect(saveFile(file)).resolves.toBe(outcome);
    // Cancelling must not fall back to a download.
    expect(downloads).toEqual(outcome === 'handed' ? [file.name] : []);
  });
});
