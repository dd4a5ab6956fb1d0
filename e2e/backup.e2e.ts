/*
 * Drives the app in a real browser to check that entries survive a backup, a restore and a
 * spreadsheet export. Each test opens a session, logs entries from Start through the moves that
 * `steps` adds to `road`, then saves or restores files and reads back what the page shows. Where a
 * second device is needed, `openFreshProfile` starts another context in the same browser, whose
 * storage begins empty. The save dialog is removed or scripted before the app loads, which decides
 * whether files leave as downloads or through the picker. After each test both profiles must show
 * no console errors and no foreign requests.
 */
import { readFile } from 'node:fs/promises';

import type { Browser, BrowserContext, Download, Page } from 'playwright-core';

import { readCsv } from '../jest/readCsv';
import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

/**
 * The comma, the double quotes and the line break are what a CSV cell must quote, so this one note
 * exercises all three in the export.
 */
const NOTE = 'Bad night, "really" bad,\nthen better';

/**
 * These two exist only in pages prepared by `withSaveDialog`; elsewhere they are undefined,
 * whatever the types say.
 */
declare global {
  interface Window {
    savedFiles: { name: string; text: string }[];
    dialogsShown: number;
  }
}

/**
 * A browser without a save dialog (Firefox, Safari): files leave as downloads. Chromium has one,
 * which a headless browser cannot show, so it is taken away here or stood in for below.
 */
const withoutSaveDialog = (context: BrowserContext) =>
  context.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', { value: undefined, configurable: true });
  });

/**
 * The save dialog, answered as a person would: the file is written where they chose, or the
 * dialog is closed. Sent as text: the test's own transpiler would otherwise rewrite the async
 * functions with helpers that do not exist in the page.
 */
const withSaveDialog = (context: BrowserContext, answer: 'save' | 'cancel') =>
  context.addInitScript(`(() => {
    window.savedFiles = [];
    window.dialogsShown = 0;
    const picker = async ({ suggestedName }) => {
      window.dialogsShown++;
      if (${answer === 'cancel'}) throw new DOMException('The user aborted a request.', 'AbortError');
      const parts = [];
      return {
        createWritable: async () => ({
          write: async (blob) => { parts.push(blob); },
          close: async () => {
            window.savedFiles.push({ name: suggestedName, text: await new Blob(parts).text() });
          },
        }),
      };
    };
    Object.defineProperty(window, 'showSaveFilePicker', { value: picker, configurable: true });
  })()`);

/** What a person sees of one browser profile: its page, its console errors, its requests. */
interface Profile {
  page: Page;
  consoleErrors: string[];
  foreignRequests: () => string[];
}

/** A second browser profile (a new context: its own storage, nothing shared) on the same site. */
async function openFreshProfile(
  browser: Browser,
  url: string,
  prepare: (context: BrowserContext) => Promise<unknown> = withoutSaveDialog,
): Promise<Profile> {
  // Language and time zone are pinned because the steps find controls by their English texts and
  // the history rows carry a date and a time.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 896 },
    timezoneId: 'Europe/Warsaw',
  });
  // Init scripts run only in documents loaded after they are added, so this has to come before
  // `goto`; otherwise the app would start with the browser's own picker.
  await prepare(context);
  const page = await context.newPage();
  const requests: string[] = [];
  const consoleErrors: string[] = [];
  // The listeners are attached before the first navigation, so the requests and errors of the
  // initial load are counted too.
  page.on('request', (request) => requests.push(request.url()));
  page.on('console', (message) => {
    // A message that starts with `ERROR: ` counts whatever console level it was logged at.
    if (message.type() === 'error' || message.text().startsWith('ERROR: ')) {
      consoleErrors.push(message.text());
    }
  });
  // Uncaught exceptions arrive as `pageerror`, not as console messages, so they need a listener of
  // their own.
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(url);
  await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  return {
    page,
    consoleErrors,
    // Worked out at the time of the call, so it covers every request so far. The slash added to
    // `url` ends the host and port: without it, a site on port 80 would also let port 8080 pass as
    // its own. `data:` and `blob:` addresses never reach the network.
    foreignRequests: () =>
      requests.filter(
        (address) =>
          !address.startsWith(url + '/') &&
          !address.startsWith('data:') &&
          !address.startsWith('blob:'),
      ),
  };
}

