import { openApp, type AppSession } from './support/browser';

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
    await expect(
      app.page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
    ).resolves.toBe('none');

    // An address of another route still opens on Start.
    await app.page.goto(app.url + '/Calendar');
    await app.page.getByText('KALLORA', { exact: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.foreignRequests()).toEqual([]);
  });
});
