/**
 * `npm run bench:scale`: the exported web app with a large diary, in headless Chromium. Each
 * diary is seeded through the app's own restore (Your data → Restore a backup, with a backup file
 * made here) into a fresh on-disk profile: a private context would keep the browser's file system
 * in memory and give other figures. Sizes are interleaved round by round, and the empty diary is
 * measured in every round as the baseline. It prints medians and ratios, and fails only when it
 * cannot measure at all.
 *
 *   npm run bench:scale                                  2,000 / 20,000 / 100,000 entries, 5 rounds
 *   npm run bench:scale -- --sizes 500 --rounds 1        proves the bench still works
 *   npm run bench:scale -- --reuse                       take dist/ as it is (after build:web)
 *   npm run bench:scale -- --app DIR                     measure another export (an older build)
 *   npm run bench:scale -- --secure-delete both          every size with the deletes' overwriting
 *                                                        and, in the same round, without (off)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { argument, freshProfile, median } from './browser';
import { backupFile, entriesFor, type Entry } from './diary';
import {
  CREATE_DATE_INDEX,
  CREATE_TABLE,
  INSERT_ENTRY,
  SECURE_DELETE,
} from '../src/core/db/statements';
import { distDir, startSite } from '../e2e/support/server';

// The diary's days are the browser's (Europe/Warsaw): made in another zone, "today" could be a
// day without entries for part of the day, and the list would start on an empty stretch.
process.env.TZ = 'Europe/Warsaw';

const root = resolve(__dirname, '..');
/** An entry row and the gap below it, as the day list lays them out. */
const ROW_PITCH = 102;
const SCROLL_STEP_PX = 200;
const SCROLL_FRAMES = 180;
const LONG_FRAME_MS = 50;

interface Measured {
  restoreMs?: number;
  /**
   * The same restore on the page's own clock, as the raw insert is timed: from the file's arrival
   * to the frame after the report, without Playwright's handing over and answering.
   */
  restoreInPageMs?: number;
  /** The same rows written straight through the app's own SQLite worker, in the same page. */
  rawInsertMs?: number;
  historySecondVisitMs: number;
  editToHistoryMs?: number;
  /** An entry deleted from the edit screen: "Yes" to the history drawn again. */
  deleteOneMs?: number;
  /** "Delete them all" to its message, every entry of the diary but that one. */
  deleteAllMs?: number;
  heapMb: number;
  rowsMounted: number;
  rowsThatFit: number;
  longFrames: number;
  /** Frames of the scroll that showed part of the list with no row drawn in it. */
  blankFrames: number;
  /** How far the scroll went: short of 36,000 px when the list began near its top. */
  scrolledPx: number;
  /** The search: from the last keystroke of "zolty" to its count drawn. */
  searchTypedMs?: number;
  /** The longest gap between frames while the word was typed, a key every 80 ms. */
  searchLongestFrameMs?: number;
  /** From a tap on "Blood" (the word still typed) to the new count drawn. */
  searchToggleMs?: number;
}

const COLUMNS = [
  'id',
  'creation_date',
  'creation_time',
  'type',
  'size',
  'color',
  'urgency',
  'blood',
  'painful',
  'description',
];
/** Rows per INSERT of the raw write: what SQLite's bound of 32,766 values leaves room for. */
const RAW_CHUNK = 500;

/** Keeps every worker the page starts, so the bench can talk to the app's SQLite worker itself. */
const KEEP_WORKERS = `(() => {
  const Plain = self.Worker;
  if (!Plain) return;
  self.__workers = [];
  self.Worker = class extends Plain {
    constructor(...args) {
      super(...args);
      self.__workers.push(this);
    }
  };
})();`;

/**
 * The app's connections without the overwriting of what a delete removes: its one statement
 * that turns it on is sent to the worker turned off. For the bench's figures with and without.
 */
const SECURE_DELETE_OFF = `(() => {
  const Plain = self.Worker;
  if (!Plain) return;
  self.Worker = class extends Plain {
    postMessage(message, ...rest) {
      if (message && message.type === 'prepare' && message.data && message.data.source === ${JSON.stringify(SECURE_DELETE)}) {
        message = { ...message, data: { ...message.data, source: 'PRAGMA secure_delete = OFF' } };
        self.__secureDeleteOff = (self.__secureDeleteOff || 0) + 1;
      }
      return super.postMessage(message, ...rest);
    }
  };
})();`;

