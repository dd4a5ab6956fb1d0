/*
 * Compares the page as it stands before the app's scripts run with what React draws once they do.
 * openHeld opens a page with chosen storage and holds the scripts back; a test reads or uses the
 * painted copy, calls release() and waits until the app has taken over before it checks the
 * result. Tests in which the scripts never arrive, or fail, set up their own context instead.
 * Browser and site are shared, but each opening has its own context, so storage and collected
 * errors do not pass from one to the next, and the test that opened it has to close it.
 */
import { chromium, type Browser, type Page, type Route } from 'playwright-core';

import { findChromium } from './support/chromium';
import { eventually } from './support/eventually';
import { startSite, type Site } from './support/server';

// index.html paints the start screen before its scripts run; React's drawing takes its place.
const scripts = /\/_expo\/static\/js\/web\/.*\.js$/;
/**
 * The painted copy's element. Its absence is read in two ways below: after release, that the app
 * has taken over; with the scripts still held, that nothing was painted.
 */
const PAINTED = '#start-painted';

let browser: Browser;
let site: Site;

beforeAll(async () => {
  site = await startSite();
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});

afterAll(async () => {
  // The site starts before the browser, so a failed launch leaves browser unset while the site
  // still has to be closed.
  await browser?.close();
  await site?.close();
});

/**
 * A key left out is not written to localStorage at all, which is how a test asks for the device's
 * own language or theme.
 */
type Stored = Partial<Record<'language_storage' | 'appearance' | 'lock_settings', string>>;

interface Opened {
  page: Page;
  /** Lets the held scripts through. */
  release: () => void;
  /**
   * Filled while the page runs, with console errors and uncaught exceptions, so it says something
   * only when read at the end of a test.
   */
  errors: string[];
  close: () => Promise<void>;
}

/**
 * A page on `path` with `stored` in its storage and every script held back until `release()`:
 * the page as it is before the app can answer.
 */
async function openHeld(stored: Stored, path = '/'): Promise<Opened> {
  // Requests that a service worker handles can bypass page.route, so workers are blocked;
  // otherwise scripts could slip past the hold. The en-US locale is what makes English the
  // device's language.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // An init script runs before the page's own scripts, so the values are already stored when the
  // page decides what to paint.
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
  );
  // The Promise constructor runs its function at once, so release is assigned before anything can
  // call it; the exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Every script request waits on the same promise. One call to release() frees those already
  // waiting, and later ones pass straight through.
  await page.route(scripts, async (route: Route) => {
    await released;
    await route.continue();
  });
  // 'commit' returns once the response has begun to arrive. Waiting for the load event could mean
  // waiting for the held scripts, while the caller does not have release() yet.
  await page.goto(site.url + path, { waitUntil: 'commit' });
  return { page, release, errors, close: () => context.close() };
}

/** The title and every control under `within`, each with where it is drawn. */
const layoutOf = (page: Page, within: string) =>
  page.evaluate((selector) => {
    // Matches come in document order, so two layouts are compared item by item: a control that is
    // missing, moved or in another order makes them differ. Positions are not rounded, so even a
    // shift of part of a pixel counts.
    const found = document.querySelectorAll(
      `${selector} h1, ${selector} [role="button"], ${selector} [role="link"]`,
    );
    return [...found].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [element.textContent, element.getAttribute('aria-label'), x, y, width, height];
    });
  }, within);

/** The screen's colours: its background, its title's and its main buttons'. */
const lookOf = (page: Page, within: string) =>
  page.evaluate((selector) => {
    // The first match is measured. A part that is missing makes getComputedStyle throw, so the
    // test fails instead of comparing empty colours.
    const colour = (part: string, property: string) =>
      getComputedStyle(document.querySelector(`${selector} ${part}`)!).getPropertyValue(property);
    return [
      colour('.ks-safe', 'background-color'),
      colour('h1', 'color'),
      colour('.ks-main', 'background-color'),
    ].join(' ');
  }, within);

/**
 * Both conditions are retried together, since the copy and the drawn app could overlap for a
 * moment, or neither be there. main has to be the button's name in the language expected after the
 * takeover.
 */
const takenOver = (page: Page, main: string) =>
  eventually(async () => {
    expect(await page.locator(PAINTED).count()).toBe(0);
    expect(
      await page.locator('#root').getByRole('button', { name: main, exact: true }).count(),
    ).toBe(1);
  });

