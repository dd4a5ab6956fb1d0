/*
 * Builds a diary in the running app, either entry by entry or by restoring a backup, and checks
 * the doctor's report made from it. The report is read as HTML from the preview frame's srcdoc,
 * printed to PDF on a second page of the same browser context, and turned back into text with
 * pdftotext, so the checks see what would stand on paper. Whitespace is collapsed before most
 * comparisons, which lets a table row be matched as one plain sentence. Dates are worked out from
 * the current day, so the expected texts move with the calendar.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { buildBackup } from '../src/core/backup/format';
import type { LogEntry } from '../src/core/db';
import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

/**
 * Gives dates in the long form the report prints, such as 5 March 2025, in the time zone of the
 * test process.
 */
const fullDate = (day: Date) =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }).format(day);

/** The report's document as the preview frame holds it, once it shows `ready`. */
async function previewDocument(page: Page, ready: string): Promise<string> {
  const frame = page.frameLocator('iframe[title="Preview of the report"]');
  // Changing an option replaces the document, so a text found only in the new one must be awaited
  // first. Reading the attribute straight after a click could return the earlier report.
  await frame.getByText(ready).first().waitFor();
  const html = await page.locator('iframe[title="Preview of the report"]').getAttribute('srcdoc');
  if (!html) throw new Error('The preview holds no document');
  return html;
}

/** `html` printed by Chromium on `format` paper, read back as pdftotext gives it, page by page. */
async function printedPages(context: BrowserContext, html: string, format: 'A4' | 'Letter') {
  // Printing happens on a page of its own, so the app's page keeps its screen and preview for the
  // steps that follow.
  const sheet = await context.newPage();
  try {
    await sheet.setContent(html);
    const pdf = await sheet.pdf({ format, printBackground: true });
    const dir = mkdtempSync(join(tmpdir(), 'kallora-report-'));
    try {
      writeFileSync(join(dir, 'report.pdf'), pdf);
      // The -layout flag keeps the cells of a table row side by side on one line, and the final
      // dash sends the text to standard output. Two pages come back as "a\fb\f", which splits into
      // three parts, the last one empty; that part is cut off so the array length equals the page
      // count.
      const text = execFileSync('pdftotext', ['-layout', join(dir, 'report.pdf'), '-'], {
        encoding: 'utf8',
      });
      // pdftotext ends each page with a form feed.
      return text.split('\f').slice(0, -1);
    } finally {
      // Runs also when pdftotext fails or is not installed, so no report is left in the temporary
      // folder.
      rmSync(dir, { recursive: true, force: true });
    }
  } finally {
    await sheet.close();
  }
}

/**
 * Column padding and line breaks become single spaces, so a row laid out as "Blood     1    33.3
 * %" matches "Blood 1 33.3 %", and a sentence wrapped over two lines is found whole.
 */
const squeeze = (text: string) => text.replace(/\s+/g, ' ');

/** The local midnight `back` days before today. */
function midnightBack(back: number) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // Counts calendar days instead of subtracting 24-hour blocks, so the result stays at midnight
  // across a clock change. A value of zero or below rolls into the month before: 3 March with back
  // 5 sets day -2, which is 26 February in a year without a leap day.
  day.setDate(day.getDate() - back);
  return day.getTime();
}