/**
 * The same rows written the plainest way the worker has, beside the app's diary: a file of its
 * own with the same table and index, one transaction, one prepared INSERT of 500 rows run per
 * chunk, its values sent as they are. The messages are the worker's own protocol, with ids the
 * app's driver never hands out, so its answers pass the app by.
 */
async function rawInsert(page: Page, entries: Entry[]): Promise<number> {
  const rows = entries.map((entry) =>
    COLUMNS.map((column) => {
      const value = entry[column];
      return typeof value === 'boolean' ? Number(value) : value;
    }),
  );
  await page.evaluate(`self.__rawRows = ${JSON.stringify(rows)}`);
  const chunkSql =
    INSERT_ENTRY + `, ${INSERT_ENTRY.slice(INSERT_ENTRY.lastIndexOf('('))}`.repeat(RAW_CHUNK - 1);
  const tailSql = (count: number) =>
    INSERT_ENTRY + `, ${INSERT_ENTRY.slice(INSERT_ENTRY.lastIndexOf('('))}`.repeat(count - 1);
  const rest = rows.length % RAW_CHUNK;
  return (await page.evaluate(`(async () => {
    const worker = self.__workers[self.__workers.length - 1];
    const rows = self.__rawRows;
    delete self.__rawRows;
    let next = 2e9;
    const call = (type, data) => new Promise((resolve, reject) => {
      const id = next++;
      const listen = (event) => {
        if (!event.data || event.data.id !== id) return;
        worker.removeEventListener('message', listen);
        if (event.data.error) reject(new Error(String(event.data.error)));
        else resolve(event.data.result);
      };
      worker.addEventListener('message', listen);
      worker.postMessage({ type, id, data, isSync: false });
    });
    const db = 2e9, chunk = 2e9 + 1, tail = 2e9 + 2;
    const run = (statement, params) =>
      call('run', { nativeDatabaseId: db, nativeStatementId: statement, bindParams: params, bindBlobParams: {}, shouldPassAsArray: true });
    const exec = (source) => call('exec', { nativeDatabaseId: db, source });
    const start = performance.now();
    await call('open', { nativeDatabaseId: db, databasePath: 'bench-raw.db', options: {} });
    await exec(${JSON.stringify(`${CREATE_TABLE}; ${CREATE_DATE_INDEX}`)});
    await exec('BEGIN');
    await call('prepare', { nativeDatabaseId: db, nativeStatementId: chunk, source: ${JSON.stringify(chunkSql)} });
    const full = rows.length - ${rest};
    for (let at = 0; at < full; at += ${RAW_CHUNK}) await run(chunk, rows.slice(at, at + ${RAW_CHUNK}).flat());
    await call('finalize', { nativeDatabaseId: db, nativeStatementId: chunk });
    if (${rest} > 0) {
      await call('prepare', { nativeDatabaseId: db, nativeStatementId: tail, source: ${JSON.stringify(rest > 0 ? tailSql(rest) : '')} });
      await run(tail, rows.slice(full).flat());
      await call('finalize', { nativeDatabaseId: db, nativeStatementId: tail });
    }
    await exec('COMMIT');
    const ms = performance.now() - start;
    await call('close', { nativeDatabaseId: db });
    await call('deleteDatabase', { databasePath: 'bench-raw.db' });
    return ms;
  })()`)) as number;
}

/**
 * Watches for the restore's report from inside the page: `self.__reportShown` settles at the
 * first frame drawn after it appears, with how long that was after the page received the file
 * (its input's change event), or false after 300 s. A text, not a function: tsx would wrap a
 * function's inner names in helpers the page lacks.
 */
const WATCH_REPORT = `(() => {
  let received;
  document.addEventListener('change', () => { received ??= performance.now(); }, true);
  self.__reportShown = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent.includes('Restore finished')) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - received));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    setTimeout(() => done(false), 300000);
  });
})()`;

