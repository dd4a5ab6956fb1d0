/*
 * Drives the app in a real page and checks what a keyboard or screen-reader user depends on:
 * names, sizes, states, focus, page language and title, and texts that stay whole in narrow
 * windows. The helpers at the top read the live DOM inside the page and return plain data; the
 * tests compare that data inside `eventually`, so a screen still drawing or sliding gets another
 * look. A test moves through screens by clicks or keys and waits for something of the new screen
 * before judging it. Parts marked `inert` are left out by the helpers that look for faults,
 * because the pager keeps its hidden pages in the document. Steps within a test build on one
 * another, so their order matters.
 */
import type { Page } from 'playwright-core';

import { appOnStart } from './support/browser';
import { eventually } from './support/eventually';
import { road } from './support/road';

/**
 * A copy of what the page showed at one moment. `checked` is the raw `aria-checked` text, null
 * where the attribute is absent, which lets a radio without a state be told from an unchecked one.
 */
interface Control {
  role: string;
  name: string;
  width: number;
  height: number;
  checked: string | null;
}

/** The controls a person can reach now: pages hidden by the pager (inert) left out. */
function reachableControls(page: Page): Promise<Control[]> {
  // The callback runs in the page, so it can use no variable of this module, and it must return
  // plain values: elements would not survive the trip back.
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="radio"], [role="switch"], [role="link"], button, select, textarea, input';
    // An element with no client rects is not laid out, as under `display: none`. One scrolled out
    // of the window still has them and is counted.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) => !element.closest('[inert]') && element.getClientRects().length > 0)
      .map((element) => {
        // Sizes are rounded before they are judged: 43.6 becomes 44 and passes the finger-size
        // limit, 43.4 becomes 43 and fails.
        const box = element.getBoundingClientRect();
        // `??` falls through on null alone, so an empty `aria-label` gives an empty name even
        // where there is text. A native element without a role goes by its tag, such as `input`,
        // so the radio rule in `faultyControls` does not reach it.
        return {
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
          width: Math.round(box.width),
          height: Math.round(box.height),
          checked: element.getAttribute('aria-checked'),
        };
      });
  });
}

/** Texts whose drawn lines reach outside the tile (button) that holds them. */
function textsOutsideTheirTiles(page: Page): Promise<string[]> {
  // Compares the drawn lines of text with the tile's frame instead of comparing element boxes,
  // since text can spill out of a box that itself fits.
  return page.evaluate(() => {
    const outside: string[] = [];
    const selector = '[role="button"], [role="radio"]';
    const tiles = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (tile) => !tile.closest('[inert]') && tile.getClientRects().length > 0,
    );
    for (const tile of tiles) {
      const frame = tile.getBoundingClientRect();
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives one rect or more per drawn line, so each line of a wrapped text is
        // measured by itself. A text with two lines outside is listed twice.
        for (const line of Array.from(range.getClientRects())) {
          // Half a pixel is allowed for fractional layout: with the frame's left edge at 10, a
          // line starting at 9.6 passes and one at 9.4 is reported. Only the sides are compared,
          // not the top and bottom.
          if (line.left < frame.left - 0.5 || line.right > frame.right + 0.5) {
            outside.push(node.textContent ?? '');
          }
        }
      }
    }
    return outside;
  });
}

/**
 * Words split across two lines, which a tile's narrow column would otherwise cause: in the
 * buttons, or with `everywhere` in every text drawn.
 */