/** A diary as a backup file would bring it: `types` on each day, with `fields` for some. */
function diaryRows(
  plan: {
    /**
     * Both ends count days before today and are inclusive, with the smaller number first: from 21
     * to 104 makes 84 days, or 12 weeks. If from is larger than to, the stretch yields no rows.
     */
    from: number;
    to: number;
    types: number[];
    /**
     * Merged into the first entry of the day only; the others keep the defaults. This is how a day
     * of three loose stools gets just one entry with blood.
     */
    fields?: (back: number) => Partial<LogEntry>;
  }[],
): LogEntry[] {
  const rows: LogEntry[] = [];
  for (const { from, to, types, fields } of plan) {
    for (let back = from; back <= to; back++) {
      const midnight = midnightBack(back);
      // Entries of one day are an hour apart, so three types fall at 08:00, 09:00 and 10:00 on a
      // day without a clock change. The id ends in the number of rows so far, which keeps it
      // unique even if two stretches of the plan cover the same day.
      types.forEach((type, at) =>
        rows.push({
          id: `e2e-${back}-${at}-${rows.length}`,
          creation_date: midnight,
          creation_time: midnight + (8 + at) * 3_600_000,
          type,
          size: 2,
          color: 2,
          urgency: false,
          blood: false,
          painful: false,
          description: '',
          ...(at === 0 ? fields?.(back) : {}),
        }),
      );
    }
  }
  return rows;
}

/** Restores `rows` through the data screen, as a person brings a backup in, back on Start. */
async function restoreDiary(page: Page, rows: LogEntry[]) {
  await page.getByRole('button', { name: 'Your data', exact: true }).click();
  // Listening for the file chooser has to begin before the click takes effect; awaiting the click
  // first could miss the event and leave the test waiting for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    road(page).button('Restore a backup').click(),
  ]);
  // The file is handed over from memory, with its content made by the app's own backup builder, so
  // the rows pass through the real restore path.
  await chooser.setFiles({
    name: 'kallora-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(buildBackup(rows, Date.now())),
  });
  // The exact count proves that the rows were all taken as new. With the plan used below it is 84
  // + 21 × 3 = 147.
  await page.getByText(`Added: ${rows.length}`, { exact: true }).waitFor();
  await road(page).button('Back').click();
  await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
}

/** Opens the report from Start; the period's choice is the named group of radios. */
async function openReport(page: Page) {
  await road(page).button('ANALYSIS').click();
  await road(page).button('Report for your doctor').click();
  return page.getByRole('radiogroup', { name: 'Period' });
}

/** How far the page and the preview's document reach past their width, in CSS pixels. */
async function overflow(page: Page) {
  // The script runs inside the page and reaches into the frame's document, so the preview has to
  // be on screen. Each figure is 0 when the content fits; content 400 pixels wide in a 390 pixel
  // view would give 10.
  return page.evaluate(`(() => {
    const outer = document.documentElement;
    const inner = document.querySelector('iframe').contentDocument.documentElement;
    return {
      page: outer.scrollWidth - outer.clientWidth,
      preview: inner.scrollWidth - inner.clientWidth,
    };
  })()`);
}

