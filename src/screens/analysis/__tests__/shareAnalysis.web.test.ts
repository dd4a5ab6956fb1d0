/*
 * Sharing is run with a mocked capture and a browser whose abilities are set per test. The picture
 * goes to the browser's own file sharing where that accepts it, and otherwise to a download
 * through a link. Failures are expected as a logged error and an outcome text, not as a rejection.
 * Clock, console and navigator fields are shared by the tests, so they are set up before and put
 * back after each one.
 */
import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';

import { shareAnalysis } from '../shareAnalysis.web';

// What the browser would be handed: the page's own element stands in for the captured view.
const view = document.createElement('div') as unknown as View;
/**
 * Defines the fields on the navigator itself, since plain assignment may not work on browser
 * properties. They stay configurable so that a later call can define them again.
 */
const navigatorWith = (fields: Partial<Navigator>) => {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
};

let log: jest.SpyInstance;

function bytesOf(file: File) {
  return new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Local noon on 5 March, as months count from 0; the date in the expected file name comes from
  // this clock. Fake timers also hold back delayed work until a test advances them.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0) });
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring mocks does not undo `defineProperty`, so the fields are blanked by hand; otherwise
  // one test's `share` would reach the next.
  navigatorWith({ canShare: undefined, share: undefined });
});

describe('sharing the analysis in a browser', () => {
  it('shares the picture as a JPEG file where the browser can share files', async () => {
    const share = jest.fn(async () => undefined);
    navigatorWith({ canShare: () => true, share });
    await shareAnalysis(view);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the files can be read.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map(({ name, type }) => [name, type])).toEqual([
      ['kallora-analysis-2026-03-05.jpg', 'image/jpeg'],
    ]);
    // The file holds the captured picture's bytes, a JPEG's start marker first.
    const bytes = await bytesOf(files[0]);
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The mocked capture resolves to base64 text. Encoding the file's bytes again must give that
    // same text, which shows that nothing was lost in decoding.
    expect(btoa(String.fromCharCode(...bytes))).toBe(
      await jest.mocked(captureRef).mock.results[0].value,
    );
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it.each([
    ['has no file share', {}],
    ['cannot share this file', { canShare: () => false, share: jest.fn() }],
  ])('downloads the picture where the browser %s', async (_name, fields) => {
    navigatorWith(fields);
    const clicked: HTMLAnchorElement[] = [];
    // A regular function, because an arrow function would not receive the clicked link as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await shareAnalysis(view);
    expect(clicked.map(({ download, href }) => [download, href])).toEqual([
      ['kallora-analysis-2026-03-05.jpg', 'blob:picture'],
    ]);
    expect(jest.mocked(URL.createObjectURL).mock.calls[0][0]).toMatchObject({ type: 'image/jpeg' });
    // The link's object URL is released by a timer, which runs only once the fake clock moves on.
    jest.advanceTimersByTime(10_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it.each([
    [
      'a cancelled share sheet',
      () =>
        navigatorWith({
          canShare: () => true,
          share: jest.fn(async () => Promise.reject(new Error('AbortError'))),
        }),
      'notShared',
    ],
    [
      'a failed capture',
      () => jest.mocked(captureRef).mockRejectedValueOnce(new Error('AbortError')),
      'unmade',
    ],
  ])('logs %s and answers %s', async (_name, arrange, outcome) => {
    // The table is built before `beforeEach` runs, so the setup is kept in a function and called
    // here. Both failures have the same message: the outcome has to follow from the step that
    // failed, not from the error's text.
    arrange();
    await expect(shareAnalysis(view)).resolves.toBe(outcome);
    expect(log).toHaveBeenCalledWith('error', new Error('AbortError'));
  });
});
