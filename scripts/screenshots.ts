// Writes a picture of the start screen and of each wizard page (with the date field open, and
// the summary of a day without a movement), at a small phone, a common phone, a phone on its
// side and a laptop window, in both languages, into screenshots/ (ignored by git) for a person
// to look over. Run through `npm run screenshots`, which exports the web build first.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startSite } from '../e2e/support/server';

const windows = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1366, height: 768 },
];

const languages = [
  {
    code: 'en',
    flag: 'English',
    create: 'CREATE LOG',
    next: 'Next',
    previous: 'Back',
    back: 'BACK',
    date: 'Date',
    none: 'NONE',
  },
  {
    code: 'pl',
    flag: 'Polski',
    create: 'UTWÓRZ ZDARZENIE',
    next: 'Dalej',
    previous: 'Powrót',
    back: 'POWRÓT',
    date: 'Data',
    none: 'BRAK',
  },
];

const pages = ['1-type', '2-size', '3-colour', '4-details', '5-summary'];

async function main() {
  const out = resolve(__dirname, '../screenshots');
  mkdirSync(out, { recursive: true });
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const size of windows) {
      for (const language of languages) {
        const context = await browser.newContext({ viewport: size, locale: 'en-US' });
        const page = await context.newPage();
        await page.goto(site.url);
        await page.getByRole('button', { name: language.flag }).click();
        const create = page.getByRole('button', { name: language.create, exact: true });
        await create.waitFor();
        const name = (screen: string) =>
          join(out, `${size.width}x${size.height}-${language.code}-${screen}.png`);
        await page.screenshot({ path: name('0-start') });
        await create.click();
        const button = (label: string | RegExp) =>
          page.getByRole('button', { name: label, exact: typeof label === 'string' });
        for (const [index, screen] of pages.entries()) {
          if (index > 0) await button(language.next).click();
          await page.waitForTimeout(300);
          await page.screenshot({ path: name(screen) });
          if (screen === '4-details') {
            await button(new RegExp(`^${language.date}, `)).click();
            await page.waitForTimeout(300);
            await page.screenshot({ path: name('4-details-date-field') });
          }
        }
        await button(language.back).click();
        for (let step = 0; step < 3; step++) await button(language.previous).click();
        await button(new RegExp(`^${language.none}`)).click();
        await button(language.next).click();
        await page.waitForTimeout(300);
        await page.screenshot({ path: name('6-summary-none') });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(`Screenshots written to ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
