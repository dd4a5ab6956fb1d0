// Writes a picture of the start screen and of each wizard page (with the date field open, and
// the summary of a day without a movement), at a small phone, a common phone, a phone on its
// side and a laptop window, in both languages; then every screen and its states (the range
// picker, search, trends, the report's preview, the lock) in each theme, at 390 × 844 and
// 320 × 568, in both languages (themes/); all into screenshots/ (ignored by git) for a person to
// look over. Run through `npm run screenshots`, which exports the web build first.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startSite } from '../e2e/support/server';
import type { ThemeName } from '../src/components/theme/themes';
import { laterText, type LaterKey } from '../src/core/i18n/laterStrings';
import {
  isSearchTrendsKey,
  searchTrendsText,
  type SearchTrendsKey,
} from '../src/core/i18n/searchAndTrendsStrings';
import type { StringKey } from '../src/core/i18n';
// Every screen's texts, as the app holds them once the screens past Start are loaded.
import '../src/core/i18n/laterTables';

type Size = { width: number; height: number };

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

const themes: ThemeName[] = ['standard', 'highContrast', 'dark'];
// A common phone and the smallest one still sold, where Polish runs longest.
const themeWindows: Size[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const PASSCODE = '482913';
const upper = (text: string) => text.toUpperCase();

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
    for (const theme of themes) {
      for (const size of themeWindows) {
        for (const language of ['en', 'pl'] as const) {
          await everyScreen(browser, site.url, join(out, 'themes'), { theme, size, language });
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(`Screenshots written to ${out}`);
}

/** Every screen and the states worth seeing, in the theme, window and language given. */
async function everyScreen(
  browser: Browser,
  url: string,
  out: string,
  { theme, size, language }: { theme: ThemeName; size: Size; language: 'en' | 'pl' },
) {
  mkdirSync(out, { recursive: true });
  const context = await browser.newContext({ viewport: size, locale: 'en-US' });
  // As text: the test transpiler would otherwise inject helpers the page does not have.
  await context.addInitScript(
    `localStorage.setItem('appearance', ${JSON.stringify(theme)});
    localStorage.setItem('language_storage', ${JSON.stringify(language)});`,
  );
  const page = await context.newPage();
  const t = (key: LaterKey | StringKey | SearchTrendsKey) =>
    isSearchTrendsKey(key) ? searchTrendsText(language, key) : laterText(language, key);
  let shot = 0;
  const fileFor = (screen: string) => {
    shot += 1;
    const number = String(shot).padStart(2, '0');
    return join(out, `${theme}-${size.width}x${size.height}-${language}-${number}-${screen}.png`);
  };
  const take = async (screen: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: fileFor(screen) });
  };
  const button = (label: string | RegExp) =>
    page.getByRole('button', { name: label, exact: typeof label === 'string' }).first();
  const press = (label: string | RegExp) => button(label).click();
  const back = () => press(t('BackButton'));
  await page.goto(url);
  await button(upper(t('LogButton'))).waitFor();
  await take('start');
  await press(t('SettingsButton'));
  await take('settings');
  await back();
  await press(t('DataHeadline'));
  await take('your-data');
  await back();
  await press(upper(t('HistoryButton')));
  await take('history-empty');
  await back();
  await press(upper(t('AnalysisButton')));
  await take('analysis-empty');
  await press(upper(t('ChangeHeadline')));
  await take('range-choice');
  await press(t('IntervalHeadline'));
  await take('range-picker');
  await press(t('SetHeadline'));
  await back();
  await press(upper(t('LogButton')));
  await take('wizard-type');
  await press(new RegExp(`^${upper(t('Type4Title'))}`));
  await take('wizard-size');
  await press(t('Size2'));
  await take('wizard-colour');
  await press(upper(t('Brown')));
  await page
    .getByRole('radiogroup', { name: t('BloodHeadline') })
    .getByRole('radio', { name: t('Yes') })
    .click();
  await take('wizard-details');
  await press(new RegExp(`^${t('DateHeadline')}, `));
  await take('wizard-details-date-field');
  await press(t('DoneButton'));
  await press(t('NextButton'));
  await take('wizard-summary');
  await press(upper(t('SaveButton')));
  await take('history-saved');
  await press(t('SearchButton'));
  await take('search');
  await press(t('BloodHeadline'));
  await take('search-blood');
  await back();
  await page.getByTestId('entry-row').first().click();
  await take('edit');
  await press(t('DeleteButton'));
  await take('delete-confirmation');
  await page.keyboard.press('Escape');
  await back();
  await back();
  await press(upper(t('AnalysisButton')));
  await take('analysis');
  await press(t('TrendsButton'));
  await take('trends');
  await press(t('TrendsShowTable'));
  await take('trends-table');
  await back();
  await press(t('ReportButton'));
  // Once the document is made and its button can be pressed.
  await page
    .locator('[aria-disabled="true"]')
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
  await take('report');
  // The preview is a document of its own in a frame: drawn whole, at the window's width, to be
  // read from top to bottom.
  const html = await page.locator('iframe').first().getAttribute('srcdoc');
  const preview = await browser.newPage({ viewport: size });
  await preview.setContent(html ?? '');
  await preview.screenshot({ path: fileFor('report-preview'), fullPage: true });
  await preview.close();
  await back();
  await back();
  await press(t('DataHeadline'));
  await press(t('DeleteAllButton'));
  await take('delete-all-confirmation');
  await back();
  await press(t('SettingsButton'));
  await page.getByRole('switch', { name: t('LockSwitch') }).click();
  await page.getByLabel(t('PasscodeNew'), { exact: true }).fill(PASSCODE);
  await page.getByLabel(t('PasscodeRepeat'), { exact: true }).fill(PASSCODE);
  await take('settings-lock-passcode');
  await press(t('PasscodeTurnOn'));
  // Kept once it says so: a reload before that finds the diary open.
  await page.getByText(t('LockTurnedOn'), { exact: true }).waitFor();
  await page.reload();
  await page.getByLabel(t('PasscodeLabel'), { exact: true }).waitFor();
  await take('lock');
  await press(t('ForgotPasscodeButton'));
  await take('lock-erase');
  await context.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
