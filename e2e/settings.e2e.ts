/*
 * Checks the settings screen and navigation by what the browser reports: computed colours, ARIA
 * states, local storage and the address path. Each test gets its own opened app, waiting on the
 * start screen, and afterwards must have left no console errors and no requests to foreign
 * addresses. Appearance is judged by two values together, the page background and the main
 * button's fill, since some themes share one of them.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

/** The page's own background and the start screen's main button, as the browser paints them. */
const paint = (page: Page) =>
  page.evaluate(() => ({
    page: getComputedStyle(document.body).backgroundColor,
    scheme: document.documentElement.style.colorScheme,
  }));

/**
 * Works on the start screen in English only, where the button has this name; tests go back there
 * before calling it.
 */
const buttonFill = (page: Page) =>
  page
    .getByRole('button', { name: 'CREATE LOG', exact: true })
    .evaluate((button) => getComputedStyle(button).backgroundColor);

/**
 * Computed styles come back in exactly this rgb form, spaces included, so the constants are
 * compared as plain strings. Standard and high contrast share the white background and differ in
 * the accent.
 */
const STANDARD = 'rgb(255, 255, 255)';
const DARK = 'rgb(18, 20, 23)';
const STANDARD_ACCENT = 'rgb(123, 158, 209)';
const CONTRAST_ACCENT = 'rgb(31, 78, 156)';
const DARK_ACCENT = 'rgb(143, 180, 234)';

const path = (page: Page) => new URL(page.url()).pathname;

