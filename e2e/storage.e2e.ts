import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { road } from './support/road';
import { blockWorker, failOneStorageWrite, readStoredEntries } from './support/storage';

const entry = { type: 'TYPE 3', size: 'Large', colour: 'BROWN', blood: false };
const atStart = (page: Page) => page.getByText('KALLORA', { exact: true }).waitFor();
const elsewhereNotice = (page: Page) => page.getByText('Open in another tab', { exact: true });
const confirmation = (page: Page) => page.getByText('Success! Your log entry has been created');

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
    await expect(page.getByText(/Nothing was lost/).isVisible()).resolves.toBe(true);
    await steps.button('OK').click();
    await steps.save();
    await confirmation(page).waitFor();

    await page.reload();
    await atStart(page);
    await page.close();
    await expect(readStoredEntries(app.context, app.url)).resolves.toMatchObject([{ type: 3 }]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('tells a second tab at start, and "Use here" moves the diary to it', async () => {
    app = await openApp();
    const first = app.page;
    await atStart(first);
    const second = await app.openTab();
    await elsewhereNotice(second).waitFor();
    await expect(elsewhereNotice(first).count()).resolves.toBe(0);

    await second.getByRole('button', { name: 'USE HERE' }).click();
    await elsewhereNotice(first).waitFor();
    await elsewhereNotice(second).waitFor({ state: 'detached' });
    await expect(first.getByRole('button', { name: 'USE HERE' }).isVisible()).resolves.toBe(true);

    const steps = road(second);
    await steps.logEntry(entry);
    await steps.save();
    await confirmation(second).waitFor();
    await second.reload();
    await atStart(second);
    await second.waitForTimeout(300);
    await expect(elsewhereNotice(second).count()).resolves.toBe(0);

    await second.close();
    await first.close();
    await expect(readStoredEntries(app.context, app.url)).resolves.toMatchObject([{ type: 3 }]);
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
    await expect(page.getByTestId('loader').count()).resolves.toBe(0);
    await expect(page.getByText('Check your entry').isVisible()).resolves.toBe(true);
    // The blocked script and the open that never answered are the only complaints.
    for (const line of app.consoleErrors) {
      expect(line).toMatch(/ERR_BLOCKED_BY_CLIENT|Failed to load resource|did not answer within/);
    }
  });
});
