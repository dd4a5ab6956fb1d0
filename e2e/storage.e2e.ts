import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';
import {
  answerOneInsertLate,
  blockWorker,
  failOneStorageWrite,
  readStoredEntries,
} from './support/storage';

const entry = { type: 'TYPE 3', size: 'Large', colour: 'BROWN', blood: false };
const atStart = (page: Page) =>
  page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
const elsewhereNotice = (page: Page) => page.getByText('Open in another tab', { exact: true });
const confirmation = (page: Page) => page.getByText('Success! Your log entry has been created');

declare global {
  interface Window {
    elsewhereNoticeDrawn: boolean;
  }
}

/** Notes whether the page draws the "Open in another tab" notice at all, from its first script. */
function watchForElsewhereNotice() {
  window.elsewhereNoticeDrawn = false;
  new MutationObserver((records) => {
    records.forEach((record) =>
      record.addedNodes.forEach((node) => {
        if (node.textContent?.includes('Open in another tab')) window.elsewhereNoticeDrawn = true;
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The files stay held for a moment after the last page closed, until its worker is gone: the
 * entries are read until the copy opens and holds what is expected.
 */
const expectStored = (app: AppSession, expected: object[]) =>
  eventually(async () => {
    expect(await readStoredEntries(app.context, app.url)).toMatchObject(expected);
  });

describe('saving when the storage misbehaves', () => {
  let app: AppSession;

  afterEach(async () => {
    expect(app.foreignRequests()).toEqual([]);
    await app?.close();
  });

  it('says "Not saved" for a write that fails, and the retry is stored for the next start', async () => {
    app = await openApp({ beforeLoad: failOneStorageWrite });
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.logEntry(entry);

    await steps.button('SAVE').click();
    await page.getByText('Not saved', { exact: true }).waitFor();
    await page.getByText(/Nothing was lost/).waitFor();
    await steps.button('OK').click();
    await steps.save();
    await confirmation(page).waitFor();

    await page.reload();
    await atStart(page);
    await page.close();
    await expectStored(app, [{ type: 3 }]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('stores one entry when a save answered after the bound is saved again', async () => {
    app = await openApp({ beforeLoad: answerOneInsertLate });
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.logEntry(entry);

    await steps.button('SAVE').click();
    await page.getByText('Storage not answering', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText(/saving again stores it once/).waitFor();
    await steps.button('OK').click();
    await steps.save();
    await confirmation(page).waitFor();
    await eventually(async () => {
      expect(await page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ }).count()).toBe(
        1,
      );
    });

    await page.close();
    await expectStored(app, [{ type: 3 }]);
    // The late answer's complaint is the only one.
    for (const line of app.consoleErrors) expect(line).toMatch(/did not answer within/);
  });

  it('tells a second tab at start, and "Use here" moves the diary to it', async () => {
    app = await openApp();
    const first = app.page;
    await atStart(first);
    const second = await app.openTab();
    // The second tab tells of the first only once it has found the first holding the diary.
    await elsewhereNotice(second).waitFor();
    expect(await elsewhereNotice(first).count()).toBe(0);

    await second.getByRole('button', { name: 'USE HERE' }).click();
    await elsewhereNotice(first).waitFor();
    await elsewhereNotice(second).waitFor({ state: 'detached' });
    await first.getByRole('button', { name: 'USE HERE' }).waitFor();

    const steps = road(second);
    await steps.logEntry(entry);
    await steps.save();
    await confirmation(second).waitFor();
    // After the reload the notice could come from the lock's answer at start, or seconds later
    // from an opening of the files that found them still held; a look after a pause can fall
    // between the two, and the notice can go again once a later statement takes the diary. So
    // the page is watched for it from the reload on, until the data screen shows the number of
    // entries: a statement queued behind the start's own opening, so that opening is over.
    await second.addInitScript(watchForElsewhereNotice);
    await second.reload();
    await atStart(second);
    await road(second).button('Your data').click();
    await second.getByText('Entries in your diary: 1', { exact: true }).waitFor();
    expect(await second.evaluate(() => window.elsewhereNoticeDrawn)).toBe(false);
    expect(await elsewhereNotice(second).count()).toBe(0);

    await second.close();
    await first.close();
    await expectStored(app, [{ type: 3 }]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows an entry another tab wrote when the diary comes back, though the history was read before', async () => {
    app = await openApp();
    const first = app.page;
    const rows = (page: Page) => page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ });
    await atStart(first);
    // The first tab reads its (empty) history, which it keeps for its next showing.
    await road(first).button('HISTORY').click();
    await first.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    await first.getByTestId('loader').waitFor({ state: 'detached' });
    await road(first).button('Back').click();
    await atStart(first);

    const second = await app.openTab();
    await elsewhereNotice(second).waitFor();
    await second.getByRole('button', { name: 'USE HERE' }).click();
    await first.getByRole('button', { name: 'USE HERE' }).waitFor();
    await road(second).logEntry(entry);
    await road(second).save();
    await confirmation(second).waitFor();

    await first.getByRole('button', { name: 'USE HERE' }).click();
    await elsewhereNotice(first).waitFor({ state: 'detached' });
    await road(first).button('HISTORY').click();
    await first.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    await eventually(async () => expect(await rows(first).count()).toBe(1));

    await second.close();
    await first.close();
    expect(app.consoleErrors).toEqual([]);
  });

  it('ends a save with a message within the bound when the worker cannot load', async () => {
    app = await openApp({ beforeLoad: blockWorker });
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.logEntry(entry);

    const pressed = Date.now();
    await steps.button('SAVE').click();
    await page.getByText('Storage not answering', { exact: true }).waitFor({ timeout: 15_000 });
    expect(Date.now() - pressed).toBeLessThan(12_000);
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByText('Check your entry').waitFor();
    // The blocked script and the open that never answered are the only complaints.
    for (const line of app.consoleErrors) {
      expect(line).toMatch(/ERR_BLOCKED_BY_CLIENT|Failed to load resource|did not answer within/);
    }
  });
});
