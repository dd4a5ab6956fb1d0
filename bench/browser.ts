/** What the browser benches share: their arguments, their medians and the bare Expo export. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

export const root = resolve(__dirname, '..');
export const baselineDir = join(__dirname, 'web', 'baseline');
export const baselineDist = join(baselineDir, 'dist');

/** Chromium's own traffic kept off a machine with no outside network. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** `npm run build:web`, unless `reuse` and dist/ is already there. */
export function exportApp(appDist: string, reuse: boolean) {
  if (reuse && existsSync(join(appDist, 'index.html'))) return;
  console.log('exporting the app (npm run build:web) ...');
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'ignore' });
}

/** The bare Expo app (one Text), exported with the app's toolchain; kept if `reuse` finds it. */
export function exportBaseline(reuse = false) {
  if (reuse && existsSync(join(baselineDist, 'index.html'))) return;
  console.log('exporting the bare baseline ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: baselineDir,
    env: exportEnv,
    stdio: 'ignore',
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function argument(args: string[], name: string) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/**
 * `work` in a fresh Chromium profile on disk, as a phone-sized window in Warsaw's zone with the
 * offline worker blocked; the profile is removed afterwards.
 */
export async function freshProfile<T>(work: (context: BrowserContext) => Promise<T>): Promise<T> {
  // On disk: a private context keeps the browser's file system in memory and gives other figures.
  const profile = mkdtempSync(join(tmpdir(), 'kallora-bench-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      locale: 'en-US',
      timezoneId: 'Europe/Warsaw',
      viewport: { width: 414, height: 896 },
      serviceWorkers: 'block',
      args: chromiumArgs,
    });
    return await work(context);
  } finally {
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
