/*
 * Drives the passcode lock, and the deletion of every entry, through the app's own screens in a
 * browser. A lock test waits for the start screen, turns the lock on through Settings, then
 * reloads, hides the tab or damages the stored record, and looks at what the page still holds.
 * Tests that need minutes to pass install the page's clock before the app loads and move it
 * forward while the tab counts as hidden or a wait is running. Where entries must be gone for
 * good, the store itself is read after the app's page has been closed.
 */
import type { Page } from 'playwright-core';

import { checkedSessions } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';
import { readStoredEntries } from './support/storage';

/**
 * The wrong passcodes typed below ('0000', '1002' to '1005') must stay different from this one,
 * and so must '7777', which replaces it in the test across tabs.
 */
const PASSCODE = '482913';
/**
 * Doubles as a marker: diaryInPage searches the markup for this exact text, so it must be a phrase
 * the lock screen does not use itself.
 */
const NOTE = 'only for me';

/** The history's rows, as a screen reader names them: each begins with its date and time. */
const historyRows = (page: Page) =>
  page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ });

/**
 * Gives a locator, not an answer: callers wait for it to appear, or count it to show that it is
 * absent.
 */
const locked = (page: Page) => page.getByRole('heading', { name: 'Kallora is locked' });
/**
 * Scoped to #root, so the same word elsewhere in the document does not end the wait.
 */
const atStart = (page: Page) =>
  page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();

/** What of the diary is in the page at all, drawn or not: its start screen's texts or a note. */
const diaryInPage = (page: Page) =>
  page.evaluate(
    `['CREATE LOG', 'HISTORY', 'Your data', ${JSON.stringify(NOTE)}].filter((text) => document.body.innerHTML.includes(text))`,
  );

/**
 * The tab hidden or shown, as when the person switches tabs. Sent as text: the test's transpiler
 * would otherwise wrap the page function in helpers the page lacks.
 */
const setTabShown = (page: Page, shown: boolean) =>
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${shown ? 'visible' : 'hidden'}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${!shown} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/**
 * Needs the start screen in view and the lock off, and ends on the start screen with the lock on.
 * It first gives a repeat that does not match, so each test that turns the lock on this way also
 * passes through that refusal.
 */
async function turnOnLock(page: Page) {
  const steps = road(page);
  await steps.button('Settings').click();
  // A browser cannot show a reminder while the page is closed, and offers no switch for one.
  await page.getByText(/^A browser cannot remind you while Kallora’s page is closed/).waitFor();
  // count() does not wait, so the sentence above has to be on the page first; otherwise a zero
  // could just mean that Settings was not drawn yet.
  expect(await page.getByRole('switch', { name: 'Daily reminder' }).count()).toBe(0);
  await page.getByRole('switch', { name: 'Lock Kallora' }).click();
  await page.getByLabel('New passcode').fill(PASSCODE);
  // The slice gives '48291' against '482913': a repeat that is right as far as it goes must still
  // be refused.
  await page.getByLabel('The same passcode again').fill(PASSCODE.slice(0, 5));
  await steps.button('Turn the lock on').click();
  await page.getByText('The two passcodes are not the same. Type them again.').waitFor();
  // Only the repeat is typed again, so the first field has to keep its passcode through the
  // refusal for the next press to succeed.
  await page.getByLabel('The same passcode again').fill(PASSCODE);
  await steps.button('Turn the lock on').click();
  await page.getByText(/^The lock is on\./).waitFor();
  await steps.button('Back').click();
  await atStart(page);
}

/** Out of sight past the minute the lock allows (the page's clock installed), and back. */
async function leaveAndReturn(page: Page) {
  // The tab is hidden before the clock moves, so the whole 65 seconds count as time out of sight.
  await setTabShown(page, false);
  await page.clock.fastForward('01:05');
  // Checked before the tab is shown again: clearing the page only on return would fail here.
  await eventually(async () => expect(await diaryInPage(page)).toEqual([]));
  await setTabShown(page, true);
  await locked(page).waitFor();
}

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Submits a passcode without waiting for the outcome, so it serves right and wrong ones alike. The
 * caller waits for what it expects: the start screen, a message or an emptied field.
 */
