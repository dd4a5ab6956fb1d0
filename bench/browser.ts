/** What the browser benches share: their arguments, their medians and the bare Expo export. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
