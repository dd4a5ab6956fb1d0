/*
 * Takes "Delete all entries" through a real browser, from the counted question to the typed
 * confirmation. askToDeleteAll leaves the page at the question and typeAndConfirm answers it, so
 * they run in that order with the same count. One test lets a second tab add an entry between the
 * two; the other makes a COMMIT answer late and checks what the user is told.
 */
import type { Page } from 'playwright-core';

import { checkedSessions, openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';
import { answerOneCommitLate, readStoredEntries } from './support/storage';

const atStart = (page: Page) =>
  page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();

/** From the start screen to the question of "Delete all entries", told of `count` entries. */
async function askToDeleteAll(page: Page, count: number) {
  const steps = road(page);
  await steps.button('Your data').click();
  await page.getByText(`Entries in your diary: ${count}`).waitFor();
  await steps.button('Delete all entries').click();
  await page
    .getByText(`Entries that will be deleted for good: ${count}.`, { exact: false })
    .waitFor();
}

/**
 * The label carries the count too, so the field is found only if the page asks for that very
 * number: with 2, a question still asking for 1 times out.
 */
const typeAndConfirm = async (page: Page, count: number) => {
  await page.getByLabel(`To confirm, type the number of entries: ${count}`).fill(String(count));
  await road(page).button('Delete them all').click();
};

describe('deleting every entry when another tab changed the diary', () => {
  const sessions = checkedSessions();

  it('deletes nothing when another tab added entries after the question, and asks again', async () => {
    const app = await sessions.open();
    const first = app.page;
    await atStart(first);
    await road(first).record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN' });
    await askToDeleteAll(first, 1);

    const second = await app.openTab();
    await road(second).button('USE HERE').click();
    await atStart(second);
    await road(second).record({ type: 'TYPE 2', size: 'Small', colour: 'GREEN' });
    await road(first).button('USE HERE').click();
    // Once the second tab offers USE HERE, the first has taken the diary back, so the confirmation
    // below meets the finished takeover.
    await road(second).button('USE HERE').waitFor();

    // Right for the question, which was asked at 1, but the diary now holds TYPE 4 and TYPE 2, so
    // this must delete neither.
    await typeAndConfirm(first, 1);
    await first
      .getByText('The diary changed meanwhile: it now holds 2 entries. Type 2 to delete them all.')
      .waitFor();
    await first.getByText('Entries in your diary: 2').waitFor();
    await typeAndConfirm(first, 2);
    await first.getByText('All entries have been deleted.').waitFor();

    // With both tabs closed, the empty result can come only from storage, not from what a page
    // still shows.
    await second.close();
    await first.close();
    await eventually(async () => {
      expect(await readStoredEntries(app.context, app.url)).toEqual([]);
    });
  });
});

describe('deleting every entry when the storage answers late', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    expect(app?.foreignRequests()).toEqual([]);
    await app?.close();
  });

  it('says every entry was deleted when the COMMIT landed but answered after the bound', async () => {
    app = await openApp({ beforeLoad: answerOneCommitLate });
    const { page } = app;
    await atStart(page);
    await road(page).record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN' });
    await askToDeleteAll(page, 1);

    await typeAndConfirm(page, 1);
    await page.getByText('All entries have been deleted.').waitFor({ timeout: 20_000 });
    // count() does not wait, so this must follow the success message; earlier it would pass on a
    // page that had said nothing yet.
    expect(await page.getByText(/none were/).count()).toBe(0);
    await page.getByText('Entries in your diary: 0').waitFor();
    // The late answer's complaint is the only one.
    for (const line of app.consoleErrors) expect(line).toMatch(/did not answer within/);
  });
});
