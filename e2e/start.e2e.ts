import type { Route } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';

// The stack and every screen past Start: one chunk, fetched once the start is idle, or by the
// first tap that opens a route if that fetch failed.
const pastStart = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

describe('web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('loads on Start with no console error and no request beyond the local server', async () => {
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await app.page.reload();
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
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
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.foreignRequests()).toEqual([]);
  });

  it('fetches the screens past Start once idle; after a failed fetch a tap fetches again, and says so when that fails', async () => {
    // The idle fetch and the first tap's both fail; the next tap's goes through.
    let failures = 2;
    const session = await openApp({
      beforeLoad: async (page) => {
        await page.route(pastStart, (route: Route) => {
          if (failures === 0) return route.continue();
          failures--;
          return route.abort('internetdisconnected');
        });
      },
    });
    try {
      const { page } = session;
      await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
      // Before any tap, the idle page asks for the piece once, and says nothing of its failure.
      await eventually(() => {
        expect(session.requests.filter((address) => pastStart.test(address))).toHaveLength(1);
      });
      await page.waitForLoadState('networkidle');
      expect(
        await page.getByText('This screen could not be loaded.', { exact: false }).count(),
      ).toBe(0);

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
        expect(session.requests.filter((address) => pastStart.test(address))).toHaveLength(3);
      });
      // The blocked fetch is the browser's one complaint.
      expect(session.consoleErrors.filter((text) => !text.includes('Failed to load'))).toEqual([]);
      expect(session.foreignRequests()).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