function wordsBrokenAcrossLines(page: Page, everywhere = false): Promise<string[]> {
  // `everywhere` is handed over as an argument because the page's function cannot see the
  // variables around it.
  return page.evaluate((all) => {
    const broken: string[] = [];
    // With `all` the one root is the body, so hidden pages lie inside it; that is why each text
    // node is tested for `inert` again below.
    const roots = all ? [document.body] : document.querySelectorAll<HTMLElement>('[role="button"]');
    for (const tile of Array.from(roots)) {
      if (tile.closest('[inert]')) continue;
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A word is a run without whitespace, so a hyphenated word broken after its hyphen counts
        // as broken too. `match.index` places the range on exactly those characters of the node.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // Tops tell lines apart: a word with rects at 100 and 118 gives two tops and is
          // reported, while several rects on one line round to the same top and count once.
          const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
          if (tops.size > 1 && !node.parentElement?.closest('[inert]')) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, everywhere);
}

/** The element with the keyboard focus: its role, name, and whether a dialog holds it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so the role reads `body` and the name is
    // the whole page's text, which matches no expected control.
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? 'none',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });

/**
 * Uses the same naming rule as `reachableControls`, `aria-label` before text, so a name expected
 * of a control can be compared with either result.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').trim();
  });

/** Reachable controls without a name, or smaller than a finger's 44 by 44. */
async function faultyControls(page: Page) {
  // A radio must say `true` or `false`; a missing `aria-checked` makes it faulty at any size.
  // Other roles are held to name and size alone here.
  return (await reachableControls(page)).filter(
    (control) =>
      control.name === '' ||
      control.width < 44 ||
      control.height < 44 ||
      (control.role === 'radio' && control.checked !== 'true' && control.checked !== 'false'),
  );
}

/** Every control reachable on the page, where `where` says, is named, 44 by 44 and tells its state. */
const controlsHold = (page: Page, where: string) =>
  eventually(async () => {
    // A page with no controls has no faulty ones either, so without this line a blank or
    // half-drawn screen would pass.
    expect(await reachableControls(page)).not.toHaveLength(0);
    // `where` stands on both sides so that a failed comparison prints which screen it was.
    expect({ where, faults: await faultyControls(page) }).toEqual({ where, faults: [] });
  });

describe('every person, every window', () => {
  const app = appOnStart();

  it('walks the wizard by keyboard: focus on each new headline, Tab stays on the page', async () => {
    const { page } = app();
    const steps = road(page);
    await steps.openWizard();
    await eventually(async () => expect(await focusedName(page)).toBe('TYPE'));

    // The headline, eight tiles, then the two arrows: Next is at most that many presses away.
    const controls = await eventually(async () => {
      const count = (await reachableControls(page)).length;
      expect(count).toBe(11);
      return count;
    });
    let presses = 0;
    // The bound ends the loop when Next cannot be reached by Tab; the expectation after it then
    // fails with the name that holds the focus, instead of the test pressing on for ever.
    while ((await focusedName(page)) !== 'Next' && presses < controls) {
      await page.keyboard.press('Tab');
      presses++;
    }
    await eventually(async () => expect(await focusedName(page)).toBe('Next'));
    // Nothing on the hidden pages took the focus, so the pager never slid part-way.
    await eventually(async () => {
      const headline = await page.getByText('TYPE', { exact: true }).boundingBox();
      // A headline not yet drawn has no box, and null is not 7 either, so that case is looked at
      // again rather than throwing.
      expect(headline && Math.round(headline.x)).toBe(7);
    });

    // Each Enter needs the focus on Next: the Tab loop leaves it there for the first round, and
    // every round puts it back after the new headline has taken it.
    for (const headline of ['SIZE', 'COLOUR', 'DATE']) {
      await page.keyboard.press('Enter');
      await page.getByText(headline, { exact: true }).waitFor();
      await eventually(async () => expect(await focusedName(page)).toBe(headline));
      await page.getByRole('button', { name: 'Next', exact: true }).focus();
    }

    // Space and Enter both answer a question; the answer is exposed as checked.
    const blood = page.getByRole('radiogroup', { name: 'Blood' });
    // Yes is chosen before No so that each key has to change something: going straight to No, the
    // answer a new entry starts with, would prove nothing.
    await blood.getByRole('radio', { name: 'Yes' }).focus();
    await page.keyboard.press('Space');
    await blood.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    await blood.getByRole('radio', { name: 'No' }).focus();
    await page.keyboard.press('Enter');
    await blood.getByRole('radio', { name: 'No', checked: true }).waitFor();

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Check your entry').waitFor();
    await eventually(async () => expect(await focusedName(page)).toBe('Check your entry'));
  });

  it('names every control on every page, at least 44 by 44, with its state', async () => {
    const { page } = app();
    const steps = road(page);
    const check = (where: string) => controlsHold(page, where);
    await check('start');
    await page.getByRole('button', { name: 'English', pressed: true }).waitFor();
    // The unselected language must expose its state as well: `pressed: false` asks for the button
    // that is not the chosen one.
    await page.getByRole('button', { name: 'Polski', pressed: false }).waitFor();

    await steps.openWizard();
    await check('type');
    // `and` keeps only an element that matches both locators, so it has to be TYPE 1 itself that
    // is pressed, not just some button on the page.
    await steps
      .button(/^TYPE 1/)
      .and(page.getByRole('button', { pressed: true }))
      .waitFor();
    await steps.button(/^TYPE 3/).click();
    await check('size');
    await page.getByRole('button', { name: 'Small', pressed: true }).waitFor();
    await steps.button('Large').click();
    await check('colour');
    await steps.button('GREEN').click();
    // The pattern wants a three-letter month, a day with a two-letter ending and a two-digit year,
    // as in "Date, Mar 5th 24".
    await page.getByRole('button', { name: /^Date, \w{3} \d+\w\w \d\d$/ }).waitFor();
    await page.getByRole('button', { name: /^Time, \d\d:\d\d$/ }).waitFor();
    await check('details');
    await eventually(async () => {
      // `count()` answers at once without waiting, so it is repeated until all three questions
      // show No as their starting answer.
      expect(await page.getByRole('radio', { name: 'No', checked: true }).count()).toBe(3);
    });
    await steps.button('Next').click();
    await check('summary');

    // Back on the details page, every earlier choice shows as the selected one.
    await steps.button('BACK').click();
    await steps.button('Back').click();
    await page.getByRole('button', { name: 'GREEN', pressed: true }).waitFor();
  });

  it('holds the history, edit, analysis and data screens to the same names, sizes and titles', async () => {
    const { page } = app();
    const steps = road(page);
    const title = () => page.evaluate(() => document.title);
    // The title is compared first, so the controls are not judged while the previous screen's
    // title still stands.
    const screenIs = (name: string) =>
      eventually(async () => {
        expect(await title()).toBe(name);
        expect(await faultyControls(page)).toEqual([]);
      });
    // A locator looks for its element each time it is used, so it can be made here before the
    // entry exists.
    const entryRow = page.getByRole('button', { name: /, Type 4, BROWN$/ });
    await steps.logEntry({ type: 'TYPE 4', size: 'Large', colour: 'BROWN', blood: false });
    await steps.save();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    // The history is judged with its row drawn: before its read it has none to be faulty.
    await entryRow.waitFor();
    // `detached` is also met when the loader is already gone, so a fast read does not hang here.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await screenIs('Kallora · History');

    await entryRow.click();
    await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    await screenIs('Kallora · Edit');
    await steps.button('Back').click();
    await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
    await steps.button('Back').click();

    await steps.button('ANALYSIS').click();
    await page.getByText('Timescale', { exact: true }).waitFor();
    await screenIs('Kallora · Analysis');
    await steps.button('Back').click();

    await steps.button('Your data').click();
    await page.getByRole('heading', { name: 'YOUR DATA', level: 1 }).waitFor();
    await screenIs('Kallora · Your data');
  });

  it('holds the settings, the lock and the deleting of every entry to the same names and sizes', async () => {
    const { page } = app();
    const steps = road(page);
    const check = (where: string) => controlsHold(page, where);
    const headingFocused = (name: string) =>
      eventually(async () => expect(await focusedName(page)).toBe(name));
    // An entry is recorded first so that the diary is not empty when the deletion is asked about.
    // The question is left with Back, so nothing is deleted.
    await steps.record({ type: 'TYPE 4', size: 'Medium', colour: 'BROWN' });

    await steps.button('Your data').click();
    await steps.button('Delete all entries').click();
    await page.getByRole('heading', { name: 'Delete all entries', level: 2 }).waitFor();
    await headingFocused('Delete all entries');
    await check('delete-all question');
    await steps.button('Back').click();

    await steps.button('Settings').click();
    await page.getByRole('heading', { name: 'SETTINGS', level: 1 }).waitFor();
    await headingFocused('SETTINGS');
    for (const section of ['Language', 'Appearance', 'App lock', 'Reminder']) {
      await page.getByRole('heading', { name: section, level: 2 }).waitFor();
    }
    await check('settings');
    // The switch alone does not lock: it brings up the passcode fields, and the "Lock again"
    // choices are awaited only after the passcode is given twice and confirmed.
    await page.getByRole('switch', { name: 'Lock Kallora' }).click();
    await page.getByLabel('New passcode').fill('482913');
    await check('choosing a passcode');
    await page.getByLabel('The same passcode again').fill('482913');
    await steps.button('Turn the lock on').click();
    await page.getByRole('radiogroup', { name: 'Lock again' }).waitFor();
    await check('settings, lock on');

    // Loading the page afresh is what brings up the lock screen, so this also shows that the lock
    // outlives the page that set it.
    await page.reload();
    await page.getByRole('heading', { name: 'Kallora is locked', level: 1 }).waitFor();
    await headingFocused('Kallora is locked');
    await check('lock screen');
    // Only the question is opened; the test ends without confirming the erasure.
    await steps.button('Erase the diary and start again').click();
    await headingFocused('Erase the diary and start again');
    await check('erase question');
  });

  it('keeps the page’s language and title on the active language and screen', async () => {
    const { page } = app();
    const steps = road(page);
    // Language and title are read in one call, so both must be right at the same moment.
    const page_ = () => page.evaluate(() => [document.documentElement.lang, document.title]);
    const pageIs = (expected: string[]) =>
      eventually(async () => expect(await page_()).toEqual(expected));
    await pageIs(['en', 'Kallora']);
    await steps.button('Polski').click();
    await page.getByText('UTWÓRZ ZDARZENIE', { exact: true }).waitFor();
    await pageIs(['pl', 'Kallora']);
    await steps.button('UTWÓRZ ZDARZENIE').click();
    await steps.button(/^TYP 1/).waitFor();
    await pageIs(['pl', 'Kallora · Utwórz zdarzenie · Typ']);
    await steps.button('Dalej').click();
    await page.getByText('ROZMIAR', { exact: true }).waitFor();
    await pageIs(['pl', 'Kallora · Utwórz zdarzenie · Rozmiar']);
    // The first Powrót goes from size to type, the second from type to the start screen, where the
    // language buttons are.
    await steps.button('Powrót').click();
    await steps.button('Powrót').click();
    await steps.button('English').click();
    await steps.button('HISTORY').click();
    await pageIs(['en', 'Kallora · History']);
  });

  it('fits every Polish text inside its tile at 320 × 640, words whole', async () => {
    const { page } = app();
    const steps = road(page);
    // Each look comes once the page's Polish texts are drawn, and waits for the layout to settle.
    const fits = (words: 'whole' | 'any') =>
      eventually(async () => {
        expect(await textsOutsideTheirTiles(page)).toEqual([]);
        if (words === 'whole') expect(await wordsBrokenAcrossLines(page)).toEqual([]);
      });
    await page.setViewportSize({ width: 320, height: 640 });
    await steps.button('Polski').click();
    await steps.button('UTWÓRZ ZDARZENIE').waitFor();
    await fits('any');
    await steps.button('UTWÓRZ ZDARZENIE').click();
    await steps.button(/^TYP 1/).waitFor();
    await fits('whole');
    await steps.button(/^TYP 2/).click();
    await steps.button('Średni').click();
    await page.getByText('KOLOR', { exact: true }).waitFor();
    await fits('whole');
    await steps.button('CIEMNOCZERWONY').click();
    await page.getByText('DODATKOWE INFORMACJE', { exact: true }).waitFor();
    await fits('any');

    // Each question keeps clear of its answers.
    await eventually(async () => {
      const gaps = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="radiogroup"]'))
          .filter((group) => !group.closest('[inert]'))
          .map((group) => {
            const row = group.parentElement;
            const question = row?.firstElementChild;
            // A missing question gives -1, which fails the minimum of 8 below, instead of dropping
            // out of the list unnoticed.
            if (!question) return -1;
            const range = document.createRange();
            range.selectNodeContents(question);
            // The rightmost drawn line counts, not the question's box, which can be wider than its
            // text. With lines ending at 180 and 165 and the answers starting at 192, the gap is
            // 192 - 180 = 12 and passes; answers starting at 186 would leave 6 and fail.
            const right = Math.max(...Array.from(range.getClientRects()).map((line) => line.right));
            return Math.round(group.getBoundingClientRect().left - right);
          }),
      );
      // The exact count keeps the loop below from passing on an empty list.
      expect(gaps).toHaveLength(3);
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8);
    });
  });

  it('lays the type tiles out again when a wide window is narrowed', async () => {
    const { page } = app();
    const steps = road(page);
    await page.setViewportSize({ width: 1366, height: 768 });
    await steps.openWizard();
    const tiles = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"]'))
          .filter(
            (tile) => !tile.closest('[inert]') && /^(TYPE \d|NONE)/.test(tile.textContent ?? ''),
          )
          .map((tile) => {
            const box = tile.getBoundingClientRect();
            return { left: Math.round(box.left), right: Math.round(box.right) };
          }),
      );
    // Wide, the page is a centred column, not a desktop's width of tiles.
    await eventually(async () => {
      const wide = await tiles();
      expect(wide).toHaveLength(8);
      // The window's middle is 1366 / 2 = 683, and the limits 400 and 966 lie 283 to either side
      // of it, so the tiles must sit in a centred column less than 566 wide.
      expect(Math.min(...wide.map((tile) => tile.left))).toBeGreaterThan(400);
      expect(Math.max(...wide.map((tile) => tile.right))).toBeLessThan(966);
    });

    // The new layout arrives with the resize's own render, however long the machine takes.
    await page.setViewportSize({ width: 414, height: 896 });
    // Tiles left in their wide places would start beyond 400 and run past the window's 414, so
    // this holds only once they have been laid out again.
    await eventually(async () => {
      const narrow = await tiles();
      expect(narrow).toHaveLength(8);
      for (const tile of narrow) {
        expect(tile.left).toBeGreaterThanOrEqual(0);
        expect(tile.right).toBeLessThanOrEqual(414);
      }
    });
  });

  it('opens each of the site links from the keyboard with Enter, as a pointer would', async () => {
    const { page } = app();
    // The browser's own window.open would leave for the maker's site; only its address matters.
    await page.evaluate(
      'window.open = (address) => { (window.__opened ??= []).push(address); return null; }',
    );
    // The list is created by the first call to the replaced `window.open`; until then an empty one
    // stands in.
    const opened = () => page.evaluate('window.__opened ?? []');
    for (const name of ['Information', 'Feedback', 'Store']) {
      await page.getByRole('link', { name, exact: true }).focus();
      await page.keyboard.press('Enter');
    }
    // The whole list is compared, so a link that opens twice, or in another order than the focus
    // visited them, fails too.
    await eventually(async () =>
      expect(await opened()).toEqual([
        'https://kallora.example/en/about-us/',
        'https://kallora.example/en/contact/',
        'https://kallora.example/en/order-kallora/',
      ]),
    );
  });

  it('scrolls the start screen in a landscape window instead of overlapping', async () => {
    const { page } = app();
    await page.setViewportSize({ width: 844, height: 390 });
    const boxes = async () => {
      // A missing box throws, and inside `eventually` that counts as a look to repeat, so the
      // comparisons below need no null checks.
      const box = async (locator: ReturnType<Page['getByText']>) => {
        const found = await locator.boundingBox();
        if (!found) throw new Error('not drawn');
        return found;
      };
      return {
        title: await box(page.getByText('KALLORA', { exact: true })),
        first: await box(page.getByRole('button', { name: 'CREATE LOG' })),
        last: await box(page.getByRole('button', { name: 'ANALYSIS' })),
        link: await box(page.getByRole('link', { name: 'Store' })),
      };
    };
    await eventually(async () => {
      const { title, first, last, link } = await boxes();
      expect(title.y + title.height).toBeLessThanOrEqual(first.y);
      expect(last.y + last.height).toBeLessThanOrEqual(link.y);
      // The links lie below the window, and the page scrolls to them.
      expect(link.y + link.height).toBeGreaterThan(390);
    });
    await page.getByRole('link', { name: 'Store' }).scrollIntoViewIfNeeded();
    await eventually(async () => {
      const after = await page.getByRole('link', { name: 'Store' }).boundingBox();
      // Boxes are measured from the window's top, so a bottom edge of 390 or less means the link
      // has been scrolled fully into view.
      expect(after && after.y + after.height).toBeLessThanOrEqual(390);
    });
  });

  it('sets a date and a 24-hour time with the field of its own, labelled Done', async () => {
    const { page } = app();
    const steps = road(page);
    await steps.button('Polski').click();
    await steps.button('UTWÓRZ ZDARZENIE').click();
    // BRAK leads straight to the page with date and time, with no size or colour to choose on the
    // way.
    await steps.button(/^BRAK/).click();
    await page.getByRole('button', { name: /^Godzina, / }).click();
    const field = page.getByRole('group', { name: 'Godzina' });
    await field.getByRole('combobox', { name: 'Godzina' }).selectOption('17');
    await field.getByRole('combobox', { name: 'Minuta' }).selectOption('5');
    // The minute is picked as 5 but shown with two digits, so this also checks the padding of
    // 17:05.
    await page.getByRole('button', { name: 'Godzina, 17:05' }).waitFor();
    await eventually(async () => {
      const font = await field
        .getByRole('combobox', { name: 'Godzina' })
        .evaluate((list) => getComputedStyle(list).fontFamily);
      expect(font).toMatch(/^LucidaGrande,/);
    });
    await steps.button('Gotowe').click();
    await eventually(async () => expect(await field.count()).toBe(0));

    await page.getByRole('button', { name: /^Data, / }).click();
    const date = page.getByRole('group', { name: 'Data' });
    await date.waitFor();
    await eventually(async () => {
      // The lists are read in document order, which is the order Tab and a screen reader meet
      // them: day, month, year in Polish.
      const order = await date
        .getByRole('combobox')
        .evaluateAll((lists) => lists.map((list) => list.getAttribute('aria-label')));
      expect(order).toEqual(['Dzień', 'Miesiąc', 'Rok']);
    });
    await date.getByRole('combobox', { name: 'Miesiąc' }).selectOption({ label: 'marzec' });
    await date.getByRole('combobox', { name: 'Dzień' }).selectOption('5');
    // The list offers the month in full, marzec, while the button shortens it to mar. The year is
    // left open to any two digits, as the test does not set it.
    await page.getByRole('button', { name: /^Data, mar 5\. \d\d$/ }).waitFor();
  });
  it('moves and chooses a Yes/No answer with the arrows, and Tab leaves the group', async () => {
    const { page } = app();
    const steps = road(page);
    await steps.openWizard();
    await steps.button(/^TYPE 4/).click();
    await steps.button('Large').click();
    await steps.button('BROWN').click();
    await page.getByText('DATE', { exact: true }).waitFor();
    const urgency = page.getByRole('radiogroup', { name: 'Urgency' });
    const blood = page.getByRole('radiogroup', { name: 'Blood' });

    // Only the chosen answer is a tab stop: Tab from Urgency's "No" lands on Blood's "No".
    await urgency.getByRole('radio', { name: 'No' }).focus();
    await page.keyboard.press('ArrowLeft');
    await urgency.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    await eventually(async () =>
      expect(await focused(page)).toMatchObject({ role: 'radio', name: 'Yes' }),
    );
    await page.keyboard.press('ArrowRight');
    await urgency.getByRole('radio', { name: 'No', checked: true }).waitFor();
    // ArrowRight has just gone from Yes to No, so a further step forward must wrap round to Yes.
    await page.keyboard.press('ArrowDown');
    await urgency.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    await page.keyboard.press('Tab');
    await eventually(async () => {
      expect(await focused(page)).toMatchObject({ role: 'radio', name: 'No' });
      // Both groups have a radio named No, so role and name cannot tell which one has the focus;
      // the element itself is compared.
      expect(
        await blood
          .getByRole('radio', { name: 'No' })
          .evaluate((radio) => radio === document.activeElement),
      ).toBe(true);
    });
    await page.keyboard.press('ArrowUp');
    await blood.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    // Shift+Tab goes back to the other group's chosen answer, not through its other one.
    await page.keyboard.press('Shift+Tab');
    // Urgency was left on Yes, its first answer. Entering the group backwards by position would
    // land on No, so Yes shows that the chosen answer decides.
    await eventually(async () => {
      expect(
        await urgency
          .getByRole('radio', { name: 'Yes' })
          .evaluate((radio) => radio === document.activeElement),
      ).toBe(true);
    });
  });

  it('puts the focus on each screen’s title as it comes, back on the field after Done, and on the history after a save and a deletion', async () => {
    const { page } = app();
    const steps = road(page);
    const focusIs = (expected: { role: string; name: string | RegExp }) =>
      eventually(async () => {
        const now = await focused(page);
        expect(now.role).toBe(expected.role);
        expect(now.name).toMatch(expected.name);
      });
    // Anchored at both ends, since `toMatch` would otherwise accept a longer name that merely
    // contains the title.
    const heading = (name: string) => ({ role: 'heading', name: new RegExp(`^${name}$`) });

    await steps.openWizard();
    await steps.button(/^TYPE 4/).click();
    await steps.button('Large').click();
    await steps.button('BROWN').click();
    await page.getByText('DATE', { exact: true }).waitFor();
    for (const field of ['Date', 'Time']) {
      await page.getByRole('button', { name: new RegExp(`^${field}, `) }).click();
      await page.getByRole('group', { name: field, exact: true }).waitFor();
      await steps.button('Done').click();
      // Done removes the field that held the focus, so the focus must return to the button that
      // opened it. The name is matched by its beginning because the value follows it.
      await focusIs({ role: 'button', name: new RegExp(`^${field}, `) });
    }
    await steps.button('Next').click();
    await page.getByText('Check your entry').waitFor();
    await steps.save();
    await focusIs(heading('HISTORY'));

    await page.getByTestId('entry-row').first().click();
    await focusIs(heading('Edit'));
    await steps.button('Delete').click();
    await page
      .getByRole('dialog', { name: 'Attention' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await focusIs(heading('HISTORY'));
    // The deleted entry was the only one recorded here, so no row may be left.
    await page.getByTestId('entry-row').waitFor({ state: 'detached' });

    await steps.button('Back').click();
    await steps.button('ANALYSIS').click();
    await focusIs(heading('ANALYSIS'));
    await steps.button('Report for your doctor').click();
    await focusIs(heading('REPORT'));
    await steps.button('Back').click();
    await focusIs(heading('ANALYSIS'));

    // Each day picked keeps the focus on that day, inside the picker.
    await steps.button('CHANGE').click();
    await steps.button('Set interval').click();
    const days = page.locator('[data-testid^="range-calendar.day_"]');
    for (const index of [10, 12]) {
      await days.nth(index).focus();
      // Read before Enter, because picking the day lengthens its name and the old name is what the
      // new one must begin with.
      const label = await days.nth(index).getAttribute('aria-label');
      await page.keyboard.press('Enter');
      await eventually(async () => {
        const now = await focused(page);
        // If redrawing the picker dropped the focus, it would fall to the body, which lies in no
        // dialog.
        expect(now.inDialog).toBe(true);
        // The day's name gains its place in the period ("first day of the period").
        expect(now.name.startsWith((label ?? '').trim())).toBe(true);
      });
    }
    await steps.button('Set').click();
    await steps.button('Back').click();

    await steps.button('Your data').click();
    await focusIs(heading('YOUR DATA'));
  });

  it('breaks no Polish word inside on any screen at 320 px, the range picker’s day names whole', async () => {
    const { page } = app();
    const steps = road(page);
    await page.setViewportSize({ width: 320, height: 640 });
    const whole = (where: string) =>
      eventually(async () => {
        // `true` widens the search from buttons to every text drawn, so headings and loose
        // paragraphs are held to it as well.
        expect({ where, broken: await wordsBrokenAcrossLines(page, true) }).toEqual({
          where,
          broken: [],
        });
        expect({ where, outside: await textsOutsideTheirTiles(page) }).toEqual({
          where,
          outside: [],
        });
      });
    await steps.button('Polski').click();
    await steps.button('UTWÓRZ ZDARZENIE').waitFor();
    await whole('start');
    await steps.button('ANALIZA').click();
    await page.getByText('Harmonogram', { exact: true }).waitFor();
    await whole('analysis');
    await steps.button('ZMIEŃ').click();
    await page.getByRole('dialog', { name: 'Wybierz typ zakresu' }).waitFor();
    await whole('range choice');
    await steps.button('Ustaw przedział czasowy').click();
    await page.getByTestId('range-calendar').waitFor();
    await whole('range picker');
    // The day names are hidden from screen readers and are not buttons, so the tile check passes
    // them by. A name shortened by styling keeps its full text but is wider than its box; one
    // shortened in the text itself carries the "…".
    const cut = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[role="dialog"] [aria-hidden="true"] > div'),
      )
        .filter(
          (name) => name.scrollWidth > name.clientWidth || (name.textContent ?? '').includes('…'),
        )
        .map((name) => name.textContent),
    );
    expect(cut).toEqual([]);
    // An empty list of cut names would also come from finding no names at all; waiting for NIEDZ
    // in full shows that they are drawn.
    await page.getByText('NIEDZ', { exact: true }).waitFor();
    await steps.button('Ustaw').click();
    await steps.button('Raport dla lekarza').click();
    await page.getByRole('heading', { name: 'RAPORT', exact: true }).waitFor();
    await whole('report');
    await steps.button('Powrót').click();
    await steps.button('Powrót').click();
    await steps.button('Twoje dane').click();
    await page.getByRole('button', { name: 'Zapisz kopię zapasową' }).waitFor();
    await whole('your data');
    await steps.button('Powrót').click();
    await steps.button('HISTORIA').click();
    await page.getByRole('heading', { name: 'HISTORIA' }).waitFor();
    await whole('history');
  });
});
