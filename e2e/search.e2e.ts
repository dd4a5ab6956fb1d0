/*
 * Seeds a small diary, opens the search screen from the history and checks the entry count and the
 * listed rows as the note text and the blood filter change. One test works in English and goes on
 * to delete a result from the edit screen; the other repeats the search in Polish for the plural
 * forms. Results follow input with a delay, so counts and rows are polled until they agree.
 */
import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { dayBack } from './support/road';
import { seedDiary } from './support/seed';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (daysBack: number) => {
  const day = dayBack(daysBack);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * The order is deliberately not by time, so a list that merely kept the seeding order would fail.
 * Entries without a time or colour show up as 08:00 and BROWN in the labels expected below. Three
 * of the five have blood, two of them on the same day.
 */
const DIARY = [
  { daysBack: 3, type: 4, note: 'Żółty, po kawie' },
  { daysBack: 5, type: 4, blood: true, note: 'ból brzucha' },
  { daysBack: 1, type: 6, color: 5, blood: true, time: '21:15' },
  { daysBack: 1, type: 6, blood: true, time: '07:30' },
  { daysBack: 0, type: 3, note: 'zwykły dzień' },
];

describe('searching the history in the browser', () => {
  const app = appOnStart();

  it('finds notes typed without Polish letters, lists blood newest first, and opens Edit', async () => {
    const { page } = app();
    // A string must equal the whole accessible name, while a regular expression may match a part
    // of it.
    const button = (name: string | RegExp) =>
      page.getByRole('button', { name, exact: typeof name === 'string' });
    // Result rows are told from the screen's other buttons by a name that begins with date and
    // time.
    const rows = () => page.getByRole('button', { name: /^\d{4}-\d\d-\d\d \d\d:\d\d/ });
    const count = () => page.getByTestId('search-count');
    await seedDiary(page, DIARY);

    await button('HISTORY').click();
    await button('Search entries').click();
    await page.getByRole('heading', { name: 'SEARCH', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/history/search');
    expect(await page.title()).toBe('Kallora · Search');
    // Nothing asked: the whole diary counted, nothing listed.
    await eventually(async () => expect(await count().textContent()).toBe('5 entries'));
    expect(await rows().count()).toBe(0);

    // Finds "Żółty", so both case and Polish letters are folded. The ł needs a rule of its own,
    // because Unicode does not decompose it into l and a mark.
    await page.getByLabel('Search notes', { exact: true }).fill('zolty');
    await eventually(async () => {
      expect(await count().textContent()).toBe('1 entry');
      expect(
        await rows().evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))),
      ).toEqual([`${dayText(3)} 08:00, Type 4, BROWN, has a note`]);
    });

    // Text and filters apply together. With the old text left in, the blood filter would find
    // nothing, as the yellow entry has no blood.
    await page.getByLabel('Search notes', { exact: true }).fill('');
    const blood = button('Blood');
    await blood.click();
    expect(await blood.getAttribute('aria-pressed')).toBe('true');
    await eventually(async () => {
      expect(await count().textContent()).toBe('3 entries');
      const labels = await rows().evaluateAll((found) =>
        found.map((row) => row.getAttribute('aria-label')),
      );
      // Newest first also within a day: 21:15 comes before 07:30.
      expect(labels).toEqual([
        `${dayText(1)} 21:15, Type 6, BLACK, blood`,
        `${dayText(1)} 07:30, Type 6, BROWN, blood`,
        `${dayText(5)} 08:00, Type 4, BROWN, blood, has a note`,
      ]);
    });

    // A result opens the edit screen; deleting it there reads the results again.
    await rows().first().click();
    await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    expect(await page.getByLabel('Type:').inputValue()).toBe('6');
    await button('Delete').click();
    await button('Yes').click();
    await page.getByRole('heading', { name: 'SEARCH', exact: true }).waitFor();
    await eventually(async () => {
      expect(await count().textContent()).toBe('2 entries');
      expect(await rows().count()).toBe(2);
    });
    // The filter has survived the visit to the edit screen, which is why the count went from 3 to
    // 2 and not back to the whole diary.
    expect(await button('Blood').getAttribute('aria-pressed')).toBe('true');
  });

  it('speaks Polish, with the count in its plural forms', async () => {
    const { page } = app();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const count = () => page.getByTestId('search-count');
    await seedDiary(page, DIARY);
    await button('Polski').click();
    await button('HISTORIA').click();
    await button('Szukaj wpisów').click();
    await page.getByRole('heading', { name: 'SZUKAJ', exact: true }).waitFor();
    // Polish needs three forms here: 5 wpisów, 3 wpisy, 1 wpis.
    await eventually(async () => expect(await count().textContent()).toBe('5 wpisów'));
    await button('Krew').click();
    await eventually(async () => expect(await count().textContent()).toBe('3 wpisy'));
    // The blood filter is still on, so this narrows its three entries to the one whose note has
    // "ból".
    await page.getByLabel('Szukaj w notatkach', { exact: true }).fill('BOL');
    await eventually(async () => expect(await count().textContent()).toBe('1 wpis'));
  });
});
