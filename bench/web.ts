/**
 * `npm run bench:web`: how fast the exported web app starts, against a bare Expo web export
 * (one Text, `bench/web/baseline`) built here with the same toolchain. Fresh browser contexts,
 * the two sites interleaved pair by pair, CPU at 1× and throttled 4× (a mid-range phone). For
 * the app it also times the first tap on CREATE LOG, which fetches the screens past Start.
 * It prints and never fails on its figures: timings on a shared machine are for reading, not for
 * gating. It does fail when it cannot measure at all, so the one-pair run of `npm test` proves
 * that it still works.
 *
 *   npm run bench:web                 export both, 7 pairs per CPU rate
 *   npm run bench:web -- --pairs 1    one pair: proves the bench still works
 *   npm run bench:web -- --reuse      take the app's dist/ as it is (after `npm run build:web`)
 *   npm run bench:web -- --app DIR    measure another export of the app (an older build, say)
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { distDir, startSite } from '../e2e/support/server';
import { PAINTED_ID } from '../src/screens/start/paintedStart';
import { baselineDist, chromiumArgs, exportApp, exportBaseline, median } from './browser';

// The first drawing of the start screen is Polish, then the device's language follows.
type Target = 'app' | 'bare';
const targets: Record<Target, { dir: string; marks: string[] }> = {
  app: { dir: distDir, marks: ['UTWÓRZ ZDARZENIE', 'CREATE LOG'] },
  bare: { dir: baselineDist, marks: ['Baseline'] },
};

const SHOWN_SIGNAL = 'kallora-bench: start drawn';

interface Run {
  /** From navigation start to the first frame where React has drawn the mark, ms. */
  shownMs: number;
  /**
   * The app only: to the first frame where the mark is painted from the page itself, before any
   * script has run (index.html's painted start); a tap on it is carried out from `shownMs` on.
   */
  paintedMs?: number;
  /** To the first frame where React has drawn the start in the visitor's language (English). */
  visitorMs: number;
  /** The app only: from the first tap on CREATE LOG to the wizard's first page drawn, ms. */
  firstTapMs?: number;
  /** JavaScript the page and its workers fetched until the start screen was shown, gzip. */
  jsGzipBytes: number;
  /** All the JavaScript fetched until the network settled, what the idle page fetched included. */
  settledJsGzipBytes: number;
  files: string[];
  /** Fetched after the start screen was shown, before the network settled. */
  laterFiles: string[];
}

function exportSites(reuse: boolean) {
  exportApp(distDir, reuse);
  exportBaseline();
}

const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

async function coldStart(browser: Browser, target: Target, cpuRate: number): Promise<Run> {
  const { dir, marks } = targets[target];
  const served: { path: string; at: number }[] = [];
  const site = await startSite({ dir, onServe: (path) => served.push({ path, at: Date.now() }) });
  // A first visit: nothing cached, no service worker from an earlier run.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // A string, not a function: tsx would wrap a function's inner names in helpers the page lacks.
    // Shown counts React's drawing in the root, whose controls answer; the app's page paints a
    // copy of the start outside the root first, timed on its own; and the start in the
    // visitor's language (the first drawing is Polish) on its own too.
    // The page says it has drawn on its console: waiting with Playwright's own polling would put
    // its injected script, tens of milliseconds at 4×, into the middle of the start being timed.
    await page.addInitScript(`(() => {
      const marks = ${JSON.stringify(marks)};
      const has = (element, texts) => Boolean(element) && texts.some((mark) => element.textContent.includes(mark));
      const record = () => {
        if (!('__painted' in window) && has(document.getElementById('${PAINTED_ID}'), marks)) {
          window.__painted = performance.now();
        }
        const root = document.getElementById('root');
        if (!('__shown' in window) && has(root, marks)) window.__shown = performance.now();
        if (has(root, [marks[marks.length - 1]])) {
          window.__visitor = performance.now();
          console.debug('${SHOWN_SIGNAL}');
        } else requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    })()`);
    const shownSignal = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_SIGNAL,
      timeout: 60000,
    });
    await page.goto(site.url, { waitUntil: 'load' });
    await shownSignal;
    await page.waitForLoadState('networkidle');
    const shownMs = Number(await page.evaluate('window.__shown'));
    const visitorMs = Number(await page.evaluate('window.__visitor'));
    const painted = await page.evaluate('window.__painted');
    const paintedMs = typeof painted === 'number' ? painted : undefined;
    // The page's clock and ours are the same machine's: the moment it was shown, on ours.
    const shownAt = Number(await page.evaluate('performance.timeOrigin')) + shownMs;
    const scripts = served.filter(({ path }) => path.endsWith('.js'));
    const files = scripts.filter(({ at }) => at <= shownAt).map(({ path }) => path);
    const laterFiles = scripts.filter(({ at }) => at > shownAt).map(({ path }) => path);
    const size = (paths: string[]) =>
      paths.reduce((sum, path) => sum + gzipSize(join(dir, path)), 0);
    const jsGzipBytes = size(files);
    const settledJsGzipBytes = jsGzipBytes + size(laterFiles);
    // What the start leaves for later: the first tap fetches the screens past Start.
    const firstTapMs = target === 'app' ? await firstTap(page) : undefined;
    return {
      shownMs,
      visitorMs,
      paintedMs,
      jsGzipBytes,
      settledJsGzipBytes,
      files,
      laterFiles,
      firstTapMs,
    };
  } finally {
    await context.close();
    await site.close();
  }
}

