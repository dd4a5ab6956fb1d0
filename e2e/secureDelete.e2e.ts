/*
 * Records two entries with distinct notes, deletes one by itself and the other through the
 * delete-all screen, and after each step searches the raw bytes of the browser's storage for the
 * note texts. The app's page is closed before each reading, and a new tab on the same storage
 * carries the test on.
 */
import type { Page } from 'playwright-core';

import { checkedSessions } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';
import { readStoredBytes } from './support/storage';

const GONE_FIRST = 'deleted alone: bleeding since Tuesday';
const GONE_LATER = 'deleted with the rest: ask about the pills';
const atStart = (page: Page) =>
  page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
const historyRows = (page: Page) =>
  page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ });

describe('what a delete leaves in the browser’s storage', () => {
  const sessions = checkedSessions();

  it('overwrites the notes of an entry deleted alone, and of every entry deleted at once', async () => {
    const app = await sessions.open();
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN', note: GONE_FIRST });
    await steps.record({ type: 'TYPE 2', size: 'Small', colour: 'GREEN', note: GONE_LATER });

    await steps.button('HISTORY').click();
    // Only the first entry is of type 4, so this opens the one whose note must vanish.
    await page.getByRole('button', { name: /Type 4/ }).click();
    await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    await steps.button('Delete').click();
    await steps.button('Yes').click();
    await eventually(async () => expect(await historyRows(page).count()).toBe(1));

    // The files are read with no page of the app holding them; the page lets go a moment after
    // it has closed. The note kept shows the bytes are read at all.
    await page.close();
    // The storage is read afresh on each attempt, since the files may still be held or unwritten
    // just after the page closes.
    await eventually(async () => {
      const bytes = await readStoredBytes(app.context, app.url);
      expect(bytes.includes(GONE_LATER)).toBe(true);
      expect(bytes.includes(GONE_FIRST)).toBe(false);
    });

    const again = await app.openTab();
    const more = road(again);
    await atStart(again);
    await more.button('Your data').click();
    // Shows that the second entry outlived the close and that the new tab sees the same diary.
    await again.getByText('Entries in your diary: 1').waitFor();
    await more.button('Delete all entries').click();
    // The number typed has to be the count of entries left, which is 1 after the single delete.
    await again.getByLabel('To confirm, type the number of entries: 1').fill('1');
    await more.button('Delete them all').click();
    await again.getByText('All entries have been deleted.').waitFor();
    await again.close();
    await eventually(async () => {
      const bytes = await readStoredBytes(app.context, app.url);
      // No note is left to prove that the reading works, and an empty result would pass the next
      // check without meaning anything.
      expect(bytes.length).toBeGreaterThan(0);
      expect(bytes.includes(GONE_LATER)).toBe(false);
    });
  });
});