describe('the start painted from the page', () => {
  // lang and main are the expected results. With nothing stored, the en-US device gives 'en' and
  // CREATE LOG; with 'pl' stored, the same device must give Polish.
  it.each([
    { name: 'English from the device', stored: {}, lang: 'en', main: 'CREATE LOG' },
    {
      name: 'Polish stored',
      stored: { language_storage: 'pl' },
      lang: 'pl',
      main: 'UTWÓRZ ZDARZENIE',
    },
    {
      name: 'English stored, Dark',
      stored: { language_storage: 'en', appearance: 'dark' },
      lang: 'en',
      main: 'CREATE LOG',
    },
  ])(
    '$name: shown before any script runs, then drawn by React in the same place',
    async ({ stored, lang, main }) => {
      const { page, release, errors, close } = await openHeld(stored);
      try {
        await page.locator(PAINTED).getByRole('button', { name: main, exact: true }).waitFor();
        await page.getByRole('heading', { level: 1, name: 'KALLORA' }).waitFor();
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        // Has to be taken while the scripts are held, because the copy is gone after the takeover.
        const painted = {
          layout: await layoutOf(page, PAINTED),
          look: await lookOf(page, PAINTED),
          shot: await page.screenshot(),
        };

        release();
        await takenOver(page, main);
        // One heading, the same controls in the same places, the same pixels.
        expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
        expect(await layoutOf(page, '#root')).toEqual(painted.layout);
        expect(await lookOf(page, '#root')).toBe(painted.look);
        expect((await page.screenshot()).equals(painted.shot)).toBe(true);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it('paints the theme stored, or the device’s under System', async () => {
    const looks: Record<string, string> = {};
    for (const appearance of ['standard', 'dark', 'highContrast']) {
      const { page, close } = await openHeld({ appearance });
      await page.locator(PAINTED).getByText('KALLORA', { exact: true }).waitFor();
      looks[appearance] = await lookOf(page, PAINTED);
      await close();
    }
    // Three themes must give three different looks. Without this, a page that ignored the setting
    // would pass, and the comparison with looks.dark below would prove little.
    expect(new Set(Object.values(looks)).size).toBe(3);
    const context = await browser.newContext({ colorScheme: 'dark', serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      // This promise is never settled: only the painted copy is looked at, so the scripts need no
      // release.
      await page.route(scripts, () => new Promise<void>(() => undefined));
      await page.goto(site.url, { waitUntil: 'commit' });
      await page.locator(PAINTED).getByText('KALLORA', { exact: true }).waitFor();
      expect(await lookOf(page, PAINTED)).toBe(looks.dark);
    } finally {
      await context.close();
    }
  });

  // The '{}' record holds no passcode, yet the key's presence alone has to keep the start from
  // being painted.
  it.each([
    { name: 'a stored lock', stored: { lock_settings: '{}' }, path: '/' },
    { name: 'another route', stored: {}, path: '/history' },
    { name: 'a language the app lacks', stored: { language_storage: 'de' }, path: '/' },
  ])('paints nothing under $name', async ({ stored, path }) => {
    const { page, close } = await openHeld(stored, path);
    try {
      // Waits for attached, not visible: with nothing drawn in it, #root may have no size, and
      // Playwright would not count it as visible.
      await page.locator('#root').waitFor({ state: 'attached' });
      // The page is parsed to its end: its scripts' tags are in, held back unanswered.
      await page.locator('script[src]').last().waitFor({ state: 'attached' });
      expect(await page.locator(PAINTED).count()).toBe(0);
      expect(await page.evaluate(() => document.body.innerText)).not.toContain('KALLORA');
    } finally {
      await close();
    }
  });

  it('takes the painted start away when a start script cannot be fetched', async () => {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.route(scripts, (route) => route.abort('internetdisconnected'));
      await page.goto(site.url);
      // The scripts are asked for after the copy's frame, which may come after the load event.
      await page.locator(PAINTED).waitFor({ state: 'detached' });
      // With no script there is nothing to draw the app, so once the copy is gone its title must
      // be gone too.
      expect(await page.evaluate(() => document.body.innerText)).not.toContain('KALLORA');
    } finally {
      await context.close();
    }
  });

  it('a tap on the painted start is carried out once the app has drawn it', async () => {
    const { page, release, errors, close } = await openHeld({});
    try {
      await page.locator(PAINTED).getByRole('button', { name: 'Polski' }).click();
      release();
      // Waiting for the Polish button covers both the takeover and the tap: had the tap been lost,
      // the app would have come up in English.
      await takenOver(page, 'UTWÓRZ ZDARZENIE');
      expect(await page.evaluate(() => localStorage.getItem('language_storage'))).toBe('pl');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('Enter on a link of the painted start is carried out, and the focus stays where it was', async () => {
    const { page, release, errors, close } = await openHeld({});
    try {
      // Replaced before the key is pressed, so the address is noted and no tab opens. The list is
      // created at the first call and compared whole below, so opening the link twice would fail
      // as well.
      await page.evaluate(
        'window.open = (address) => { (window.__opened ??= []).push(address); return null; }',
      );
      await page.locator(PAINTED).getByRole('link', { name: 'Feedback', exact: true }).focus();
      await page.keyboard.press('Enter');
      release();
      await takenOver(page, 'CREATE LOG');
      await eventually(async () =>
        expect(await page.evaluate('window.__opened ?? []')).toEqual([
          'https://kallora.example/en/contact/',
        ]),
      );
      // The link that had the focus left the page with the copy, so the focus has to have moved to
      // the app's own Feedback link.
      expect(await page.evaluate(() => document.activeElement?.textContent ?? null)).toBe(
        'Feedback',
      );
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('carries out the taps on the painted start in order, up to one that opens a screen', async () => {
    const { page, release, errors, close } = await openHeld({});
    try {
      const copy = page.locator(PAINTED);
      await copy.getByRole('button', { name: 'Polski' }).click();
      await copy.getByRole('button', { name: 'CREATE LOG', exact: true }).click();
      await copy.getByRole('button', { name: 'HISTORY', exact: true }).click();
      release();
      // 'TYP 1' is the wizard's first page in Polish, so this one text shows that both the
      // language tap and the CREATE LOG tap were carried out.
      await page.getByText('TYP 1', { exact: true }).waitFor();
      expect(await page.evaluate(() => localStorage.getItem('language_storage'))).toBe('pl');
      // HISTORY came after the wizard's tap, so it is not carried out over the wizard.
      await page.waitForTimeout(500);
      expect(await page.title()).toBe('Kallora · Utwórz zdarzenie · Typ');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a tap on CREATE LOG before the app answers opens the wizard', async () => {
    const { page, release, errors, close } = await openHeld({});
    try {
      await page.locator(PAINTED).getByRole('button', { name: 'CREATE LOG', exact: true }).click();
      release();
      // takenOver would not do here, as it looks for the start screen's main button and the app
      // goes on to the wizard; the wizard's first type is awaited instead.
      await page.getByText('TYPE 1', { exact: true }).waitFor();
      expect(await page.locator(PAINTED).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