const steps = (page: Page) => {
  const base = road(page);
  return {
    ...base,
    async logWithNote(type: string, colour: string | null, note: string) {
      // A day without a movement goes straight to the details.
      const movement = type === 'NONE' ? {} : { size: 'Medium', colour: colour ?? 'BROWN' };
      // For `NONE` neither size nor colour is passed at all. `TYPE 4` with `BROWN` passes size
      // `Medium` and that colour, and the CSV test later expects `Medium` in the size column.
      await base.record({ type, note, ...movement });
    },
    /** The rows the history lists, as a screen reader reads them, from Start and back. */
    async historyRows(count: number) {
      await base.button('HISTORY').click();
      await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
      const rows = page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ });
      // `evaluateAll` reads whatever is there without waiting, so the read is repeated until
      // `count` rows are listed. The count is therefore both the wait and the check.
      const labels = await eventually(async () => {
        const found = await rows.evaluateAll((all) =>
          all.map((row) => row.getAttribute('aria-label')),
        );
        expect(found).toHaveLength(count);
        return found;
      });
      await base.button('Back').click();
      await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
      return labels;
    },
    // Expects to begin on Start and stays on the data screen, so a caller must press Back before
    // `historyRows`.
    async openData() {
      await page.getByRole('button', { name: 'Your data', exact: true }).click();
      await page.getByRole('button', { name: 'Save a backup' }).waitFor();
    },
    async download(button: string): Promise<{ name: string; text: string }> {
      // The wait is set up before the click is awaited; a download that began at once could
      // otherwise be missed.
      const [download]: [Download, void] = await Promise.all([
        page.waitForEvent('download'),
        base.button(button).click(),
      ]);
      // `path` resolves only when the download has finished, so the text read is the whole file.
      const path = await download.path();
      return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
    },
    // Returns once the file is handed over, not once it is restored; callers wait for the result
    // text themselves.
    async restore(file: string | { name: string; mimeType: string; buffer: Buffer }) {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        base.button('Restore a backup').click(),
      ]);
      await chooser.setFiles(file);
    },
    // Gives a locator that the caller must still await. A string has to match the whole text, so
    // `Entries in your diary: 2` is not satisfied by 20; a pattern may match a part.
    shows: (text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }),
  };
};

