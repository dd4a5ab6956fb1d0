import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServiceWorker } from '../scripts/serviceWorker';
import { findChromium } from './support/chromium';
import { eventually } from './support/eventually';
import { road } from './support/road';
import { distDir, startSite, type Site } from './support/server';

// Functions handed to the page are written as strings: Babel would wrap an async function in
// helpers that exist only here, not in the page.
// Each test serves its own copy of the build, so one can be "deployed" over without touching
// the dist/ the other browser tests use.
let browser: Browser;
let context: BrowserContext;
let site: Site;
let siteDir: string;
const errors: string[] = [];

async function openPage(): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(site.url);
  await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  return page;
}

/** The first visit is over once the worker has precached the site and taken charge. */
async function firstVisit(): Promise<Page> {
  const page = await openPage();
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  return page;
}

/** The build a page runs: the deploys below mark theirs in the page's head. */
const build = (page: Page) =>
  page.evaluate('document.querySelector("meta[name=build]")?.content ?? "1"');

/** A deploy over the served copy: a changed page, and a worker that precaches it. */
async function deploySecondBuild() {
  const index = join(siteDir, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="2" />'),
  );
  await buildServiceWorker(siteDir);
}

const registration = 'navigator.serviceWorker.ready';

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'kallora-site-'));
  cpSync(distDir, siteDir, { recursive: true });
  site = await startSite({ dir: siteDir });
  context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 896 },
    timezoneId: 'Europe/Warsaw',
  });
  errors.length = 0;
});

afterEach(async () => {
  await context.close();
  await site.close();
  rmSync(siteDir, { recursive: true, force: true });
});

describe('the installed web app', () => {
  it('links a manifest that names the app and our icons', async () => {
    const page = await openPage();
    const href = await eventually(async () => {
      const found = await page.locator('link[rel="manifest"]').getAttribute('href');
      expect(found).toBe('/manifest.webmanifest');
      return found;
    });
    const response = await page.request.get(site.url + href);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({ name: 'Kallora', display: 'standalone', start_url: '/' });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const image = await page.request.get(site.url + icon.src);
      expect(image.headers()['content-type']).toBe('image/png');
    }
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    await eventually(async () => {
      expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
        '#7b9ed1',
      );
    });
    expect(errors).toEqual([]);
  });

  it('opens and saves with no network after one visit', async () => {
    const first = await firstVisit();
    await first.close();

    await context.setOffline(true);
    site.setOffline(true);
    const page = await openPage();
    const steps = road(page);
    // Two entries with blood saved offline, then a reload: a third one is checked against both,
    // so the doctor's note shows only if both were stored and are read back.
    const bloodEntry = { type: 'TYPE 6', size: 'Small', colour: 'MAROON', blood: true };
    for (let i = 0; i < 2; i++) {
      await steps.logEntry(bloodEntry);
      await steps.save();
      await steps.button('Back').click();
    }
    await page.reload();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await steps.logEntry(bloodEntry);
    await steps.save();
    await page.getByText(/Please contact your doctor/).waitFor();
    expect(errors).toEqual([]);
  });

  it('takes a new build at the next start, never in an open tab nor beside one', async () => {
    const first = await firstVisit();
    // From its second start on, a tab runs under the worker, as every later start does.
    await first.reload();
    await first.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await eventually(async () => {
      expect(await first.evaluate('Boolean(navigator.serviceWorker.controller)')).toBe(true);
    });
    await deploySecondBuild();

    // The open tab finds the new build but keeps running the one it started with.
    await first.evaluate(`${registration}.then((found) => found.update()).then(() => undefined)`);
    // The new worker has installed once it waits for the open tab to go.
    await eventually(async () => {
      expect(await first.evaluate(`${registration}.then((found) => !!found.waiting)`)).toBe(true);
    });
    expect(await build(first)).toBe('1');

    // A start beside an open tab keeps the old build too: taking the new one would pull the
    // files from under the other tab. (Its ask to take over is answered within moments.)
    const beside = await openPage();
    await beside.evaluate(
      `${registration}.then(() => new Promise((done) => setTimeout(done, 1500)))`,
    );
    expect(await build(beside)).toBe('1');
    expect(await beside.evaluate(`${registration}.then((found) => !!found.waiting)`)).toBe(true);
    await beside.close();

    // Alone again, the tab's reload is a new start: it takes the new build. Chromium was seen
    // to keep the old worker here for start after start; each later start is the new build too.
    await first.reload();
    await eventually(async () => expect(await build(first)).toBe('2'), { timeout: 20_000 });
    await first.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await first.close();
    await context.setOffline(true);
    site.setOffline(true);
    for (let start = 0; start < 3; start++) {
      const page = await openPage();
      expect(await build(page)).toBe('2');
      await page.close();
    }
    expect(errors).toEqual([]);
  });

  it('takes a deploy made during a long session by the start after the one that finds it', async () => {
    const first = await firstVisit();
    await first.reload();
    await first.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    const steps = road(first);
    const entry = { type: 'TYPE 4', size: 'Small', colour: 'BROWN', blood: false };
    for (let i = 0; i < 3; i++) {
      await steps.logEntry(entry);
      await steps.save();
      await steps.button('Back').click();
    }

    // Deployed after the tab's own start, with nothing asking the browser to look for it: the
    // browser checks for a new sw.js only around the opening of a page, so the tab that ran for
    // a while never learns of it, and no new worker is waiting when it closes.
    await deploySecondBuild();
    await first.close();

    // The browser checks as the next start opens, served by the worker it has; that start may
    // still run the old build (the new worker installs behind it), never the one after.
    let page = await openPage();
    if ((await build(page)) === '1') {
      await eventually(async () => {
        expect(await page.evaluate(`${registration}.then((found) => !!found.waiting)`)).toBe(true);
      });
      await page.close();
      page = await openPage();
    }
    // That start is the new build once drawn: it may first draw the old one and load itself again.
    await eventually(async () => expect(await build(page)).toBe('2'), { timeout: 20_000 });
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    // The new build's database worker reads the files the old one wrote.
    await road(page).button('Your data').click();
    await page.getByText('Entries in your diary: 3', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
