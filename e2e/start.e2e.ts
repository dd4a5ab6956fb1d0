import type { Route } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';

// The stack and every screen past Start: one chunk, fetched when a route is first opened.
const pastStart = /\/_expo\/static\/js\/web\/AppNavigator-[0-9a-f]+\.js$/;

describe('web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('loads on Start with no console error and no request beyond the local server', async () => {
    await app.page.getByText('KALLORA', { exact: true }).waitFor();
    await app.page.reload();
    await app.page.getByText('KALLORA', { exact: true }).waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
    // A sideways swipe must not take the browser back out of the app.
    await eventually(async () => {
      expect(
        await app.page.evaluate(
          () => getComputedStyle(document.documentElement).overscrollBehaviorX,
        ),
      ).toBe('none');
    });

    // An address of another route still opens on Start.
    await app.page.goto(app.url + '/Calendar');
    await app.page.getByText('KALLORA', { exact: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.foreignRequests()).toEqual([]);
  });

  it('fetches the screens past Start only on the first tap, and says so when that fails', async () => {
    let failNext = true;
    const session = await openApp({
      beforeLoad: async (page) => {
        await page.route(pastStart, (route: Route) => {
          if (!failNext) return route.continue();
          failNext = false;
          return route.abort('internetdisconnected');
        });
      },
    });
    try {
      const { page } = session;
      await page.getByText('KALLORA', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      expect(session.requests.filter((address) => pastStart.test(address))).toEqual([]);

      await page.getByRole('button', { name: 'CREATE LOG' }).click();
      await page
        .getByText('This screen could not be loaded. Check your connection and try again.')
        .waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('loader').waitFor({ state: 'detached' });

      // The next tap fetches again rather than repeating the failure.
      await page.getByRole('button', { name: 'CREATE LOG' }).click();
      await page.getByRole('button', { name: /^TYPE 1/ }).waitFor();
      await eventually(() => {
        expect(session.requests.filter((address) => pastStart.test(address))).toHaveLength(2);
      });
      // The blocked fetch is the browser's one complaint.
      expect(session.consoleErrors.filter((text) => !text.includes('Failed to load'))).toEqual([]);
      expect(session.foreignRequests()).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
