/**
 * Writes into an exported web build's index.html a painted start screen: the page shows the
 * start before its scripts have arrived, and React's own drawing takes its place once they have
 * run (`src/screens/start/paintedStart.ts`). Over a slow network the start scripts are most of
 * the time to the first screen; the page itself is a few kilobytes.
 *
 * The copies are taken from the built app, not drawn again here: the export is opened in Debian's
 * Chromium once per language and theme, and the start screen's elements are taken as React drew
 * them, with the screen's style sheet. So the copy cannot drift from the screen it stands for.
 * Without a Chromium, or when the app does not draw its start as expected, index.html is left as
 * Expo wrote it, with a warning: the site then only waits for its scripts, as before.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startSite } from '../e2e/support/server';
import { APPEARANCES, APPEARANCE_STORAGE_KEY } from '../src/components/theme/appearance';
import { SUPPORTED_LANGUAGES } from '../src/core/i18n/i18n';
import { PAINTED_ID, paintScript, paintedTemplateId } from '../src/screens/start/paintedStart';

// The keys AsyncStorage keeps in localStorage: the language picked
// (src/core/i18n/LanguageProvider.tsx) and the lock's record (src/core/lock/lockStore.ts).
// Their modules need React Native to load, so the names are repeated here; the browser tests of
// the painted start and scripts/__tests__/startPaint.test.ts fail if either changes.
export const PAINT_KEYS = {
  language: 'language_storage',
  appearance: APPEARANCE_STORAGE_KEY,
  lock: 'lock_settings',
  languages: SUPPORTED_LANGUAGES,
};

const THEMES = APPEARANCES.filter((appearance) => appearance !== 'system');
/** The page the copies are taken at; the elements size themselves to any other. */
const VIEWPORT = { width: 414, height: 896 };
const START_SHEET_ID = 'start-screen';
const MARKER = `id="${PAINTED_ID}-script"`;
/** A start script's tag as Expo writes it (and scripts/vendorChunk.ts keeps it). */
const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

// Over the app's root, laid out as the root's own column: the screen fills it as it fills the app.
const paintedRule = `#${PAINTED_ID}{position:fixed;left:0;top:0;right:0;bottom:0;z-index:1;display:flex;flex-direction:column}`;

interface Drawing {
  sheet: string;
  variants: { language: string; theme: string; markup: string }[];
}

async function takeDrawings(browser: Browser, url: string): Promise<Drawing> {
  let sheet = '';
  const variants: Drawing['variants'] = [];
  for (const language of SUPPORTED_LANGUAGES) {
    for (const theme of THEMES) {
      const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        await page.addInitScript(
          `localStorage.setItem(${JSON.stringify(PAINT_KEYS.language)}, ${JSON.stringify(language)});` +
            `localStorage.setItem(${JSON.stringify(APPEARANCE_STORAGE_KEY)}, ${JSON.stringify(theme)});`,
        );
        await page.goto(url);
        // Drawn in the language and theme asked for, and settled.
        await page.waitForFunction(
          `document.documentElement.lang === ${JSON.stringify(language)} &&
           document.documentElement.dataset.theme === ${JSON.stringify(theme)} &&
           document.querySelector('#root .ks-safe h1') !== null`,
          undefined,
          { timeout: 30_000 },
        );
        await page.evaluate(
          'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
        );
        const taken = (await page.evaluate(`({
          markup: document.querySelector('#root .ks-safe').outerHTML,
          sheet: document.getElementById(${JSON.stringify(START_SHEET_ID)}).textContent,
        })`)) as { markup: string; sheet: string };
        sheet = taken.sheet;
        // The insets were read from the page as zero; the copy reads them as the app does.
        const markup = taken.markup
          .replace(/padding-top: 0px;/, 'padding-top: env(safe-area-inset-top);')
          .replace(/padding-bottom: 0px;/, 'padding-bottom: env(safe-area-inset-bottom);');
        variants.push({ language, theme, markup });
      } finally {
        await context.close();
      }
    }
  }
  return { sheet, variants };
}

/** index.html with the painted start; `drawing` as `takeDrawings` took it. */
export function paintedIndex(html: string, { sheet, variants }: Drawing): string {
  const templates = variants
    .map(
      ({ language, theme, markup }) =>
        `<template id="${paintedTemplateId(language, theme)}">${markup}</template>`,
    )
    .join('');
  // The start scripts' tags give way to the painting script, which adds them after its frame.
  const scripts: string[] = [];
  const rest = html.replace(START_SCRIPT, (_, src: string) => {
    scripts.push(src);
    return '';
  });
  const script = paintScript(PAINT_KEYS, scripts);
  const style = `<style id="${START_SHEET_ID}">${sheet}${paintedRule}</style>`;
  return rest
    .replace('</head>', `${style}</head>`)
    .replace(/<body>/, `<body>${templates}<script ${MARKER}>${script}</script>`);
}

export async function paintStart(dir: string): Promise<string | undefined> {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(MARKER)) return 'index.html already has it';
  if (!html.includes('</head>') || !/<body>/.test(html)) return 'index.html has no head or body';
  const site = await startSite({ dir });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium() });
    const drawing = await takeDrawings(browser, site.url);
    writeFileSync(index, paintedIndex(html, drawing));
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message.split('\n')[0] : String(error);
  } finally {
    await browser?.close();
    await site.close();
  }
}

if (require.main === module) {
  const dir = resolve(__dirname, '..', process.argv[2] ?? 'dist');
  paintStart(dir).then((problem) => {
    if (problem) console.warn(`warning: index.html left without a painted start: ${problem}`);
    else console.log('index.html: start screen painted for each language and theme');
  });
}