describe('settings, themes and the browser history', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await openApp();
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  });

  afterEach(async () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.foreignRequests()).toEqual([]);
    await app?.close();
  });

  // Returns once the heading is there, so callers can use the radios at once. The English names
  // mean it has to be called before the language is switched.
  async function openSettings(page: Page) {
    await road(page).button('Settings').click();
    await page.getByRole('heading', { name: 'SETTINGS' }).waitFor();
  }

  it('paints the page in the appearance chosen, at once and again after a reload', async () => {
    const { page } = app;
    expect(await paint(page)).toEqual({ page: STANDARD, scheme: 'light' });
    await openSettings(page);
    const dark = page.getByRole('radio', { name: 'Dark' });
    // System is the choice before anything has been picked.
    expect(await page.getByRole('radio', { name: 'System' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await dark.click();
    await eventually(async () => expect(await dark.getAttribute('aria-checked')).toBe('true'));
    await eventually(async () => expect(await paint(page)).toEqual({ page: DARK, scheme: 'dark' }));
    expect(await page.evaluate(() => localStorage.getItem('appearance'))).toBe('dark');

    await page.reload();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    // Checked once, without polling: the stored choice must already be applied by the time the
    // start screen shows.
    expect(await paint(page)).toEqual({ page: DARK, scheme: 'dark' });
    expect(await buttonFill(page)).toBe(DARK_ACCENT);

    await openSettings(page);
    await page.getByRole('radio', { name: 'High contrast' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The background returns to white with high contrast, so the button is what tells it from
    // Standard.
    await eventually(async () => expect(await buttonFill(page)).toBe(CONTRAST_ACCENT));
    expect(await paint(page)).toEqual({ page: STANDARD, scheme: 'light' });
  });

  it('follows the device under System, and a choice of its own over it', async () => {
    const { page } = app;
    await page.emulateMedia({ colorScheme: 'dark' });
    await eventually(async () => expect(await paint(page)).toEqual({ page: DARK, scheme: 'dark' }));
    // Light with more contrast asked for gives the high contrast theme, although the setting
    // itself is still System.
    await page.emulateMedia({ colorScheme: 'light', contrast: 'more' });
    await eventually(async () => expect(await buttonFill(page)).toBe(CONTRAST_ACCENT));
    expect((await paint(page)).page).toBe(STANDARD);
    // Contrast is reset by name, because an emulated feature stays in force until it is set again.
    await page.emulateMedia({ colorScheme: 'light', contrast: 'no-preference' });
    await eventually(async () => expect(await buttonFill(page)).toBe(STANDARD_ACCENT));

    // Standard chosen: the device asking for dark no longer counts.
    await openSettings(page);
    await page.getByRole('radio', { name: 'Standard' }).click();
    // Both device preferences now point away from Standard, so following either one would change a
    // colour checked below.
    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    expect(await buttonFill(page)).toBe(STANDARD_ACCENT);
    expect((await paint(page)).page).toBe(STANDARD);
  });

  it('switches the language from the settings, the flag marking it on the start screen', async () => {
    const { page } = app;
    await openSettings(page);
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await page.getByRole('radio', { name: 'Polski' }).click();
    // From here on elements are found by their Polish names, which itself shows that the screen
    // was translated without a reload.
    await page.getByRole('heading', { name: 'USTAWIENIA' }).waitFor();
    await page.getByRole('radiogroup', { name: 'Wygląd' }).waitFor();
    await page.getByRole('button', { name: 'Powrót' }).click();
    await page.getByText('UTWÓRZ ZDARZENIE', { exact: true }).waitFor();
    expect(await road(page).button('Polski').getAttribute('aria-pressed')).toBe('true');
    expect(await road(page).button('English').getAttribute('aria-pressed')).toBe('false');
  });

  it('moves the appearance choice with the arrow keys, as a radio group does', async () => {
    const { page } = app;
    await openSettings(page);
    await page.getByRole('radio', { name: 'System' }).focus();
    await page.keyboard.press('ArrowDown');
    const standard = page.getByRole('radio', { name: 'Standard' });
    await eventually(async () => expect(await standard.getAttribute('aria-checked')).toBe('true'));
    // In a radio group the arrow key moves focus along with the choice; without that, the next key
    // press would start from the wrong radio.
    expect(await standard.evaluate((radio) => radio === document.activeElement)).toBe(true);
    // Two steps up from Standard pass System and end on Dark.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await eventually(async () =>
      expect(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked')).toBe(
        'true',
      ),
    );
  });

  it("goes back and forward between screens with the browser's own buttons", async () => {
    const { page } = app;
    const steps = road(page);
    await openSettings(page);
    expect(path(page)).toBe('/settings');
    await page.goBack();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    expect(path(page)).toBe('/');
    // Forward must rebuild the settings screen from the history entry, not only change the
    // address.
    await page.goForward();
    await page.getByRole('heading', { name: 'SETTINGS' }).waitFor();
    await page.goBack();

    await steps.button('ANALYSIS').click();
    await page.getByText('Timescale', { exact: true }).waitFor();
    expect(path(page)).toBe('/analysis');
    await page.goBack();
    await steps.button('HISTORY').click();
    await page.getByRole('heading', { name: 'HISTORY' }).waitFor();
    await page.goBack();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    // Opening a screen after going back discards the forward entries, so forward leads to the
    // history and not to the settings or analysis visited earlier.
    await page.goForward();
    await page.getByRole('heading', { name: 'HISTORY' }).waitFor();
    expect(path(page)).toBe('/history');
  });

  it('drops the draft on Back out of the wizard, as its own back arrow does', async () => {
    const { page } = app;
    const steps = road(page);
    await steps.openWizard();
    // Choosing a type moves the wizard on to its size page, which adds the history step that the
    // first Back undoes.
    await steps.button(/^TYPE 2/).click();
    await page.getByText('SIZE', { exact: true }).waitFor();
    // Back walks the wizard's pages, then leaves it.
    await page.goBack();
    // Within the wizard the draft is kept: Back to the type page still shows type 2 as chosen.
    await eventually(async () =>
      expect(await steps.button(/^TYPE 2/).getAttribute('aria-pressed')).toBe('true'),
    );
    await page.goBack();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    expect(path(page)).toBe('/');

    // A fresh draft: type 1, as every new entry starts, not the type 2 left behind.
    await steps.openWizard();
    // Both buttons are checked, so a draft with nothing selected would fail as well.
    expect(await steps.button(/^TYPE 2/).getAttribute('aria-pressed')).toBe('false');
    expect(await steps.button(/^TYPE 1/).getAttribute('aria-pressed')).toBe('true');
  });

  it('opens on the start screen whatever address the page is loaded at', async () => {
    const { page } = app;
    // Covers a plain screen, a page inside the wizard that would need a draft, the settings, and a
    // path that matches no screen. Each goto loads the app anew, unlike the in-app navigation
    // above.
    for (const address of ['/history', '/new/size', '/settings', '/no/such/screen']) {
      await page.goto(app.url + address);
      await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
      expect(path(page)).toBe('/');
    }
  });
});
