import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { startSite } from './server';

export interface AppSession {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every address the page asked for, in order. */
  requests: string[];
  consoleErrors: string[];
  /** Requests that left the local server (data: and blob: URLs never leave the page). */
  foreignRequests(): string[];
  /** A second tab of the same browser profile on the app, watched like the first. */
  openTab(): Promise<Page>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Runs on the page before the app loads: where a test sets up its routes. */
  beforeLoad?: (page: Page) => Promise<void>;
  /**
   * Blocked unless a test is about the offline worker: once the worker controls the page, it
   * answers from its cache, and `page.route()` no longer sees the requests it would intercept.
   */
  serviceWorkers?: 'allow' | 'block';
}

/** Starts the local site and a headless Chromium on it, with one page open on the app. */
export async function openApp({
  beforeLoad,
  serviceWorkers = 'block',
}: OpenOptions = {}): Promise<AppSession> {
  const site = await startSite();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Keep Chromium's own background traffic off a machine with no outside network.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 896 },
    timezoneId: 'Europe/Warsaw',
    serviceWorkers,
  });
  const requests: string[] = [];
  const consoleErrors: string[] = [];
  const watch = (page: Page) => {
    page.on('request', (request) => requests.push(request.url()));
    page.on('console', (message) => {
      // The database reports a failed open on the log channel, as "ERROR: ...".
      if (message.type() === 'error' || message.text().startsWith('ERROR: ')) {
        consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    return page;
  };
  const page = watch(await context.newPage());
  await beforeLoad?.(page);
  await page.goto(site.url);

  return {
    url: site.url,
    browser,
    context,
    page,
    requests,
    consoleErrors,
    foreignRequests: () =>
      requests.filter(
        (address) =>
          !address.startsWith(site.url + '/') &&
          !address.startsWith('data:') &&
          !address.startsWith('blob:'),
      ),
    openTab: async () => {
      const tab = watch(await context.newPage());
      await tab.goto(site.url);
      return tab;
    },
    close: async () => {
      await browser.close();
      await site.close();
    },
  };
}

/**
 * Sessions for the tests of the calling suite: after each test, the session it opened is checked
 * to have logged no error and asked nothing of any server but ours, and its browser is closed
 * either way.
 */
export function checkedSessions() {
  let app: AppSession | undefined;

  afterEach(async () => {
    const session = app;
    app = undefined;
    if (!session) return;
    try {
      expect(session.consoleErrors).toEqual([]);
      expect(session.foreignRequests()).toEqual([]);
    } finally {
      await session.close();
    }
  });

  return {
    open: async (options?: OpenOptions) => (app = await openApp(options)),
    current: () => {
      if (!app) throw new Error('The app is opened for each test, not outside one');
      return app;
    },
  };
}

/** Opens the app on Start before each test of the calling suite, checked as `checkedSessions`. */
export function appOnStart(): () => AppSession {
  const sessions = checkedSessions();

  beforeEach(async () => {
    const app = await sessions.open();
    // React's drawing, not the copy index.html paints before it (e2e/paintedStart.e2e.ts).
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  });

  return sessions.current;
}