describe('backup, restore and the spreadsheet export in the browser', () => {
  let app: AppSession;
  let fresh: Profile | undefined;

  const open = async (
    prepare: (context: BrowserContext) => Promise<unknown> = withoutSaveDialog,
  ) => {
    app = await openApp({
      beforeLoad: async (page) => {
        await prepare(page.context());
      },
    });
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  };

  afterEach(async () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.foreignRequests()).toEqual([]);
    expect(fresh?.consoleErrors ?? []).toEqual([]);
    expect(fresh?.foreignRequests() ?? []).toEqual([]);
    // Cleared so that a following test without a second profile is not checked against this one's.
    fresh = undefined;
    await app?.close();
  });

  it('moves the diary to a fresh profile through a backup file, once, and refuses a damaged one', async () => {
    await open();
    const here = steps(app.page);
    await here.logWithNote('TYPE 4', 'BROWN', NOTE);
    // A spreadsheet would take this note for a formula; the backup must carry it unchanged.
    await here.logWithNote('TYPE 6', 'GREEN', '=1+1');
    const historyHere = await here.historyRows(2);
    expect(historyHere).toHaveLength(2);
    await here.openData();
    await here.shows('Entries in your diary: 2').waitFor();
    await here.shows('No backup has been saved from this device yet.').waitFor();

    const backup = await here.download('Save a backup');
    expect(backup.name).toMatch(/^kallora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // A download may be refused or kept: the page cannot tell, so it claims neither.
    await here
      .shows(
        `The backup ${backup.name} was handed to your browser. Check your downloads to be sure it was saved.`,
      )
      .waitFor();
    await here
      .shows(
        /^Last backup from this device: \d{4}-\d{2}-\d{2} \d{2}:\d{2}, handed to the browser as a download$/,
      )
      .waitFor();
    const stored = JSON.parse(backup.text);
    expect(stored).toMatchObject({ format: 'kallora-backup', version: 1 });
    expect(stored.entries.map((entry: { description: string }) => entry.description)).toEqual([
      NOTE,
      '=1+1',
    ]);
    // Kept as the reference: the other profile's export must equal it after the restore and again
    // after the damaged file.
    const csvHere = await here.download('Export for a spreadsheet');

    fresh = await openFreshProfile(app.browser, app.url);
    const there = steps(fresh.page);
    await there.openData();
    await there.shows('Entries in your diary: 0').waitFor();
    await there.restore({
      name: backup.name,
      mimeType: 'application/json',
      buffer: Buffer.from(backup.text),
    });
    await there.shows('Restore finished').waitFor();
    for (const line of ['Added: 2', 'Already in your diary: 0', 'Refused: 0']) {
      await there.shows(line).waitFor();
    }
    await there.shows('Entries in your diary: 2').waitFor();
    // `historyRows` starts from Start, so the data screen is left first.
    await there.button('Back').click();
    expect(await there.historyRows(2)).toEqual(historyHere);
    await there.openData();
    // The same rows, read back through the other profile's own database.
    const csvThere = await there.download('Export for a spreadsheet');
    expect(csvThere.text).toBe(csvHere.text);

    await there.restore({
      name: backup.name,
      mimeType: 'application/json',
      buffer: Buffer.from(backup.text),
    });
    // The diary already held 2 entries before this restore, so that total alone would prove
    // nothing. Waiting first for 2 known entries shows that the second run took place.
    await there.shows('Already in your diary: 2').waitFor();
    await there.shows('Added: 0').waitFor();
    await there.shows('Entries in your diary: 2').waitFor();

    // Without its last 40 characters the JSON is incomplete and cannot be parsed.
    await there.restore({
      name: 'cut.json',
      mimeType: 'application/json',
      buffer: Buffer.from(backup.text.slice(0, backup.text.length - 40)),
    });
    await there
      .shows('This backup is damaged: it is incomplete or was changed. Nothing was written.')
      .waitFor();
    await there.shows('Entries in your diary: 2').waitFor();
    // Comparing the full export shows that the contents are untouched, not just the count.
    expect((await there.download('Export for a spreadsheet')).text).toBe(csvHere.text);
  });

  it('exports a CSV with a header, one row per entry and the notes read back exactly', async () => {
    await open();
    const here = steps(app.page);
    await here.logWithNote('TYPE 4', 'BROWN', NOTE);
    await here.logWithNote('NONE', null, '');
    await here.openData();

    const csv = await here.download('Export for a spreadsheet');
    expect(csv.name).toMatch(/^kallora-entries-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(csv.text.startsWith('\uFEFF')).toBe(true);
    // The byte order mark is cut off first, or it would become part of the first header cell.
    const rows = readCsv(csv.text.slice(1));
    expect(rows[0]).toEqual([
      'Date',
      'Time',
      'Bristol type',
      'Size',
      'Colour',
      'Urgency',
      'Blood',
      'Pain',
      'Notes',
    ]);
    // One header and two entries: the line break inside the note must not start a fourth row.
    expect(rows).toHaveLength(3);
    const movement = rows.find((row) => row[2] === '4');
    expect(movement?.slice(3)).toEqual(['Medium', 'Brown', 'No', 'No', 'No', NOTE]);
    // Urgency, blood and pain are blank here rather than `No`, as are size, colour and notes.
    const none = rows.find((row) => row[2] === 'no movement');
    expect(none?.slice(3)).toEqual(['', '', '', '', '', '']);
  });

  it('writes a backup through the save dialog, and a closed dialog records none', async () => {
    await open((context) => withSaveDialog(context, 'save'));
    const here = steps(app.page);
    await here.logWithNote('TYPE 5', 'GREEN', NOTE);
    await here.openData();
    await here.button('Save a backup').click();
    const [saved] = await eventually(async () => {
      const files = await app.page.evaluate(() => window.savedFiles);
      expect(files).toHaveLength(1);
      return files;
    });
    expect(saved.name).toMatch(/^kallora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(saved.text).entries).toMatchObject([
      { type: 5, color: 3, description: NOTE },
    ]);
    await here.shows(`Backup saved: ${saved.name}`).waitFor();
    expect(await app.page.evaluate(() => localStorage.getItem('last_backup_at'))).toMatch(/^\d+$/);
    // The pattern ends right after the time, so the download wording of the first test would not
    // match.
    await here.shows(/^Last backup from this device: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).waitFor();

    fresh = await openFreshProfile(app.browser, app.url, (context) =>
      withSaveDialog(context, 'cancel'),
    );
    const there = steps(fresh.page);
    await there.openData();
    await there.button('Save a backup').click();
    // Nothing to announce and nothing recorded once the dialog is closed, and the buttons work.
    await eventually(async () => {
      // The dialog count proves the click reached the picker. An enabled button alone would also
      // be true before anything had happened.
      expect(await fresh?.page.evaluate(() => window.dialogsShown)).toBe(1);
      expect(await there.button('Save a backup').isEnabled()).toBe(true);
    });
    expect(await fresh.page.evaluate(() => localStorage.getItem('last_backup_at'))).toBeNull();
    await there.shows('No backup has been saved from this device yet.').waitFor();
    expect(await there.shows(/Backup saved|handed to your browser/).count()).toBe(0);
  });

  it('refuses an entry whose id would become a stored id in SQLite, and keeps the stored one', async () => {
    await open();
    const here = steps(app.page);
    await here.logWithNote('TYPE 4', 'BROWN', 'the real one');
    await here.openData();
    const backup = await here.download('Save a backup');
    const [stored] = JSON.parse(backup.text).entries as { id: string }[];
    // The browser's SQLite binds text only up to a NUL: this id would be stored as the first.
    const twin = { ...stored, id: `${stored.id}\u0000x`, type: 7, description: 'the twin' };
    // The twin is a copy of a stored entry with its own type and note, so if it replaced the
    // original, the row and the last backup would show type 7. `Already in your diary: 0` shows it
    // is refused, not taken for a duplicate.
    await here.restore({
      name: 'twin.json',
      mimeType: 'application/json',
      buffer: Buffer.from(
        JSON.stringify({ format: 'kallora-backup', version: 1, entries: [twin] }),
      ),
    });
    await here.shows('Restore finished').waitFor();
    for (const line of ['Added: 0', 'Already in your diary: 0', 'Refused: 1']) {
      await here.shows(line).waitFor();
    }
    await here.shows('Entries in your diary: 1').waitFor();
    await here.button('Back').click();
    const [row] = await here.historyRows(1);
    expect(row).toMatch(/, Type 4, BROWN, has a note$/);
    await here.openData();
    const after = JSON.parse((await here.download('Save a backup')).text);
    expect(after.entries).toMatchObject([{ id: stored.id, type: 4, description: 'the real one' }]);
  });
});