describe('the report for a doctor in the browser', () => {
  const app = appOnStart();

  it('prints three months: the figures, the flagged entries, the period on every page', async () => {
    const { page, context, requests } = app();
    // Markup that would show itself if it reached the report unescaped: the image would be
    // requested, its error handler would change the title, and the closing tag would end a style
    // block early.
    const note = '<img src="/x-note.png" onerror="document.title=1"> and </style>';
    await road(page).record({
      type: 'TYPE 1',
      size: 'Small',
      colour: 'BRIGHT RED',
      blood: true,
      note,
    });
    await road(page).record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN' });
    await road(page).record({ type: 'NONE', daysBack: 2 });
    await road(page).record({ type: 'TYPE 6', size: 'Large', colour: 'BLACK', daysBack: 5 });

    await road(page).button('ANALYSIS').click();
    await road(page).button('Report for your doctor').click();
    await page.getByRole('radio', { name: '3 months' }).click();
    await eventually(async () =>
      expect(await page.getByRole('radio', { name: '3 months' }).isChecked()).toBe(true),
    );
    // Notes stay out until the switch is turned on, so the note's text must be absent from this
    // first document.
    const withoutNotes = await previewDocument(page, 'Bowel diary report');
    expect(withoutNotes).not.toContain('x-note');
    await page.getByRole('switch', { name: 'Include my notes' }).click();
    // Matching the whole note as visible text shows that its angle brackets were escaped. Had they
    // been parsed as tags, the text would be broken up and the count would stay 0.
    await eventually(async () =>
      expect(await page.frameLocator('iframe').getByText(note, { exact: true }).count()).toBe(1),
    );
    const html = await previewDocument(page, note);

    // The button hands the frame to the browser's own print dialog, which a headless browser
    // cannot show: the frame's print is counted instead.
    await page.evaluate(
      `(() => {
        const view = document.querySelector('iframe').contentWindow;
        window.printedFrames = 0;
        view.print = () => { window.printedFrames += 1; };
      })()`,
    );
    await road(page).button('Print or save as PDF').click();
    await eventually(async () => expect(await page.evaluate('window.printedFrames')).toBe(1));

    const today = new Date();
    // Starts from day 1 because going back three months from a 31st could overflow into the
    // following month. A negative month index rolls into the previous year, so January leads to
    // October.
    const start = new Date(today.getFullYear(), today.getMonth() - 3, 1);
    // The period starts the day after the same date three months ago, with that date capped at the
    // month's last day; day 0 of the next month gives that last day. On 15 May the start is 16
    // February. On 31 May in a common year, min(31, 28) + 1 is 29 February, which rolls to 1
    // March.
    start.setDate(
      Math.min(today.getDate(), new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate()) +
        1,
    );
    const period = `Period: ${fullDate(start)} – ${fullDate(today)}`;

    const pages = await printedPages(context, html, 'A4');
    expect(pages).toHaveLength(2);
    pages.forEach((text, index) => {
      expect(text).toContain(`Bowel diary report · ${period}`);
      expect(text).toContain(`Page ${index + 1} of ${pages.length}`);
    });
    const all = squeeze(pages.join(' '));
    // The figures follow from the four records. Entries fall on today, two days ago and five days
    // ago, so 3 days have entries; types 1, 4 and 6 make 3 movements, and the NONE record is
    // counted apart. The average is 3 / 3 = 1.0, and one loose and one bloody movement out of 3
    // are 33.3 % each.
    for (const line of [
      period,
      `Made on ${fullDate(today)}`,
      'Days with at least one entry 3',
      'Bowel movements logged (types 1–7) 3',
      'Days recorded as “no movement” 1',
      'Bowel movements per day, averaged over the days with entries 1.0',
      'Loose (types 6–7) 1 33.3 %',
      'Blood 1 33.3 %',
      `${localDate(today)} `,
      'Type 1 Bright red Yes blood, colour can mean bleeding',
      'Type 6 Black No colour can mean bleeding',
      'See a doctor if you have blood in your stool',
      note,
    ]) {
      expect(all).toContain(line);
    }
    expect(all).not.toContain('No entry in this period is marked with blood');

    // US Letter holds the same with the head and numbers on every page.
    const letter = await printedPages(context, html, 'Letter');
    // The number of Letter pages is not fixed here, since the sheet's proportions differ; only the
    // numbering has to agree with the count printed.
    letter.forEach((text, index) => {
      expect(text).toContain(`Bowel diary report · ${period}`);
      expect(text).toContain(`Page ${index + 1} of ${letter.length}`);
    });
    // The note's picture was never asked for: it was printed, not run.
    expect(requests.filter((address) => address.includes('x-note'))).toEqual([]);
  });

  it('puts the flagged entries and the change in bowel habit on page 1, and fits a phone', async () => {
    const { page, context } = app();
    // Normal stools for 12 weeks; then 3 weeks of three loose ones a day, black on 7 days and
    // with blood on 3: ten entries flagged, the reminder raised for the three with blood.
    await restoreDiary(
      page,
      diaryRows([
        { from: 21, to: 104, types: [4] },
        {
          from: 0,
          to: 20,
          types: [6, 6, 6],
          // Colour 5 is printed as Black and the default 2 as Brown. The ranges do not overlap, so
          // days 12 to 6 give seven black entries and days 5 to 3 give three with blood.
          fields: (back) =>
            back >= 3 && back <= 5 ? { blood: true } : back >= 6 && back <= 12 ? { color: 5 } : {},
        },
      ]),
    );
    await page.setViewportSize({ width: 390, height: 844 });
    const period = await openReport(page);
    expect(await period.getByRole('radio', { name: '4 weeks' }).isChecked()).toBe(true);
    // The comparison reaches back 105 days although the period chosen is four weeks, so the
    // section does not depend on the period covering both stretches.
    const html = await previewDocument(page, 'Change in bowel habit');
    // No sideways scrolling on a phone's width, in the screen or in the preview.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await eventually(async () => expect(await overflow(page)).toEqual({ page: 0, preview: 0 }));
    }

    // Oldest first, the order in which the report lists them.
    const blood = [5, 4, 3].map((back) => localDate(new Date(midnightBack(back))));
    for (const format of ['A4', 'Letter'] as const) {
      // Page 1 has room for eight of the ten flagged entries: the seven black ones and the first
      // with blood, from 5 days ago. The other two, from 4 and 3 days ago, continue on page 2.
      const [first, second] = (await printedPages(context, html, format)).map(squeeze);
      for (const line of [
        'Entries to mention to a doctor',
        `${localDate(new Date(midnightBack(12)))} 08:00 Type 6 Black No colour can mean bleeding`,
        `${blood[0]} 08:00 Type 6 Brown Yes blood`,
        '…and 2 more on the next page',
        `Kallora’s reminder to see a doctor was raised for the entries of ${blood.join(', ')}: each has at least two other entries with blood from 6 days before to 7 days after its day.`,
        'See a doctor if you have blood in your stool',
        'Change in bowel habit',
        `Figure 12 weeks before Last 3 weeks ${fullDate(new Date(midnightBack(104)))} – ${fullDate(new Date(midnightBack(21)))} ${fullDate(new Date(midnightBack(20)))} – ${fullDate(new Date())}`,
        'Days with 3 or more loose stools 0 21',
        'In the last 3 weeks, unlike the 12 weeks before: more than 25 % of bowel movements loose (types 6–7) and 21 days with 3 or more loose stools. A change in bowel habit that lasts 3 weeks or more is a reason to see a doctor.',
        'They describe a pattern; they do not make a diagnosis.',
      ]) {
        // The paper format is compared along with the text so that a failure names the format it
        // happened on.
        expect([format, first]).toEqual([format, expect.stringContaining(line)]);
      }
      // The time is part of the check because the date alone does appear on page 1, in the
      // sentence about the reminder.
      expect(first).not.toContain(`${blood[1]} 08:00`);
      // A dot does not match a line break, so this pattern relies on the page having been squeezed
      // to one line. It also fixes the order of the two remaining entries.
      expect(second).toMatch(
        new RegExp(
          `Entries to mention to a doctor \\(continued\\) .*${blood[1]} 08:00 .*${blood[2]} 08:00`,
        ),
      );
    }
  });

  it('says an empty period cannot show warning signs, and names nothing else', async () => {
    const { page, context } = app();
    const period = await openReport(page);
    await period.getByRole('radio', { name: '14 days' }).click();
    const html = await previewDocument(page, 'Change in bowel habit');
    const [first] = (await printedPages(context, html, 'A4')).map(squeeze);
    expect(first).toContain(
      'Nothing was logged in this period, so this report cannot show warning signs.',
    );
    expect(first).toContain('Too few days with entries to compare the last 3 weeks');
    // With nothing logged, a sentence saying that no entry is marked with blood would be true but
    // could read as an all-clear, so it must not be printed.
    expect(first).not.toMatch(/No entry in this period|reminder to see a doctor was raised/);
  });
});

/**
 * Uses the local parts of the date. An ISO string is in UTC, where local midnight at UTC+2 is
 * still 22:00 of the day before. As a function declaration it can be called from the tests above
 * it.
 */
function localDate(day: Date) {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