async function unlock(page: Page, passcode: string) {
  // Without exact, the label would also match longer ones that contain the word, such as 'New
  // passcode'.
  await page.getByLabel('Passcode', { exact: true }).fill(passcode);
  await road(page).button('Unlock').click();
}

describe('the app lock in a browser', () => {
  const sessions = checkedSessions();

  it('keeps the diary out of the page after a reload until the passcode, and makes wrong tries wait', async () => {
    // The page's clock runs as usual, and the test can move it on: no 30 s sleep.
    const app = await sessions.open({ beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN', note: NOTE });
    await turnOnLock(page);

    await page.reload();
    await locked(page).waitFor();
    // Asked once, with no retry: as soon as the lock's heading is up, none of these texts may be
    // in the markup, not even undrawn.
    expect(await diaryInPage(page)).toEqual([]);
    // A keyboard or screen reader starts on the lock's heading, as on every screen's title.
    await eventually(async () =>
      expect(await page.evaluate('document.activeElement?.textContent')).toBe('Kallora is locked'),
    );
    await unlock(page, '0000');
    await page.getByText('That passcode is not right.').waitFor();
    // '0000' was the first wrong try, and the loop adds 1002, 1003, 1004 and 1005. That makes
    // five, the number after which the wait of 30 s is expected.
    for (let tries = 2; tries <= 5; tries++) {
      await unlock(page, String(1000 + tries));
      await eventually(async () => {
        // unlock has just filled the field, so finding it empty shows that this try was answered
        // before the next one is typed.
        expect(await page.getByLabel('Passcode', { exact: true }).inputValue()).toBe('');
      });
    }
    await page.getByText('Too many wrong passcodes. You can try again in 30 s.').waitFor();
    await eventually(async () => expect(await steps.button('Unlock').isDisabled()).toBe(true));

    // The wait is stored: a reload does not bring a fresh set of tries.
    await page.reload();
    await locked(page).waitFor();
    // Any number of seconds is accepted, because part of the 30 may have run off while the page
    // reloaded.
    await page.getByText(/^Too many wrong passcodes\. You can try again in \d+ s\.$/).waitFor();
    expect(await steps.button('Unlock').isDisabled()).toBe(true);

    // 31 seconds outlast the full wait, however much of it was left after the reload.
    await page.clock.fastForward('00:31');
    await eventually(async () => expect(await steps.button('Unlock').isDisabled()).toBe(false));
    await unlock(page, PASSCODE);
    await atStart(page);
    await steps.button('HISTORY').click();
    // The entry recorded before the lock was turned on is still there, and only once, after the
    // wrong tries and both reloads.
    await eventually(async () => expect(await historyRows(page).count()).toBe(1));
  });

  it('locks once the tab has been hidden past the time chosen, and not before', async () => {
    const app = await sessions.open({ beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    await atStart(page);
    await turnOnLock(page);

    // Hidden for less than the minute: still open on return.
    await setTabShown(page, false);
    // 50 seconds stay under the minute, while the 65 used further down go past it.
    await page.clock.fastForward('00:50');
    await setTabShown(page, true);
    // Waiting for the start screen first gives the count below its meaning: a zero taken before
    // anything was drawn would prove nothing.
    await page.getByText('CREATE LOG').waitFor();
    expect(await locked(page).count()).toBe(0);

    // Hidden past it: the diary leaves the page while the tab is still hidden.
    await setTabShown(page, false);
    await page.clock.fastForward('01:05');
    // No entry was recorded in this test, so what has to go are the start screen's own texts, such
    // as CREATE LOG.
    await eventually(async () => expect(await diaryInPage(page)).toEqual([]));
    await setTabShown(page, true);
    await locked(page).waitFor();
    await unlock(page, PASSCODE);
    await atStart(page);
  });

  it('unlocks onto the wizard page and the edit that were left, with what was typed in them', async () => {
    const app = await sessions.open({ beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await turnOnLock(page);

    await steps.openWizard();
    await steps.button(/^TYPE 6/).click();
    await steps.button('Large').click();
    await steps.button('BLACK').click();
    await page
      .getByRole('radiogroup', { name: 'Urgency' })
      .getByRole('radio', { name: 'Yes' })
      .click();
    await page.getByLabel('Notes', { exact: true }).fill(NOTE);
    // The choices of type, size and colour each moved the wizard on without Next, so the page left
    // behind is the details page. Path and title are checked now to compare with the same two
    // after unlocking.
    expect(path(page)).toBe('/new/details');
    expect(await page.title()).toBe('Kallora · Create Log · Details');

    await leaveAndReturn(page);
    // Nothing of the diary names itself while locked, the tab's title included.
    expect(await page.title()).toBe('Kallora');
    await unlock(page, PASSCODE);
    // Retried, since unlock returns before the wizard is back on the page.
    await eventually(async () =>
      expect(await page.getByLabel('Notes', { exact: true }).inputValue()).toBe(NOTE),
    );
    expect(path(page)).toBe('/new/details');
    expect(await page.title()).toBe('Kallora · Create Log · Details');
    // A choice that was tapped must come back as well as the text that was typed.
    const urgent = page
      .getByRole('radiogroup', { name: 'Urgency' })
      .getByRole('radio', { name: 'Yes' });
    expect(await urgent.getAttribute('aria-checked')).toBe('true');
    await steps.button('Next').click();
    await page.getByText('Check your entry').waitFor();
    // Saving shows that the restored draft still works: the type and colour chosen before the lock
    // reach the history's row.
    await steps.save();
    const row = historyRows(page).first();
    await eventually(async () =>
      expect(await row.getAttribute('aria-label')).toContain(', Type 6, BLACK'),
    );

    await row.click();
    await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    await page.getByLabel('Type:').selectOption({ label: 'Type 2' });
    await page.getByLabel('Notes').fill('changed while away');
    // The edit has not been saved at this point, so what comes back cannot have been read from the
    // stored entry, which is still Type 6 with the first note.
    await leaveAndReturn(page);
    await unlock(page, PASSCODE);
    await eventually(async () =>
      expect(await page.getByLabel('Notes').inputValue()).toBe('changed while away'),
    );
    // The dropdown shows the type chosen before the lock, not the one stored.
    expect(await page.getByLabel('Type:').inputValue()).toBe('2');
    await steps.button('Save').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    // The row goes from Type 6 to Type 2 and keeps BLACK, which the edit did not touch.
    await eventually(async () =>
      expect(await historyRows(page).first().getAttribute('aria-label')).toContain(
        ', Type 2, BLACK',
      ),
    );
  });

  it('keeps a damaged lock record locked, with the erase as the way out', async () => {
    // No clock is installed here: the reload brings the lock up, not time passing.
    const app = await sessions.open();
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.record({ type: 'TYPE 3', size: 'Small', colour: 'BROWN', note: NOTE });
    await turnOnLock(page);
    // Cutting 12 characters off the end leaves the key in place with a broken text. The app must
    // not take that for having no lock, or damaging the record would open the diary.
    await page.evaluate(`(() => {
      const text = localStorage.getItem('lock_settings');
      localStorage.setItem('lock_settings', text.slice(0, text.length - 12));
    })()`);
    await page.reload();
    await locked(page).waitFor();
    expect(await diaryInPage(page)).toEqual([]);
    await steps.button('Erase the diary and start again').click();
    await steps.button('Erase everything').click();
    await atStart(page);
    // A second reload starts from storage again, so it would show the lock if the erase had
    // cleared only the running page and left the damaged record behind.
    await page.reload();
    await atStart(page);
  });

  it('erases the diary behind a confirmation when the passcode is forgotten', async () => {
    const app = await sessions.open();
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.record({ type: 'TYPE 2', size: 'Small', colour: 'GREEN', note: NOTE });
    await turnOnLock(page);
    await page.reload();
    await locked(page).waitFor();

    await steps.button('Erase the diary and start again').click();
    await page.getByText(/^Without the passcode the diary cannot be opened\./).waitFor();
    await steps.button('Erase everything').click();
    await atStart(page);
    await page.reload();
    await atStart(page);
    await steps.button('HISTORY').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    await page.close();
    // An empty history could come from the screen alone; reading the store shows that the entries
    // themselves are gone.
    await eventually(async () => {
      expect(await readStoredEntries(app.context, app.url)).toEqual([]);
    });
  });
});

describe('deleting every entry in a browser', () => {
  const sessions = checkedSessions();

  it('deletes them all once their number is typed, and a reload finds the diary empty', async () => {
    const app = await sessions.open();
    const { page } = app;
    const steps = road(page);
    await atStart(page);
    await steps.record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN' });
    // An entry without size or colour counts like the others, which makes the number to type 2.
    await steps.record({ type: 'NONE' });

    await steps.button('Your data').click();
    await page.getByText('Entries in your diary: 2').waitFor();
    await steps.button('Delete all entries').click();
    await page.getByText(/^Entries that will be deleted for good: 2\./).waitFor();
    // The question replaced the button that was pressed: focus is on its heading, not lost.
    await eventually(async () =>
      expect(await page.evaluate('document.activeElement?.textContent')).toBe('Delete all entries'),
    );
    expect(await steps.button('Save a backup').count()).toBe(2);
    const typed = page.getByLabel('To confirm, type the number of entries: 2');
    // 3 is a number, but not the number of entries, so the button has to stay disabled.
    await typed.fill('3');
    await eventually(async () =>
      expect(await steps.button('Delete them all').isDisabled()).toBe(true),
    );
    // Enter submits without the button, so disabling the button is not enough: the number has to
    // be checked on this way in too. The message and the unchanged count of 2 show that it was.
    await typed.press('Enter');
    await page.getByText('Type 2, the number of entries, to delete them.').waitFor();
    await page.getByText('Entries in your diary: 2').waitFor();

    await typed.fill('2');
    await steps.button('Delete them all').click();
    await page.getByText('All entries have been deleted.').waitFor();
    await page.getByText('Entries in your diary: 0').waitFor();

    // After the reload the count comes from what was stored, not from what the page remembered of
    // the deletion.
    await page.reload();
    await atStart(page);
    await steps.button('Your data').click();
    await page.getByText('Entries in your diary: 0').waitFor();
    await page.close();
    await eventually(async () => {
      expect(await readStoredEntries(app.context, app.url)).toEqual([]);
    });
  });
});

describe('the lock across tabs', () => {
  const sessions = checkedSessions();

  it('locks a tab opened before the lock was turned on, and opens it only with the passcode as stored', async () => {
    const app = await sessions.open();
    const first = app.page;
    await atStart(first);
    const second = await app.openTab();
    // A second tab has to claim the app with this button before it shows the start screen; the
    // first tab does the same further down to get it back.
    await second.getByRole('button', { name: 'USE HERE' }).click();
    await atStart(second);
    await turnOnLock(second);

    // The tab that was open all along follows the stored lock at once.
    await locked(first).waitFor();
    expect(await diaryInPage(first)).toEqual([]);

    // A new passcode in the second tab: the first checks the one stored now.
    await road(second).button('Settings').click();
    await second.getByRole('switch', { name: 'Lock Kallora' }).click();
    // The same switch is clicked twice, so the first click must have taken effect before the
    // second, which is meant to turn the lock on again.
    await eventually(async () =>
      expect(
        await second.getByRole('switch', { name: 'Lock Kallora' }).getAttribute('aria-checked'),
      ).toBe('false'),
    );
    await second.getByRole('switch', { name: 'Lock Kallora' }).click();
    await second.getByLabel('New passcode').fill('7777');
    await second.getByLabel('The same passcode again').fill('7777');
    await road(second).button('Turn the lock on').click();
    await second.getByText(/^The lock is on\./).waitFor();

    await first.getByRole('button', { name: 'USE HERE' }).click();
    // This passcode was in force when the first tab locked. Its refusal shows that the tab does
    // not go by a value it took in at that time.
    await unlock(first, PASSCODE);
    await first.getByText('That passcode is not right.').waitFor();
    await unlock(first, '7777');
    await atStart(first);
  });
});
