/*
 * Drives the analysis screen through a real page: entries are recorded in the wizard, the screen
 * is opened, and the visible texts, chart labels and downloaded picture are compared with
 * worked-out values. Dates are relative to the current day, so the helpers format days and turn
 * the picker's months the way the screen is expected to. Reads that return at once are wrapped in
 * `eventually`, while locator waits do their own waiting. Entries have to be recorded before the
 * screen is opened, since the recording steps begin outside it.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { dayBack, road } from './support/road';

/** The same day as the picker's test ids and the interval text write it. */
function isoDay(daysBack = 0) {
  // Zero-padding gives strings of fixed width, such as 2024-03-05, so comparing them as text also
  // orders them by date; `monthTurner` relies on this.
  const day = dayBack(daysBack);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Waiting for a text of the opened screen keeps later queries from reading the screen before it; a
 * test in another language has to pass its own button and text.
 */
async function openAnalysis(page: Page, button = 'ANALYSIS', ready = 'Timescale') {
  await road(page).button(button).click();
  await page.getByText(ready, { exact: true }).waitFor();
}

const englishTurns = { back: 'Previous month', on: 'Next month' };

/**
 * Turns the open picker, which shows the month of `openedOn` days back, to the month of each
 * day asked for: near the start of a month the days of one range lie in two.
 */
function monthTurner(page: Page, openedOn: number, turns = englishTurns) {
  // The month is tracked here and not read from the page, so a turner fits one opening of the
  // picker, and the months must be turned through it alone.
  let shown = isoDay(openedOn).slice(0, 7);
  return async (daysBack: number) => {
    const wanted = isoDay(daysBack).slice(0, 7);
    while (shown !== wanted) {
      const back = wanted < shown;
      await road(page)
        .button(back ? turns.back : turns.on)
        .click();
      // Day 1 exists in every month, so the step cannot skip a short one, and Date carries the
      // year: back from 2024-01 gives month index -1, which is 2023-12.
      const [year, month] = shown.split('-').map(Number);
      const next = new Date(year, month - 1 + (back ? -1 : 1), 1);
      shown = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
    }
    return page.getByTestId(`range-calendar.day_${isoDay(daysBack)}`);
  };
}

/** Every percentage on screen, top to bottom: type shares, current rates, changes. */
const percentages = (page: Page) => page.getByText(/^[+-]?\d+(\.\d)?%$/).allTextContents();

describe('the analysis in the browser', () => {
  const app = appOnStart();

  it('counts the last 7 days: shares, a pie labelled 2 and 1, rates and their change', async () => {
    const { page } = app();
    await road(page).record({ type: 'TYPE 4', size: 'Large', colour: 'BROWN', blood: true });
    await road(page).record({ type: 'TYPE 6', size: 'Small', colour: 'YELLOW' });
    await road(page).record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN', urgency: true });
    // A day without a movement has no answers in the wizard, and counts nowhere.
    await road(page).record({ type: 'NONE' });
    // Ten days back lies outside the last 7 days but inside the 7 before them, so this entry feeds
    // only the change figures.
    await road(page).record({
      type: 'TYPE 5',
      size: 'Small',
      colour: 'GREEN',
      blood: true,
      daysBack: 10,
    });

    await openAnalysis(page);
    await page.getByText('Last 7 days', { exact: true }).waitFor();
    await page.getByText('Number of entries: 3', { exact: true }).waitFor();
    await page.getByText('-66.7%', { exact: true }).waitFor();
    await page.getByLabel('Type 4: 66.7%').waitFor();
    await page.getByLabel('Type 6: 33.3%').waitFor();
    const pie = page.getByRole('img', { name: 'BROWN: 2, YELLOW: 1' });
    await eventually(async () => {
      expect(await pie.locator('path').count()).toBe(2);
      expect(await pie.locator('text').allTextContents()).toEqual(['2', '1']);
    });
    // Blood and urgency in one of three; the period before holds only the entry with blood.
    await eventually(async () => {
      // Changes are differences in percentage points: blood goes from 1 of 1 to 1 of 3, 33.3 - 100
      // = -66.7, and urgency from 0 of 1 to 1 of 3, +33.3.
      expect(await percentages(page)).toEqual([
        ...['66.7%', '33.3%'],
        ...['33.3%', '33.3%', '0.0%'],
        ...['-66.7%', '+33.3%', '0.0%'],
      ]);
    });
    await page.getByText('Change vs Previous Time Period').waitFor();
  });

  it('changes the range: six choices, 14 days, and a one-day period picked and set', async () => {
    const { page } = app();
    const steps = road(page);
    await road(page).record({ type: 'TYPE 3', size: 'Small', colour: 'BLACK' });
    await road(page).record({ type: 'TYPE 2', size: 'Large', colour: 'BROWN', daysBack: 10 });
    await openAnalysis(page);
    await page.getByText('Number of entries: 1', { exact: true }).waitFor();

    const choose = async (option: string) => {
      await steps.button('CHANGE').click();
      const dialog = page.getByRole('dialog', { name: 'Choose the type of range' });
      await eventually(async () => {
        expect(await dialog.getByRole('button').allTextContents()).toEqual([
          'day',
          '2 days',
          '7 days',
          '14 days',
          '28 days',
          'Set interval',
        ]);
      });
      // Without the exact match, 'day' would also match '2 days' and the other choices containing
      // it.
      await dialog.getByRole('button', { name: option, exact: true }).click();
    };

    await choose('14 days');
    await page.getByText('Last 14 days', { exact: true }).waitFor();
    await page.getByText('Number of entries: 2', { exact: true }).waitFor();

    await choose('Set interval');
    // The picker opens on the month of the range's first day, hence 14 here and 7 for the default
    // range in the Polish test.
    const dayCell = monthTurner(page, 14);
    const labelOf = (cell: Locator, label: RegExp) =>
      eventually(async () => expect(await cell.getAttribute('aria-label')).toMatch(label));
    // Opened on the range in force: 14 days back through today.
    await labelOf(await dayCell(14), /first day of the period/);
    await labelOf(await dayCell(0), /last day of the period/);

    await (await dayCell(10)).click();
    // The first tap has been taken once the day is marked as the start of a new period.
    await labelOf(await dayCell(10), /first day of the period/);
    // A half-picked period must leave the range in force; the count does not wait, so it is read
    // only after the mark above has appeared.
    expect(await page.getByText('Last 14 days', { exact: true }).count()).toBe(1);
    // A second tap on the same day closes the period there, making start and end equal; only the
    // entry of 10 days back then counts.
    await (await dayCell(10)).click();
    const interval = `Interval: ${isoDay(10)} - ${isoDay(10)}`;
    await page.getByText(interval, { exact: true }).waitFor();
    await page.getByText('Number of entries: 1', { exact: true }).waitFor();

    await steps.button('Set').click();
    await page.getByTestId('range-calendar').waitFor({ state: 'detached' });
    await page.getByText(interval, { exact: true }).waitFor();
  });

  it('shares the screen as a JPEG download, loading the capture code only then', async () => {
    const { page, requests } = app();
    await openAnalysis(page);
    await page.getByText('Number of entries: 0', { exact: true }).waitFor();
    const scripts = () => requests.filter((address) => address.endsWith('.js'));
    // `scripts` filters the growing request list anew at each call, so the length kept here
    // separates what was loaded before sharing from what came after.
    const atStart = scripts();

    // Headless Chromium has no file share: the picture arrives as a download.
    const download = page.waitForEvent('download');
    // The download is awaited from before the click, as an event fired earlier than its listener
    // would be missed.
    await road(page).button('Share').click();
    const picture = await download;
    expect(picture.suggestedFilename()).toBe(`kallora-analysis-${isoDay()}.jpg`);
    const path = await picture.path();
    const bytes = await readFile(path);
    // A JPEG starts with the bytes FF D8, followed by the FF that opens its next marker.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeGreaterThan(2000);
    // Comparing the whole list makes the test fail both when no script is loaded on sharing and
    // when more than one is.
    expect(scripts().slice(atStart.length)).toEqual([
      expect.stringMatching(/\/_expo\/static\/js\/web\/index-\w+\.js$/),
    ]);
  });

  it('speaks Polish', async () => {
    const { page } = app();
    await page.getByRole('button', { name: 'Polski' }).click();
    await openAnalysis(page, 'ANALIZA', 'Harmonogram');
    await page.getByRole('heading', { name: 'ANALIZA' }).waitFor();
    for (const text of ['Udostępnij', 'Ostatnie 7 dni', 'ZMIEŃ', 'Liczba wpisów: 0']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await eventually(async () => {
      // With no entries there are no type shares, leaving three rates without a decimal and three
      // changes with one.
      expect(await percentages(page)).toEqual(['0%', '0%', '0%', '0.0%', '0.0%', '0.0%']);
    });

    await road(page).button('ZMIEŃ').click();
    await road(page).button('Ustaw przedział czasowy').click();
    await page.getByRole('button', { name: 'Następny miesiąc' }).waitFor();
    const today = await monthTurner(page, 7, {
      back: 'Poprzedni miesiąc',
      on: 'Następny miesiąc',
    })(0);
    await eventually(async () => {
      expect(await today.getAttribute('aria-label')).toMatch(/^Dzisiaj .* ostatni dzień okresu$/);
    });
    await road(page).button('Ustaw').click();
    await page.getByTestId('range-calendar').waitFor({ state: 'detached' });
    // Setting the range unchanged keeps its 'last 7 days' title instead of turning it into an
    // interval.
    await page.getByText('Ostatnie 7 dni', { exact: true }).waitFor();
  });
});
