/**
 * Lighthouse's mobile run (its default: a Moto G-class screen, simulated slow 4G and 4× CPU) of
 * the app's export and the bare Expo export, interleaved, each in a fresh headless Chromium (the
 * installed one, never a downloaded browser). `npm run bench:taps -- --lighthouse [--runs N]`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { startSite } from '../e2e/support/server';
import { chromiumArgs, median } from './browser';

interface Scored {
  lcpMs: number;
  score: number;
  /** The score's other metrics, as Lighthouse prints them: what a low score comes from. */
  others: string;
}

/**
 * Keys into the report's `audits`. Largest contentful paint is left out because each run keeps it
 * as a number of its own.
 */
const OTHER_METRICS = [
  'first-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
];

async function audit(url: string): Promise<Scored> {
  // Imported on the first audit rather than with this module; later audits get the already loaded
  // packages.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  // A new profile for each audit, so nothing cached by one run can speed up the next.
  const profile = mkdtempSync(join(tmpdir(), 'kallora-lighthouse-'));
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-sync',
    '--disable-quic',
    ...chromiumArgs,
    // Chromium refuses to start as root with its sandbox; the project's users are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: flags,
    userDataDir: profile,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    const lcp = lhr?.audits['largest-contentful-paint']?.numericValue;
    const score = lhr?.categories.performance?.score;
    // A page that failed to load can leave either figure missing or null. The test is on the type
    // because 0 is a valid score; throwing keeps a failed run out of the medians.
    if (typeof lcp !== 'number' || typeof score !== 'number') {
      throw new Error(
        `Lighthouse measured nothing for ${url}: ${lhr?.runtimeError?.message ?? ''}`,
      );
    }
    const others = OTHER_METRICS.map(
      (id) => `${lhr?.audits[id]?.title ?? id} ${lhr?.audits[id]?.displayValue ?? '?'}`,
    ).join(', ');
    // Lighthouse scores from 0 to 1, so 0.93 is kept as 93, the scale the printed target of -2 is
    // in.
    return { lcpMs: lcp, score: score * 100, others };
  } finally {
    // The browser goes first, since it writes to its profile while it runs.
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * `runs` must be at least 1: with no results the medians print as NaN and the ranges as Infinity.
 */
export async function lighthousePair(appDir: string, bareDir: string, runs: number) {
  const app = await startSite({ dir: appDir });
  const bare = await startSite({ dir: bareDir });
  const scored: Record<'app' | 'bare', Scored[]> = { app: [], bare: [] };
  try {
    for (let run = 0; run < runs; run++) {
      // Run 1 audits the app first, run 2 the bare export, and so on, so a machine that slows down
      // or warms up does not favour one side. Audits are awaited one by one and never compete for
      // the CPU.
      const order = run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const target of order) {
        const result = await audit(target === 'app' ? app.url : bare.url);
        scored[target].push(result);
        console.log(
          `run ${run + 1}, ${target}: LCP ${result.lcpMs.toFixed(0)} ms, score ` +
            `${result.score.toFixed(0)}; ${result.others}`,
        );
      }
    }
  } finally {
    await app.close();
    await bare.close();
  }
  // An even number of runs averages the two middle values: 1800, 2000, 2100 and 2500 ms give 2050.
  const of = (target: 'app' | 'bare', pick: (s: Scored) => number) =>
    median(scored[target].map(pick));
  const lcp = { app: of('app', (s) => s.lcpMs), bare: of('bare', (s) => s.lcpMs) };
  const score = { app: of('app', (s) => s.score), bare: of('bare', (s) => s.score) };
  const spread = (target: 'app' | 'bare', pick: (s: Scored) => number) => {
    const values = scored[target].map(pick);
    return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
  };
  console.log(`\n# Lighthouse ${runs} run(s), mobile (simulated slow 4G, 4× CPU), medians (range)`);
  console.log(
    `LCP: app ${lcp.app.toFixed(0)} ms (${spread('app', (s) => s.lcpMs)}), bare ${lcp.bare.toFixed(0)} ms ` +
      `(${spread('bare', (s) => s.lcpMs)}), ratio ${(lcp.app / lcp.bare).toFixed(2)} (target <= 1.15)`,
  );
  // The difference is rounded by itself, so it may not match the two scores beside it: medians of
  // 92.5 and 94 print as 93, 94 and -2. The targets are only printed; missing one does not fail
  // the run.
  console.log(
    `performance score: app ${score.app.toFixed(0)} (${spread('app', (s) => s.score)}), bare ` +
      `${score.bare.toFixed(0)} (${spread('bare', (s) => s.score)}), difference ` +
      `${(score.app - score.bare).toFixed(0)} (target >= -2)`,
  );
}