/** Waits until the history has read the diary: its loader gone and its list or its notice drawn. */
async function historyDrawn(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="loader"]') &&
      !!document.querySelector('[data-testid="day-list"]'),
    undefined,
    { timeout: 120_000, polling: 'raf' },
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Watches the search's count from inside the page: `self.__countShown` settles at the first
 * frame drawn with `expected` in it once `events` events of `kind` (a keystroke's input, a
 * tap's click) have come, with how long that was after the last of them, or false after 60 s; `self.__longestFrame`
 * holds the longest gap between frames meanwhile. A text, as WATCH_REPORT is.
 */
const watchCount = (expected: string, kind: 'input' | 'click', events: number) => `(() => {
  let last, seen = 0;
  const mark = () => { last = performance.now(); seen++; };
  document.addEventListener(${JSON.stringify(kind)}, mark, true);
  self.__longestFrame = 0;
  self.__countShown = new Promise((done) => {
    let previous = performance.now();
    const frame = (now) => {
      self.__longestFrame = Math.max(self.__longestFrame, now - previous);
      previous = now;
      const count = document.querySelector('[data-testid="search-count"]');
      if (seen >= ${events} && count && count.textContent === ${JSON.stringify(expected)}) {
        document.removeEventListener(${JSON.stringify(kind)}, mark, true);
        return done(now - last);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    setTimeout(() => done(false), 60000);
  });
})()`;

/** The search of a seeded diary: a word typed key by key, then a toggle on top of it. */
async function measureSearch(page: Page, entries: Entry[]) {
  const folded = entries.filter((entry) => String(entry.description).includes('żółty'));
  const withBlood = folded.filter((entry) => entry.blood === true && entry.type !== 8);
  const countText = (count: number) => `${count} ${count === 1 ? 'entry' : 'entries'}`;
  await button(page, 'Search entries').click();
  await page.getByRole('heading', { name: 'SEARCH', exact: true }).waitFor();
  await page.getByText(countText(entries.length), { exact: true }).waitFor({ timeout: 60_000 });

  await page.evaluate(watchCount(countText(folded.length), 'input', 'zolty'.length));
  await page.getByLabel('Search notes', { exact: true }).pressSequentially('zolty', { delay: 80 });
  const typed = (await page.evaluate('self.__countShown')) as number | false;
  const longest = (await page.evaluate('self.__longestFrame')) as number;
  if (typed === false) throw new Error('The search found nothing to count in 60 s');

  await page.evaluate(watchCount(countText(withBlood.length), 'click', 1));
  await button(page, 'Blood').click();
  const toggled = (await page.evaluate('self.__countShown')) as number | false;
  if (toggled === false) throw new Error('The search with Blood counted nothing in 60 s');
  return { searchTypedMs: typed, searchLongestFrameMs: longest, searchToggleMs: toggled };
}

async function timed(work: () => Promise<unknown>) {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function heapAfterGc(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** Scrolls the day list towards earlier days, 200 px a frame, and counts frames over 50 ms. */
async function longFramesWhileScrolling(page: Page, cdp: CDPSession) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    // A string, not a function: tsx would wrap a function's inner names in helpers the page lacks.
    return (await page.evaluate(`new Promise((done) => {
        const list = document.querySelector('[data-testid="day-list"]');
        let frames = 0, long = 0, blank = 0, last = performance.now();
        const from = list.scrollTop;
        const box = list.getBoundingClientRect();
        const content = list.firstElementChild;
        // What this frame paints: the list's children that hold something (its rows, and the
        // room below the last day, empty by design) must cover it from top to bottom; where an
        // empty spacer or the bare content box shows between them, no row was drawn. Looked at
        // after the step, as the frame is painted with it (before it, the list would have had a
        // frame more to catch up than the eye gives it), and measured rather than hit-tested: a
        // column of hit tests each frame cost a slow phone more than some lists do.
        const blankShown = () => {
          let reached = box.top;
          for (const child of content.children) {
            if (child.childElementCount === 0 && child.getAttribute('data-testid') !== 'day-list-end') continue;
            const { top, bottom } = child.getBoundingClientRect();
            if (bottom <= reached) continue;
            if (top > reached + 0.5) return true;
            reached = bottom;
            if (reached >= box.bottom - 0.5) return false;
          }
          return true;
        };
        const step = (now) => {
          if (now - last > ${LONG_FRAME_MS}) long++;
          last = now;
          if (frames++ === ${SCROLL_FRAMES}) return done({ long, blank, moved: from - list.scrollTop });
          list.scrollTop = Math.max(0, list.scrollTop - ${SCROLL_STEP_PX});
          if (blankShown()) blank++;
          requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
      })`)) as { long: number; blank: number; moved: number };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function measure(
  url: string,
  size: number,
  seed: { entries: Entry[]; file: string } | undefined,
  secureDelete: boolean,
): Promise<Measured> {
  const { entries, file } = seed ?? {};
  return freshProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(KEEP_WORKERS);
    if (!secureDelete) await page.addInitScript(SECURE_DELETE_OFF);
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await button(page, 'CREATE LOG').waitFor({ timeout: 60_000 });

    let restoreMs: number | undefined;
    let restoreInPageMs: number | undefined;
    let rawInsertMs: number | undefined;
    if (file && entries) {
      await button(page, 'Your data').click();
      await button(page, 'Restore a backup').waitFor();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Restore a backup').click(),
      ]);
      // Watched from inside the page and set up before the file is handed over: a locator's wait
      // polls at 20, 50, 100, 100 and then every 500 ms, so a restore that ended just after a
      // look was counted up to half a second late.
      await page.evaluate(WATCH_REPORT);
      restoreMs = await timed(async () => {
        // By path: a file handed over as bytes is rebuilt in the page by Playwright's own script,
        // which at 100,000 entries took a second of the main thread that no person's restore has.
        await chooser.setFiles(file);
        const shown = (await page.evaluate('self.__reportShown')) as number | false;
        if (shown === false) throw new Error(`No restore report after 300 s (${size} entries)`);
        restoreInPageMs = shown;
      });
      await page.getByText('Restore finished', { exact: true }).waitFor();
      await page.getByText(`Added: ${size}`, { exact: true }).waitFor();
      // Right after the restore, in the same page and worker, on the same warm-up.
      rawInsertMs = await rawInsert(page, entries);
      await button(page, 'Back').click();
    }

    // The first visit fetches the screens' code; the second is what a person meets every day.
    await button(page, 'HISTORY').click();
    await historyDrawn(page);
    await button(page, 'Back').click();
    await button(page, 'HISTORY').waitFor();
    const historySecondVisitMs = await timed(async () => {
      await button(page, 'HISTORY').click();
      await page.getByRole('heading', { name: 'HISTORY', exact: true }).waitFor();
      await historyDrawn(page);
    });

    // Counted once the list has settled: it mounts its rows a batch at a time after it appears.
    const counts = await page.evaluate(`new Promise((done) => {
      const list = document.querySelector('[data-testid="day-list"]');
      const count = () => document.querySelectorAll('[data-testid="entry-row"]').length;
      let last = -1, still = 0, frames = 0;
      const check = () => {
        const now = count();
        still = now === last ? still + 1 : 0;
        last = now;
        if ((now > 0 && still >= 30) || ++frames > 600) {
          done({ mounted: now, fit: Math.ceil(list.getBoundingClientRect().height / ${ROW_PITCH}) });
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`);
    const { mounted, fit } = counts as { mounted: number; fit: number };
    const heapMb = await heapAfterGc(cdp);

    let editToHistoryMs: number | undefined;
    if (file) {
      // A movement (it has a colour): a day without one would need answers to become one.
      await page
        .locator('[data-testid="entry-row"]')
        .filter({ has: page.locator('[data-testid="colour-circle"]') })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
      const current = await page.getByLabel('Type:').inputValue();
      await page.getByLabel('Type:').selectOption(current === '6' ? '5' : '6');
      editToHistoryMs = await timed(async () => {
        await button(page, 'Save').click();
        await page
          .getByRole('heading', { name: 'Edit', exact: true })
          .waitFor({ state: 'detached' });
        await historyDrawn(page);
      });
    }

    const {
      long: longFrames,
      blank: blankFrames,
      moved: scrolledPx,
    } = await longFramesWhileScrolling(page, cdp);

    // Before the deletes below, which take the entries it searches; then back to the history.
    let search = {};
    if (entries) {
      search = await measureSearch(page, entries);
      await button(page, 'Back').click();
      await historyDrawn(page);
    }
    // A figure "without" is one only if the app's statement was found and turned off.
    if (!secureDelete && !(await page.evaluate('self.__secureDeleteOff'))) {
      throw new Error('The app sent no PRAGMA secure_delete to turn off');
    }

    let deleteOneMs: number | undefined;
    let deleteAllMs: number | undefined;
    if (file) {
      await page.locator('[data-testid="entry-row"]').first().click();
      await page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
      await button(page, 'Delete').click();
      deleteOneMs = await timed(async () => {
        await button(page, 'Yes').click();
        await page
          .getByRole('heading', { name: 'Edit', exact: true })
          .waitFor({ state: 'detached' });
        await historyDrawn(page);
      });

      const left = size - 1;
      await button(page, 'Back').click();
      await button(page, 'Your data').click();
      await page.getByText(`Entries in your diary: ${left}`, { exact: true }).waitFor();
      await button(page, 'Delete all entries').click();
      await page.getByLabel(`To confirm, type the number of entries: ${left}`).fill(String(left));
      deleteAllMs = await timed(async () => {
        await button(page, 'Delete them all').click();
        await page
          .getByText('All entries have been deleted.', { exact: true })
          .waitFor({ timeout: 120_000 });
      });
    }
    return {
      ...search,
      restoreMs,
      restoreInPageMs,
      rawInsertMs,
      historySecondVisitMs,
      editToHistoryMs,
      deleteOneMs,
      deleteAllMs,
      heapMb,
      rowsMounted: mounted,
      rowsThatFit: fit,
      longFrames,
      blankFrames,
      scrolledPx,
    };
  });
}

