import type { Locator, Page } from 'playwright-core';

import { appOnStart } from './support/browser';
import { eventually, EVENTUALLY_MS } from './support/eventually';
import { road } from './support/road';
import { seedDiary } from './support/seed';

declare global {
  interface Window {
    historyReads: number;
    historyHeadline: string;
    watchingHistory?: boolean;
    earlyScroll?: Promise<{ placed: number; scrolled: number }>;
  }
}

// The browser and these tests both run in Europe/Warsaw (see e2e/jest.config.js).
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const today = () => dayText(new Date());

/**
 * Counts, from now on, the times the history (found by its headline) took its loader away: it
 * does so once it has read the diary. Its heading alone says nothing, as the history stays in the
 * page under the edit screen and shows again before it has read anything.
 */
function countHistoryReads(headline: string) {
  window.historyReads = 0;
  window.historyHeadline = headline;
  if (window.watchingHistory) return;
  window.watchingHistory = true;
  new MutationObserver((records) => {
    records.forEach((record) => {
      // The history's loader sits beside its header bar; a loader higher up (the one of the
      // navigator's own chunk) has the whole stack beneath it, the history included.
      const screen = record.target as Element;
      const headings = Array.from(screen.querySelectorAll(':scope > * > [role="heading"]'));
      if (!headings.some((heading) => heading.textContent === window.historyHeadline)) return;
      record.removedNodes.forEach((node) => {
        if (node instanceof Element && node.matches('[data-testid="loader"]')) {
          window.historyReads++;
        }
      });
    });
  }).observe(document.body, { childList: true, subtree: true });
}

/** The steps of the history and the edit screen, on top of the wizard's road. */
function history(page: Page) {
  const steps = road(page);
  const rows = () => page.getByRole('button', { name: /^\d{4}-\d\d-\d\d (\d\d:\d\d|—)/ });

  /**
   * Takes the step `leave` towards the history (a save, Back, a tap on HISTORY) and waits until
   * the edit screen is gone and the history has read the diary since: only then do its rows
   * stand for what is stored, and an empty list mean that nothing is.
   */
  const backToHistory = async (
    leave: () => Promise<unknown>,
    { headline = 'HISTORY', edit = 'Edit' } = {},
  ) => {
    await page.evaluate(countHistoryReads, headline);
    await leave();
    await page.getByRole('heading', { name: edit, exact: true }).waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.historyReads > 0);
  };

  return {
    ...steps,
    rows,
    backToHistory,
    labels: () => rows().evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))),

    /** Through the wizard, setting the time of day; type "NONE" skips size and colour. */
    async log({
      type,
      size = 'Medium',
      colour = 'BROWN',
      time,
    }: {
      type: string;
      size?: string;
      colour?: string;
      time?: string;
    }) {
      await steps.openWizard();
      await steps.button(new RegExp(`^${type}`)).click();
      if (type !== 'NONE') {
        await steps.button(size).click();
        await steps.button(colour).click();
      }
      if (time) {
        await page.getByRole('button', { name: /^Time, \d\d:\d\d$/ }).click();
        await steps.pickTime('Time', time);
        await steps.button('Done').click();
      }
      await steps.button('Next').click();
      await page.getByText('Check your entry').waitFor();
      await backToHistory(() => steps.save());
    },

    async open(row: Locator) {
      await row.click();
      await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    },
  };
}

