import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

const fullDate = (day: Date) =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }).format(day);

/** The report's document as the preview frame holds it, once it shows `ready`. */
async function previewDocument(page: Page, ready: string): Promise<string> {
  const frame = page.frameLocator('iframe[title="Preview of the report"]');
  await frame.getByText(ready).first().waitFor();
  const html = await page.locator('iframe[title="Preview of the report"]').getAttribute('srcdoc');
  if (!html) throw new Error('The preview holds no document');
  return html;
}

/** `html` printed by Chromium on `format` paper, read back as pdftotext gives it, page by page. */
async function printedPages(context: BrowserContext, html: string, format: 'A4' | 'Letter') {
  const sheet = await context.newPage();
  try {
    await sheet.setContent(html);
    const pdf = await sheet.pdf({ format, printBackground: true });
    const dir = mkdtempSync(join(tmpdir(), 'kallora-report-'));
    try {
      writeFileSync(join(dir, 'report.pdf'), pdf);
      const text = execFileSync('pdftotext', ['-layout', join(dir, 'report.pdf'), '-'], {
        encoding: 'utf8',
      });
      // pdftotext ends each page with a form feed.
      return text.split('\f').slice(0, -1);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  } finally {
    await sheet.close();
  }
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ');

describe('the report for a doctor in the browser', () => {
  const app = appOnStart();

  it('prints three months: the figures, the flagged entries, the period on every page', async () => {
    const { page, context, requests } = app();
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
    const withoutNotes = await previewDocument(page, 'Bowel diary report');
    expect(withoutNotes).not.toContain('x-note');
    await page.getByRole('switch', { name: 'Include my notes' }).click();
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
    const start = new Date(today.getFullYear(), today.getMonth() - 3, 1);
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
    letter.forEach((text, index) => {
      expect(text).toContain(`Bowel diary report · ${period}`);
      expect(text).toContain(`Page ${index + 1} of ${letter.length}`);
    });
    // The note's picture was never asked for: it was printed, not run.
    expect(requests.filter((address) => address.includes('x-note'))).toEqual([]);
  });
});

function localDate(day: Date) {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