async function main() {
  const args = process.argv.slice(2);
  const sizes = (argument(args, '--sizes') ?? '2000,20000,100000')
    .split(',')
    .map(Number)
    .filter((size) => Number.isInteger(size) && size > 0);
  const rounds = Math.max(1, Number(argument(args, '--rounds')) || 5);
  const app = argument(args, '--app');
  const dir = app ? resolve(app) : distDir;
  const secureDelete = argument(args, '--secure-delete') ?? 'on';
  if (!['on', 'off', 'both'].includes(secureDelete)) {
    throw new Error(`--secure-delete takes on, off or both: "${secureDelete}"`);
  }
  const variants = secureDelete === 'both' ? [true, false] : [secureDelete === 'on'];
  if (!app && !args.includes('--reuse')) {
    console.log('exporting the app (npm run build:web) ...');
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'ignore' });
  }

  const files = mkdtempSync(join(tmpdir(), 'kallora-backups-'));
  const seeds = new Map(
    sizes.map((size) => {
      const entries = entriesFor(size);
      return [size, { entries, file: backupFile(entries, files) }];
    }),
  );
  const site = await startSite({ dir });
  const runs = new Map<string, Measured[]>();
  const key = (size: number, secure: boolean) => `${size}${secure ? '' : ' off'}`;
  for (const size of [0, ...sizes]) for (const secure of variants) runs.set(key(size, secure), []);
  try {
    for (let round = 0; round < rounds; round++) {
      // Each round in another order, so no size always runs on a warmer or busier machine.
      const order = [0, ...sizes];
      for (let turn = 0; turn < round % order.length; turn++) order.push(order.shift() ?? 0);
      for (const size of order) {
        // With and without in turns, the first alternating by round.
        for (const secure of round % 2 === 0 ? variants : [...variants].reverse()) {
          const result = await measure(site.url, size, seeds.get(size), secure);
          runs.get(key(size, secure))?.push(result);
          const label = `${size || 'empty'}${secure ? '' : ', secure_delete off'}`;
          console.log(`round ${round + 1}, ${label}: ${JSON.stringify(result)}`);
        }
      }
    }
  } finally {
    await site.close();
    rmSync(files, { recursive: true, force: true });
  }

  const cell = (text: string) => text.padEnd(14);
  const row = (name: string, value: (size: number) => string) =>
    console.log([name.padEnd(62), ...sizes.map((size) => cell(value(size)))].join(' | '));
  for (const secure of variants) {
    const of = (size: number, pick: (run: Measured) => number | undefined) =>
      median((runs.get(key(size, secure)) ?? []).flatMap((run) => pick(run) ?? []));
    const empty = { visit: of(0, (r) => r.historySecondVisitMs), heap: of(0, (r) => r.heapMb) };
    const firstEdit = of(sizes[0], (r) => r.editToHistoryMs);
    console.log(
      `\n# Medians of ${rounds} round(s), fresh on-disk profiles, CPU 1× unless said, ` +
        `secure_delete ${secure ? 'on (as the app runs)' : 'off'}`,
    );
    console.log(
      `empty diary: history second visit ${empty.visit.toFixed(0)} ms, heap ${empty.heap.toFixed(1)} MB`,
    );
    console.log(
      ['figure'.padEnd(62), ...sizes.map((size) => cell(size.toLocaleString('en-GB')))].join(' | '),
    );
    row(
      'restore (choosing the file to the report)',
      (s) => `${(of(s, (r) => r.restoreMs) / 1000).toFixed(2)} s`,
    );
    row('restore ÷ a raw bulk insert, same worker (target <= 1.3)', (s) => {
      const ratio = of(s, (r) => (r.restoreMs ?? NaN) / (r.rawInsertMs ?? NaN));
      return `${ratio.toFixed(2)} (${(of(s, (r) => r.rawInsertMs) / 1000).toFixed(2)} s)`;
    });
    row('  informative: the same timed in the page, from its file', (s) => {
      const ratio = of(s, (r) => (r.restoreInPageMs ?? NaN) / (r.rawInsertMs ?? NaN));
      return `${ratio.toFixed(2)} (${(of(s, (r) => r.restoreInPageMs) / 1000).toFixed(2)} s)`;
    });
    row('history, second visit, ÷ the empty diary (target <= 1.5)', (s) => {
      const ms = of(s, (r) => r.historySecondVisitMs);
      return `${(ms / empty.visit).toFixed(2)} (${ms.toFixed(0)} ms)`;
    });
    row('edit saved -> history redrawn, ÷ the first size (<= 1.5)', (s) => {
      const ms = of(s, (r) => r.editToHistoryMs);
      return `${(ms / firstEdit).toFixed(2)} (${ms.toFixed(0)} ms)`;
    });
    row('entry deleted -> history redrawn', (s) => `${of(s, (r) => r.deleteOneMs).toFixed(0)} ms`);
    row(
      'delete all entries (confirmed to its message)',
      (s) => `${of(s, (r) => r.deleteAllMs).toFixed(0)} ms`,
    );
    row('JS heap after GC, history drawn, ÷ empty (target <= 1.5)', (s) => {
      const mb = of(s, (r) => r.heapMb);
      return `${(mb / empty.heap).toFixed(2)} (${mb.toFixed(1)} MB)`;
    });
    row(
      'entry rows mounted / rows that fit (target <= 2 × fit)',
      (s) => `${of(s, (r) => r.rowsMounted)} / ${of(s, (r) => r.rowsThatFit)}`,
    );
    row(
      `scrolling at CPU 4×: frames over ${LONG_FRAME_MS} ms of ${SCROLL_FRAMES} (target 0)`,
      (s) => String(of(s, (r) => r.longFrames)),
    );
    row(`scrolling at CPU 4×: frames showing a blank part of the list (target 0)`, (s) =>
      String(of(s, (r) => r.blankFrames)),
    );
    row(
      'search: last key of "zolty" -> its count drawn (target <= 300 ms)',
      (s) => `${of(s, (r) => r.searchTypedMs).toFixed(0)} ms`,
    );
    row(
      'search: a tap on Blood -> its count drawn (target <= 300 ms)',
      (s) => `${of(s, (r) => r.searchToggleMs).toFixed(0)} ms`,
    );
    row(
      'search: longest frame while typing, a key every 80 ms',
      (s) => `${of(s, (r) => r.searchLongestFrameMs).toFixed(0)} ms`,
    );
  }
  const measuredAll = [...runs.values()].every((list) => list.length === rounds);
  if (!measuredAll) throw new Error('Some rounds measured nothing');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