describe('the history and the edit screen in the browser', () => {
  const app = appOnStart();

  it('lists saved entries under today by time, a type-8 one without a circle', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'TYPE 4', time: '21:05' });
    await steps.button('Back').click();
    await steps.log({ type: 'NONE', time: '06:30' });
    await steps.button('Back').click();
    await steps.log({ type: 'TYPE 2', colour: 'GREEN', time: '12:00' });

    await eventually(async () => {
      expect(await steps.labels()).toEqual([
        `${today()} 06:30, NONE`,
        `${today()} 12:00, Type 2, GREEN`,
        `${today()} 21:05, Type 4, BROWN`,
      ]);
    });
    const [none, noon] = [steps.rows().nth(0), steps.rows().nth(1)];
    // The day and the time are one text of two lines.
    await none.getByText(`${today()} 06:30`, { exact: true }).waitFor();
    await eventually(async () => expect(await noon.getByTestId('colour-circle').count()).toBe(1));
    // A row is drawn whole, so the type-8 row's missing circle is not one still on its way.
    expect(await none.getByTestId('colour-circle').count()).toBe(0);

    // The handle folds the calendar with a mouse and with the keyboard.
    await steps.button('Hide calendar').click();
    await page.getByRole('button', { name: 'Next month' }).waitFor({ state: 'detached' });
    await steps.button('Show calendar').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Next month' }).waitFor();
  });

  it('edits: a new type shows, Back keeps what is stored, a new day moves the entry', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'TYPE 4', time: '08:15' });
    const row = steps.rows().first();

    await steps.open(row);
    await page.getByLabel('Type:').selectOption({ label: 'Type 6' });
    await steps.backToHistory(() => steps.button('Save').click());
    await eventually(async () => {
      expect(await steps.labels()).toEqual([`${today()} 08:15, Type 6, BROWN`]);
    });

    await steps.open(row);
    await page.getByLabel('Colour:').selectOption({ label: 'BLACK' });
    await page.getByLabel('Notes').fill('not kept');
    await steps.backToHistory(() => steps.button('Back').click());
    await eventually(async () => {
      expect(await steps.labels()).toEqual([`${today()} 08:15, Type 6, BROWN`]);
    });

    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await steps.open(row);
    await page.getByRole('button', { name: /^Date, / }).click();
    await steps.pickDate('Date', yesterday);
    await steps.backToHistory(() => steps.button('Save').click());
    // The entry moved to yesterday; today stays selected at the top of the list, so yesterday is
    // scrolled out above it until it is picked in the calendar, where it is marked.
    await eventually(async () => {
      expect(await steps.labels()).toEqual([`${dayText(yesterday)} 08:15, Type 6, BROWN`]);
    });
    const listTop = async () => (await page.getByTestId('day-list').boundingBox())?.y ?? NaN;
    const rowTop = async () => (await row.boundingBox())?.y ?? NaN;
    await eventually(async () => expect(await rowTop()).toBeLessThan(await listTop()));
    if (yesterday.getMonth() !== new Date().getMonth()) {
      await steps.button('Previous month').click();
    }
    await page.getByRole('button', { name: /, has entries$/ }).click();
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="day-list"]')?.getBoundingClientRect();
        const first = document.querySelector('[data-testid="entry-row"]')?.getBoundingClientRect();
        return list && first && first.top >= list.top && first.top < list.top + 40;
      },
      undefined,
      { timeout: EVENTUALLY_MS },
    );
  });

  it('lists an entry moved here from another day by its time of day', async () => {
    const { page } = app();
    const steps = history(page);
    const now = new Date();
    const twoDaysAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2, 12);
    // Made two days ago at 22:00: its stored instant keeps that day when the entry moves.
    await page.clock.setSystemTime(twoDaysAgo);
    await steps.log({ type: 'TYPE 4', time: '22:00' });
    await page.clock.setSystemTime(now);
    await steps.button('Back').click();
    await steps.log({ type: 'TYPE 2', colour: 'GREEN', time: '08:00' });
    await eventually(async () => expect(await steps.labels()).toHaveLength(2));

    await steps.open(page.getByRole('button', { name: /22:00, Type 4/ }));
    await page.getByRole('button', { name: /^Date, / }).click();
    await steps.pickDate('Date', now);
    await steps.backToHistory(() => steps.button('Save').click());
    await eventually(async () => {
      expect(await steps.labels()).toEqual([
        `${today()} 08:00, Type 2, GREEN`,
        `${today()} 22:00, Type 4, BROWN`,
      ]);
    });
  });

  it('will not save a type-8 entry given type 3 until size, colour and the answers are set', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'NONE', time: '07:00' });
    await steps.open(steps.rows().first());

    await page.getByLabel('Type:').selectOption({ label: 'Type 3' });
    await steps.button('Save').click();
    await page.getByText('Complete all fields marked with a star').waitFor();
    await steps.button('OK').click();
    await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();

    await page.getByLabel('Size:').selectOption({ label: 'Small' });
    await page.getByLabel('Colour:').selectOption({ label: 'YELLOW' });
    for (const question of ['Urgency:', 'Blood:', 'Pain:']) {
      await page.getByLabel(question).selectOption({ label: 'No' });
    }
    await steps.backToHistory(() => steps.button('Save').click());
    await eventually(async () => {
      expect(await steps.labels()).toEqual([`${today()} 07:00, Type 3, YELLOW`]);
    });
  });

  it('deletes only on Yes, and the entry stays gone after a reload', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'TYPE 5', time: '10:00' });
    await steps.open(steps.rows().first());

    await steps.button('Delete').click();
    await page.getByText('Are you sure you want to delete your bowel movements?').waitFor();
    await steps.button('No').click();
    await steps.backToHistory(() => steps.button('Back').click());
    await eventually(async () => expect(await steps.rows().count()).toBe(1));

    // An empty list is also what the history shows before it has read anything, so these counts
    // are taken only once backToHistory has seen it read the diary.
    await steps.open(steps.rows().first());
    await steps.button('Delete').click();
    await steps.backToHistory(() => steps.button('Yes').click());
    expect(await steps.rows().count()).toBe(0);

    await page.reload();
    await steps.backToHistory(() => steps.button('HISTORY').click());
    expect(await steps.rows().count()).toBe(0);
  });

  it('says an entry deleted since is gone when Forward returns to its edit screen', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'TYPE 5', time: '10:00' });
    await steps.open(steps.rows().first());
    await steps.button('Delete').click();
    await steps.backToHistory(() => steps.button('Yes').click());
    expect(await steps.rows().count()).toBe(0);

    await page.goForward();
    await page.getByText('Entry no longer exists', { exact: true }).waitFor();
    await steps.button('OK').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    expect(await page.getByRole('heading', { name: 'Edit', exact: true }).count()).toBe(0);
  });

  it('ignores the second tap of a double tap on Save, which would land on the history’s add button', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'TYPE 4', time: '08:15' });
    await steps.open(steps.rows().first());
    const save = await steps.button('Save').boundingBox();
    if (!save) throw new Error('Save is not drawn');
    const [x, y] = [save.x + save.width / 2, save.y + save.height / 2];
    // The second tap of a person's double tap comes as the history is drawn, where Save was.
    await steps.backToHistory(() => page.mouse.click(x, y));
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    await page.mouse.click(x, y);
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await eventually(async () => {
      expect(new URL(page.url()).pathname).toBe('/history');
      expect(await steps.button(/^TYPE 1/).count()).toBe(0);
    });
  });

  // A list drawn after a heavy render measures itself a frame or more later; a scroll begun in
  // between was thrown back to the day once it had, over an empty strip above the day meanwhile.
  it('keeps a scroll made before the list has measured itself, with rows where it went', async () => {
    const { page } = app();
    const steps = history(page);
    await seedDiary(
      page,
      Array.from({ length: 10 }, (_, daysBack) => ({ daysBack, type: 4 })),
    );
    // Scrolls a step up as soon as the list is in the page, before the browser has laid it out
    // for its size.
    await page.evaluate(() => {
      window.earlyScroll = new Promise((done) => {
        const observer = new MutationObserver(() => {
          const list = document.querySelector('[data-testid="day-list"]');
          if (!list) return;
          observer.disconnect();
          const placed = list.scrollTop;
          list.scrollTop = placed - 150;
          done({ placed, scrolled: list.scrollTop });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await steps.button('HISTORY').click();
    const { placed, scrolled } = await page.evaluate(() => window.earlyScroll!);
    expect(placed).toBeGreaterThan(150);
    expect(scrolled).toBe(placed - 150);
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const list = page.getByTestId('day-list');
    expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
    // A row is drawn across the list's top edge.
    expect(
      await list.evaluate((node) => {
        const top = node.getBoundingClientRect().top;
        return Array.from(node.firstElementChild?.children ?? []).some((child) => {
          const box = child.getBoundingClientRect();
          return child.childElementCount > 0 && box.top <= top + 0.5 && box.bottom > top;
        });
      }),
    ).toBe(true);
  });

  it('speaks Polish on the history and the edit screen', async () => {
    const { page } = app();
    const steps = history(page);
    await steps.log({ type: 'TYPE 1', time: '09:00' });
    await steps.button('Back').click();
    await steps.button('Polski').click();
    await steps.button('HISTORIA').click();
    await page.getByRole('heading', { name: 'HISTORIA', exact: true }).waitFor();
    await steps.button('Ukryj kalendarz').waitFor();
    await steps.button('Następny miesiąc').waitFor();
    await eventually(async () => {
      expect(await steps.labels()).toEqual([`${today()} 09:00, Typ 1, BRĄZOWY`]);
    });

    await steps.rows().first().click();
    await page.getByRole('heading', { name: 'Edycja', exact: true }).waitFor();
    for (const label of ['Typ:', 'Rozmiar:', 'Kolor:', 'Nagłe parcie:', 'Krew:', 'Ból:']) {
      await eventually(async () =>
        expect(await page.getByLabel(label, { exact: true }).count()).toBe(1),
      );
    }
    await page.getByText('NOTATKI', { exact: true }).waitFor();
    await steps.button('Usuń').click();
    await page.getByText('Czy na pewno chcesz usunąć swoje wypróżnienia?').waitFor();
    await steps.button('Nie').click();
    await page.getByLabel('Typ:').selectOption({ label: 'Brak' });
    await eventually(async () => expect(await page.getByLabel('Kolor:').isDisabled()).toBe(true));
    await steps.backToHistory(() => steps.button('Zapisz').click(), {
      headline: 'HISTORIA',
      edit: 'Edycja',
    });
    await eventually(async () => {
      expect(await steps.labels()).toEqual([`${today()} 09:00, Brak`]);
    });
  });
});
