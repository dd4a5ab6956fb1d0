/*
 * Checks that the flags change the app's language for good and that the outside links lead to the
 * right pages. Each test starts on a freshly opened app whose window.open only records addresses,
 * and ends by requiring no console errors and no foreign requests.
 */
import { openApp, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

declare global {
  interface Window {
    openedAddresses: string[];
  }
}

describe('language and links in the browser', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await openApp();
    // The links would leave the machine; record where they lead instead.
    await app.page.addInitScript(() => {
      // The script runs again on every page load, so a reload empties the list; a test must read
      // it before reloading.
      window.openedAddresses = [];
      window.open = (address?: string | URL) => {
        window.openedAddresses.push(String(address));
        // null is what browsers return when no window was opened.
        return null;
      };
    });
    // An init script reaches only documents loaded after it was added, and openApp has already
    // loaded one; without this reload the real window.open would still be in place.
    await app.page.reload();
    await app.page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
  });

  afterEach(async () => {
    expect(app.consoleErrors).toEqual([]);
    expect(app.foreignRequests()).toEqual([]);
    await app?.close();
  });

  it('switches every text with the flags, and the choice survives a reload', async () => {
    const { page } = app;
    const steps = road(page);
    await steps.button('Polski').click();
    for (const text of [
      'UTWÓRZ ZDARZENIE',
      'HISTORIA',
      'ANALIZA',
      'Informacje',
      'Kontakt',
      'Sklep',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.reload();
    // Found by its Polish name straight after the reload, so this click fails if the choice was
    // not kept.
    await steps.button('UTWÓRZ ZDARZENIE').click();
    await steps.button(/^TYP 1/).waitFor();
    await page.getByText('TYP', { exact: true }).waitFor();
    await steps.button(/^TYP 2/).click();
    await page.getByText('ROZMIAR', { exact: true }).waitFor();
    await steps.button('Średni').click();
    await steps.button('ŻÓŁTY').click();
    await page.getByText('DODATKOWE INFORMACJE', { exact: true }).waitFor();
    await steps.button('Dalej').click();
    await page.getByText('Sprawdź swój wpis', { exact: true }).waitFor();

    // The summary's own bar, then the arrows back through every page to the start screen.
    await steps.button('POWRÓT').click();
    await page.getByText('DODATKOWE INFORMACJE', { exact: true }).waitFor();
    // Four steps back: from the additional information to colour, size, type and then the start
    // screen. The counter hides the outer page inside the loop, while steps still holds the
    // browser page.
    for (let page = 0; page < 4; page++) await steps.button('Powrót').click();
    await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
    await steps.button('English').click();
    await page.getByText('CREATE LOG', { exact: true }).waitFor();
  });

  it('opens the maker’s pages over https for the active language', async () => {
    const { page } = app;
    const opened = () => page.evaluate(() => window.openedAddresses);
    await page.getByRole('button', { name: 'English' }).click();
    for (const name of ['Information', 'Feedback', 'Store']) {
      await page.getByRole('link', { name }).click();
    }
    await page.getByRole('button', { name: 'Polski' }).click();
    await page.getByRole('link', { name: 'Informacje' }).click();
    await page.getByRole('link', { name: 'Sklep' }).click();
    await eventually(async () => {
      // The whole list is compared, so order and repeats count: three English clicks, then two
      // Polish ones, whose addresses have no /en/ and differ in more than that prefix.
      expect(await opened()).toEqual([
        'https://kallora.example/en/about-us/',
        'https://kallora.example/en/contact/',
        'https://kallora.example/en/order-kallora/',
        'https://kallora.example/poznaj-kallora/',
        'https://kallora.example/produkt/zestaw-kallora/',
      ]);
    });
  });
});
