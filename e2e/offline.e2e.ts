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
  await page.getByText('KALLORA', { exact: true }).waitFor();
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

/**
 * Waits until the newest worker the browser has for the site is the active one, watched from a
 * blank page, which no worker controls. A closed tab is not let go of at once: on a busy machine
 * the old worker has been seen to keep a client for seconds after the tab's close returned, and
 * a start opened then is still the old worker's.
 */
async function newestWorkerActive() {
  const blank = await context.newPage();
  const session = await context.newCDPSession(blank);
  const status = new Map<number, string>();
  session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) status.set(Number(version.versionId), version.status);
  });
  await session.send('ServiceWorker.enable');
  await eventually(async () => expect(status.get(Math.max(...status.keys()))).toBe('activated'), {
    timeout: 40_000,
  });
  await session.detach();
  await blank.close();
}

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
    await page.getByText('KALLORA', { exact: true }).waitFor();
    await steps.logEntry(bloodEntry);
    await steps.save();
    await page.getByText(/Please contact your doctor/).waitFor();
    expect(errors).toEqual([]);
  });

  it('takes a new build on the next start, never in an open tab', async () => {
    const first = await firstVisit();
    // From its second start on, a tab runs under the worker, as every later start does.
    await first.reload();
    await first.getByText('KALLORA', { exact: true }).waitFor();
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
    await first.reload();
    await first.getByText('KALLORA', { exact: true }).waitFor();
    // The page is the one this reload loaded, drawn now: nothing later can change its build.
    expect(await build(first)).toBe('1');

    // Every tab closed, then the app started again: the new build, also offline. Closing a tab
    // returns before the browser has let go of it as the old worker's client, so a start opened
    // in that moment may still be the old build; the start after it never is.
    await first.close();
    await newestWorkerActive();
    await context.setOffline(true);
    site.setOffline(true);
    let next = await openPage();
    if ((await build(next)) === '1') {
      await next.close();
      next = await openPage();
    }
    expect(await build(next)).toBe('2');
    expect(errors).toEqual([]);
  });

  it('takes a deploy made during a long session by the start after the one that finds it', async () => {
    const first = await firstVisit();
    await first.reload();
    await first.getByText('KALLORA', { exact: true }).waitFor();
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
    // still run the old build (the new worker then waits for it), never the one after.
    let page = await openPage();
    if ((await build(page)) === '1') {
      await eventually(async () => {
        expect(await page.evaluate(`${registration}.then((found) => !!found.waiting)`)).toBe(true);
      });
      await page.close();
      page = await openPage();
    }
    expect(await build(page)).toBe('2');
    // The new build's database worker reads the files the old one wrote.
    await road(page).button('Your data').click();
    await page.getByText('Entries in your diary: 3', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
