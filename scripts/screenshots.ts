// Writes a picture of the start screen and of each wizard page (with the date field open, and
// the summary of a day without a movement), at a small phone, a common phone, a phone on its
// side and a laptop window, in both languages; then every screen at 390 wide in each theme
// (themes/); all into screenshots/ (ignored by git) for a person to look over. Run through
// `npm run screenshots`, which exports the web build first.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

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
    for (const theme of ['standard', 'highContrast', 'dark']) {
      await everyScreen(browser, site.url, join(out, 'themes'), theme);
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(`Screenshots written to ${out}`);
}

/** Every screen and the states worth seeing, in English at 390 × 844, in the theme named. */
async function everyScreen(browser: Browser, url: string, out: string, theme: string) {
  mkdirSync(out, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  // As text: the test transpiler would otherwise inject helpers the page does not have.
  await context.addInitScript(`localStorage.setItem('appearance', ${JSON.stringify(theme)})`);
  const page = await context.newPage();
  let shot = 0;
  const take = async (screen: string) => {
    await page.waitForTimeout(400);
    shot += 1;
    const number = String(shot).padStart(2, '0');
    await page.screenshot({ path: join(out, `${theme}-${number}-${screen}.png`) });
  };
  const button = (label: string | RegExp) =>
    page.getByRole('button', { name: label, exact: typeof label === 'string' }).first();
  const back = () => button('Back').click();
  await page.goto(url);
  await button('CREATE LOG').waitFor();
  await take('start');
  await button('Settings').click();
  await take('settings');
  await back();
  await button('Your data').click();
  await take('your-data');
  await back();
  await button('HISTORY').click();
  await take('history-empty');
  await back();
  await button('ANALYSIS').click();
  await take('analysis-empty');
  await back();
  await button('CREATE LOG').click();
  await take('wizard-type');
  await button(/^TYPE 4/).click();
  await take('wizard-size');
  await button('Medium').click();
  await take('wizard-colour');
  await button('BROWN').click();
  await page.getByRole('radiogroup', { name: 'Blood' }).getByRole('radio', { name: 'Yes' }).click();
  await take('wizard-details');
  await button('Next').click();
  await take('wizard-summary');
  await button('SAVE').click();
  await take('history-saved');
  await page.getByTestId('entry-row').first().click();
  await take('edit');
  await button('Delete').click();
  await take('delete-confirmation');
  await page.keyboard.press('Escape');
  await back();
  await back();
  await button('ANALYSIS').click();
  await take('analysis');
  await button('Report for your doctor').click();
  await take('report');
  await context.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