async function firstTap(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__tapped = performance.now();
    const wizardDrawn = () => {
      if (document.body.textContent.includes('TYPE 1')) window.__wizard = performance.now();
      else requestAnimationFrame(wizardDrawn);
    };
    requestAnimationFrame(wizardDrawn);
  })()`);
  await page.getByRole('button', { name: 'CREATE LOG', exact: true }).click();
  await page.waitForFunction('"__wizard" in window', undefined, { timeout: 60000 });
  return Number(await page.evaluate('window.__wizard - window.__tapped'));
}

function line(name: string, app: number, bare: number, unit: string, target: number) {
  const ratio = app / bare;
  const verdict = ratio <= target ? 'within' : 'OVER';
  console.log(
    `${name}: ${app.toFixed(0)} ${unit} vs ${bare.toFixed(0)} ${unit}, ratio ${ratio.toFixed(2)} ` +
      `(target <= ${target}, ${verdict})`,
  );
}

async function main() {
  const args = process.argv.slice(2);
  const pairsArg = args.indexOf('--pairs');
  const pairs = pairsArg >= 0 ? Math.max(1, Number(args[pairsArg + 1]) || 1) : 7;
  const appArg = args.indexOf('--app');
  if (appArg >= 0 && args[appArg + 1]) targets.app.dir = resolve(args[appArg + 1]);
  exportSites(args.includes('--reuse') || appArg >= 0);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    // One unmeasured start of each warms the browser's own code, not the sites' caches.
    await coldStart(browser, 'app', 1);
    await coldStart(browser, 'bare', 1);
    for (const cpuRate of [1, 4]) {
      const runs: Record<Target, Run[]> = { app: [], bare: [] };
      for (let pair = 0; pair < pairs; pair++) {
        // Alternate who goes first, so neither always runs on a warmer machine.
        const order: Target[] = pair % 2 ? ['bare', 'app'] : ['app', 'bare'];
        for (const target of order) runs[target].push(await coldStart(browser, target, cpuRate));
      }
      const of = (target: Target, pick: (run: Run) => number) => median(runs[target].map(pick));
      console.log(`\n# CPU ${cpuRate}×, ${pairs} pair(s), medians`);
      if (cpuRate === 1) {
        line(
          'JS fetched at a cold start until React has drawn the start screen, gzip',
          of('app', (run) => run.jsGzipBytes / 1000),
          of('bare', (run) => run.jsGzipBytes / 1000),
          'kB',
          1.5,
        );
        console.log(`  app files: ${runs.app[0].files.join(', ')}`);
        line(
          'JS fetched until the network settles (the idle page included), gzip',
          of('app', (run) => run.settledJsGzipBytes / 1000),
          of('bare', (run) => run.settledJsGzipBytes / 1000),
          'kB',
          2.5,
        );
        console.log(
          `  app files fetched after the start screen: ${runs.app[0].laterFiles.join(', ') || 'none'}`,
        );
      }
      // Shown: the first frame with the start on the screen, the copy painted from the page where
      // there is one. It takes taps from then on, and carries them out once React has drawn, as
      // a server-drawn page does while it is hydrated.
      line(
        'start screen shown and taking taps vs bare text shown',
        of('app', (run) => run.paintedMs ?? run.shownMs),
        of('bare', (run) => run.shownMs),
        'ms',
        1.4,
      );
      const bare = of('bare', (run) => run.shownMs);
      const also = (name: string, ms: number) =>
        console.log(`  ${name}: ${ms.toFixed(0)} ms, ratio ${(ms / bare).toFixed(2)}`);
      const painted = runs.app.filter((run) => run.paintedMs !== undefined).length;
      console.log(`  painted from the page in ${painted} of ${runs.app.length} runs`);
      also(
        'drawn by React, its controls answering by themselves',
        of('app', (run) => run.shownMs),
      );
      // Its first drawing is Polish; an en-US visitor reads the start from this frame on.
      also(
        "the same in the visitor's language (English)",
        of('app', (run) => run.visitorMs),
      );
      const taps = runs.app.flatMap((run) =>
        run.firstTapMs === undefined ? [] : [run.firstTapMs],
      );
      console.log(
        `first tap on CREATE LOG to the wizard drawn (the app alone): ${median(taps).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
