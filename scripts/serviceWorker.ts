/**
 * Writes `sw.js` into an exported web build: a Workbox worker that precaches every file of the
 * export, so after one visit the app opens and saves with no network at all.
 *
 * A new build is taken at a start, never in the middle of a session: the new worker waits
 * (no skipWaiting, no clientsClaim) until every tab of the old one is closed, so an open tab keeps
 * the scripts and the SQLite worker and wasm it started with, even after a deploy removed them.
 */
import { appendFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { TAKE_OVER_MESSAGE } from '../src/shell/preparePage.web';

export async function buildServiceWorker(dir: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,wasm,png,ico,ttf,svg,json,webmanifest}'],
    // Expo's metadata is for its own tools; the worker must not cache itself.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: resolve(dir, 'sw.js'),
    // One file: nothing else to fetch (or to lose in a deploy) before the worker can start.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The SQLite wasm is over Workbox's default limit of 2 MB in some builds.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Metro's chunks and assets carry a content hash in their names; index.html does not.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // Any address opens the app, as the server does; the stack always starts on Start.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  });
  for (const warning of warnings) console.warn(warning);
  appendFileSync(resolve(dir, 'sw.js'), takeOverWhenAlone);
  return { count, size };
}

/**
 * Chromium does not always let a waiting worker take over once the last tab has closed: after a
 * reload of a tab that had found a new build, later starts were seen to stay on the old one again
 * and again. So a start that finds a worker waiting asks it to take over, and it does only when
 * that start is the app's one window: no other tab can lose its files to the change. The page
 * then loads itself again, from the new build (`src/shell/preparePage.web.ts`).
 */
const takeOverWhenAlone = `
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== '${TAKE_OVER_MESSAGE}' || !event.source) return;
  const sender = event.source.id;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length === 1 && windows[0].id === sender) return self.skipWaiting();
    }),
  );
});
`;

if (require.main === module) {
  const dir = resolve(__dirname, '..', process.argv[2] ?? 'dist');
  buildServiceWorker(dir).then(
    ({ count, size }) =>
      console.log(`sw.js: ${count} files precached, ${Math.round(size / 1000)} kB`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
