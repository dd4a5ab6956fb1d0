/*
 * Drives the Trends screen in a real browser, once in English and once in Polish, against one
 * small diary with known weekly figures. Both tests restore that diary through the backup dialog,
 * open the analysis and then the trends, and compare the chart's labels and the table's cells with
 * figures worked out by hand. The diary and the expected week labels come from the same day
 * offsets, counted back from today, so the checks hold on whatever weekday the suite runs.
 */
import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { dayBack } from './support/road';
import { seedDiary, type SeedEntry } from './support/seed';

// The browser and the tests both run in Europe/Warsaw. Last week: four days, one hard, two
// normal, one loose movement. The week before: two days only, too few to draw.
const sinceMonday = (new Date().getDay() + 6) % 7;
/**
 * Days back from today to a day of last week, Monday being 0; negative days reach the week before.
 * On a Wednesday sinceMonday is 2, so day 0 gives 9, day 6 gives 3 and day -7 gives 16.
 */
const lastWeek = (day: number) => sinceMonday + 7 - day;
/**
 * The type 8 entry shares its day with a type 4 one and is no movement, so it must raise neither
 * the day count nor the movement count.
 */
const DIARY: SeedEntry[] = [
  { daysBack: lastWeek(0), type: 1 },
  { daysBack: lastWeek(1), type: 4 },
  { daysBack: lastWeek(2), type: 4 },
  { daysBack: lastWeek(2), type: 8 },
  { daysBack: lastWeek(3), type: 6 },
  { daysBack: lastWeek(-7), type: 4 },
  { daysBack: lastWeek(-5), type: 4 },
];

const short = (daysBack: number, language: string, year: boolean) =>
  dayBack(daysBack).toLocaleDateString(language === 'pl' ? 'pl-PL' : 'en-US', {
    month: 'short',
    day: 'numeric',
    ...(year ? { year: 'numeric' } : {}),
  });

describe('trends in the browser', () => {
  const app = appOnStart();

  it('draws the last 12 weeks from the analysis, and the same figures as a table', async () => {
    const { page } = app();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await seedDiary(page, DIARY);
    await button('ANALYSIS').click();
    await button('Trends').click();
    await page.getByRole('heading', { name: 'TRENDS', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/analysis/trends');
    expect(await page.title()).toBe('Kallora · Trends');
    expect(await page.getByRole('radio', { name: '12 weeks' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    const week = `${short(lastWeek(0), 'en', false)} – ${short(lastWeek(6), 'en', true)}`;
    const weeks = page.getByTestId('trend-week');
    await eventually(async () => {
      // The running week is last, at index 11, which puts last week at 10 and the week before at
      // 9.
      expect(await weeks.count()).toBe(12);
      // Four movements over four days with entries make 4 / 4 × 7 = 7.0 a week; one hard, two
      // normal and one loose give 25, 50 and 25 %.
      expect(await weeks.nth(10).getAttribute('aria-label')).toBe(
        `${week}. Days with entries: 4; Bowel movements: 4; ` +
          'A week, over the days with entries: 7.0; ' +
          'Hard (1–2): 25.0 %; Normal (3–5): 50.0 %; Loose (6–7): 25.0 %',
      );
      expect(await weeks.nth(9).getAttribute('aria-label')).toMatch(/: too few entries$/);
    });

    // The report's change in bowel habit, ending today: too few days in this diary to tell.
    await page.getByRole('heading', { name: 'Change in bowel habit', exact: true }).waitFor();
    await page.getByText(/^Too few days with entries to compare/).waitFor();

    await button('Show as a table').click();
    const table = page.getByRole('table', { name: /week by week/ });
    await eventually(async () => {
      expect(await table.getByRole('columnheader').allTextContents()).toEqual([
        'Week',
        'Days with entries',
        'Bowel movements',
        'A week, over the days with entries',
        'Hard (1–2)',
        'Normal (3–5)',
        'Loose (6–7)',
      ]);
      // The header row and one row a week.
      expect(await table.getByRole('row').count()).toBe(13);
      // textContent joins the cells without a separator: 4, 4, 7.0, then the three shares. The
      // header is row 0, so last week is row 11 here, not 10.
      expect(await table.getByRole('row').nth(11).textContent()).toBe(
        `${week}447.025.0 %50.0 %25.0 %`,
      );
    });
    await button('Show as a chart').waitFor();

    // The range changes while the table is still shown; 27 rows are the header and at least 26
    // weeks.
    await page.getByRole('radio', { name: '6 months' }).click();
    await eventually(async () =>
      expect(await table.getByRole('row').count()).toBeGreaterThanOrEqual(27),
    );
  });

  it('speaks Polish, its table too', async () => {
    const { page } = app();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await seedDiary(page, DIARY);
    // Switch language only after seeding, because seedDiary finds its buttons by their English
    // names.
    await button('Polski').click();
    await button('ANALIZA').click();
    await button('Trendy').click();
    await page.getByRole('heading', { name: 'TRENDY', exact: true }).waitFor();
    await page.getByRole('radio', { name: '12 tygodni' }).waitFor();
    await eventually(async () =>
      expect(await page.getByTestId('trend-week').nth(9).getAttribute('aria-label')).toMatch(
        /: za mało wpisów$/,
      ),
    );
    await page.getByRole('heading', { name: 'Zmiana rytmu wypróżnień', exact: true }).waitFor();
    await page.getByText(/^Za mało dni z wpisami/).waitFor();
    await button('Pokaż jako tabelę').click();
    const table = page.getByRole('table', { name: /tydzień po tygodniu/ });
    await eventually(async () => {
      expect(await table.getByRole('columnheader').allTextContents()).toEqual([
        'Tydzień',
        'Dni z wpisami',
        'Wypróżnienia',
        'Na tydzień, w dniach z wpisami',
        'Twarde (1–2)',
        'Prawidłowe (3–5)',
        'Luźne (6–7)',
      ]);
      const tooFew = await table.getByRole('row').nth(10).getByRole('cell').allTextContents();
      // Two days still yield counts and a rate (2 / 2 × 7); only the shares give way to text. The
      // week's label is a rowheader, so it is not among these cells.
      expect(tooFew).toEqual([
        '2',
        '2',
        '7,0',
        'za mało wpisów',
        'za mało wpisów',
        'za mało wpisów',
      ]);
      expect(await table.getByRole('row').nth(11).getByRole('rowheader').textContent()).toBe(
        `${short(lastWeek(0), 'pl', false)} – ${short(lastWeek(6), 'pl', true)}`.replace(/\./g, ''),
      );
    });
  });
});
