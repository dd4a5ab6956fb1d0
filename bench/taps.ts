/**
 * `npm run bench:taps`: how fast each tap of a full road through the exported web app answers,
 * in headless Chromium at CPU 1× and throttled 4× (a mid-range phone), against a bare Expo
 * export's click (`bench/web/baseline`), the two interleaved run by run in fresh on-disk profiles.
 * Each run restores a diary of 2,000 entries through the app's own restore, loads the page again
 * as a person opening the app with their diary would, and walks the road. For every tap:
 *
 * - event: the longest of its pointer and click events as Event Timing reports them (what
 *   Interaction to Next Paint counts); under 16 ms the browser reports none, and it shows as 16;
 * - drawn: from the tap's own timestamp to the first frame in which the screen it asks for is in
 *   the viewport (a look once a frame in the page);
 * - task: the longest main-thread task from the tap until the page is quiet again, from a trace
 *   of the renderer's top-level tasks (the long-task API alone reports nothing under 50 ms).
 *
 * It prints medians and ranges and gates nothing; it fails only when it cannot measure.
 *
 *   npm run bench:taps                          5 runs at CPU 1× and 4×
 *   npm run bench:taps -- --runs 1 --cpu 1      proves the bench still works
 *   npm run bench:taps -- --reuse               take dist/ (and the bare export) as they are
 *   npm run bench:taps -- --app DIR             measure another export of the app
 *   npm run bench:taps -- --profile DIR         one run at 4× with a CPU profile of each tap in DIR
 *   npm run bench:taps -- --lighthouse          Lighthouse's mobile run of both exports instead
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { distDir, startSite } from '../e2e/support/server';
import { argument, baselineDist, exportApp, exportBaseline, freshProfile, median } from './browser';
import { backupFile, entriesFor } from './diary';
import { lighthousePair } from './lighthouse';
import { summarise, type CpuProfile } from './cpuProfile';
import { COMMIT_COUNTER, TAP_PROBE } from './tapProbe';

// The diary's days are the browser's: made in another zone, "today" could hold no entry.
process.env.TZ = 'Europe/Warsaw';

const DIARY_SIZE = 2_000;

interface TapFigures {
  name: string;
  eventMs: number;
  drawnMs: number;
  taskMs: number;
}

/** One step of the road: a tap (or a file handed over) and what it must draw. */
interface Step {
  name: string;
  /** Left out of the table: a step that only brings the road back to where the next begins. */
  unmeasured?: boolean;
  on?: 'pointerdown' | 'change';
  act: (page: Page) => Promise<void>;
  /** The source of a page function of the probe's helpers `h`: true once the screen is drawn. */
  drawn: string;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const click = (name: string | RegExp) => (page: Page) => button(page, name).click();

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The road a person takes through the app, its first tap on CREATE LOG after the start. */
function appRoad(restoreFile: string): Step[] {
  // The wizard's time, read from its Time field before SAVE: the new row is found by it.
  let saved = '';
  const backTo = (name: string, drawn: string): Step => ({
    name,
    unmeasured: true,
    act: click('Back'),
    drawn,
  });
  return [
    {
      name: 'first CREATE LOG',
      act: click('CREATE LOG'),
      drawn: `(h) => h.role('button', /^TYPE 1/)`,
    },
    { name: 'a type tile', act: click(/^TYPE 4/), drawn: `(h) => h.role('button', 'Medium')` },
    { name: 'a size tile', act: click('Medium'), drawn: `(h) => h.role('button', 'BROWN')` },
    {
      name: 'a colour tile',
      act: click('BROWN'),
      drawn: `(h) => h.role('radiogroup', 'Blood') || h.css('[role="radiogroup"][aria-label="Blood"]')`,
    },
    {
      name: 'date picker',
      act: (page) => button(page, /^Date, /).click(),
      drawn: `(h) => h.role('button', 'Done')`,
    },
    {
      name: 'date picker Done',
      act: click('Done'),
      drawn: `(h) => !h.role('button', 'Done')`,
    },
    {
      name: 'Next to the summary',
      act: async (page) => {
        const label = (await button(page, /^Time, \d\d:\d\d$/).getAttribute('aria-label')) ?? '';
        saved = `${isoDay(new Date())} ${label.slice(-5)}, Type 4`;
        await click('Next')(page);
      },
      drawn: `(h) => h.text('Check your entry')`,
    },
    {
      name: 'SAVE on the summary',
      act: click('SAVE'),
      get drawn() {
        return `(h) => h.role('heading', 'HISTORY') && 
          h.css('[data-testid="entry-row"][aria-label^=${JSON.stringify(saved)}]')`;
      },
    },
    {
      name: 'open an entry to edit',
      // The row just saved, on screen: a row off screen would be scrolled to first, and the
      // list's own scroll work would be counted with the tap.
      act: (page) => page.locator(`[data-testid="entry-row"][aria-label^="${saved}"]`).click(),
      drawn: `(h) => h.role('heading', 'Edit') && h.css('select[aria-label="Type:"], [aria-label="Type:"]')`,
    },
    {
      name: 'Save an edit',
      act: async (page) => {
        const type = page.getByLabel('Type:');
        await type.selectOption((await type.inputValue()) === '6' ? '5' : '6');
        await click('Save')(page);
      },
      drawn: `(h) => !h.role('heading', 'Edit') && h.role('heading', 'HISTORY') && h.css('[data-testid="entry-row"]')`,
    },
    backTo('back to start', startDrawn),
    {
      name: 'HISTORY, 2,000 entries',
      act: click('HISTORY'),
      drawn: `(h) => h.role('heading', 'HISTORY') && !document.querySelector('[data-testid="loader"]') && h.css('[data-testid="entry-row"]')`,
    },
    backTo('back to start', startDrawn),
    {
      name: 'analysis',
      act: click('ANALYSIS'),
      drawn: `(h) => h.text('Timescale') && h.text(/^Number of entries: \\d+$/)`,
    },
    {
      name: 'range choice',
      act: click('CHANGE'),
      drawn: `(h) => h.role('button', '14 days')`,
    },
    {
      name: 'range 14 days',
      act: (page) =>
        page
          .getByRole('dialog', { name: 'Choose the type of range' })
          .getByRole('button', { name: '14 days', exact: true })
          .click(),
      drawn: `(h) => h.text('Last 14 days') && !h.role('button', '2 days')`,
    },
    {
      name: 'report screen',
      act: click('Report for your doctor'),
      drawn: `(h) => h.newFrameSays('Bowel diary report')`,
    },
    {
      name: 'report preview, 3 months of 2,000',
      act: (page) => page.getByRole('radio', { name: '3 months' }).click(),
      drawn: `(h) => h.newFrameSays('Bowel diary report')`,
    },
    backTo('back to analysis', `(h) => h.text('Timescale')`),
    backTo('back to start', startDrawn),
    {
      name: 'settings',
      act: click('Settings'),
      drawn: `(h) => h.role('heading', 'SETTINGS') && h.role('radio', 'Dark')`,
    },
    {
      name: 'Dark',
      act: (page) => page.getByRole('radio', { name: 'Dark' }).click(),
      drawn: `(h) => h.role('radio', 'Dark', (e) => e.getAttribute('aria-checked') === 'true')`,
    },
    backTo('back to start', startDrawn),
    {
      name: 'Your data',
      act: click('Your data'),
      drawn: `(h) => h.role('button', 'Restore a backup')`,
    },
    {
      name: 'restore 2,000 more (file to report)',
      on: 'change',
      act: async (page) => {
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          click('Restore a backup')(page),
        ]);
        // By path: bytes would be rebuilt in the page by Playwright's own script.
        await chooser.setFiles(restoreFile);
      },
      drawn: `(h) => h.text('Restore finished')`,
    },
  ];
}

const bareRoad: Step[] = [
  {
    name: 'a bare Expo app click',
    act: (page) => page.getByText('Baseline', { exact: true }).click(),
    drawn: `(h) => h.text('Baseline tapped')`,
  },
];

/** The renderer's top-level tasks, from a trace of the whole road. */
class TaskTrace {
  private events: TraceEvent[] = [];
  constructor(private cdp: CDPSession) {}

  async start() {
    this.cdp.on('Tracing.dataCollected', ({ value }) => {
      for (const event of value as unknown as TraceEvent[]) this.events.push(event);
    });
    await this.cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'] },
    });
  }

  async stop() {
    const complete = new Promise<void>((done) =>
      this.cdp.once('Tracing.tracingComplete', () => done()),
    );
    await this.cdp.send('Tracing.end');
    await complete;
  }

  /**
   * The longest task on the main thread that marked `name` at `markMs` (its page clock),
   * overlapping the page-clock window from `fromMs` to `toMs`.
   */
  longest(name: string, markMs: number, fromMs: number, toMs: number): number | undefined {
    const mark = this.events.find(
      (event) => event.name === `bench-tap:${name}` && event.ph !== 'M',
    );
    if (!mark) return undefined;
    const offsetUs = mark.ts - markMs * 1000;
    const from = fromMs * 1000 + offsetUs;
    const to = toMs * 1000 + offsetUs;
    let longest = 0;
    for (const event of this.events) {
      if (event.ph !== 'X' || event.pid !== mark.pid || event.tid !== mark.tid) continue;
      if (!event.cat.includes('toplevel') || event.dur === undefined) continue;
      if (event.ts + event.dur > from && event.ts < to) longest = Math.max(longest, event.dur);
    }
    return longest / 1000;
  }
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

async function waitDrawn(page: Page, drawn: string) {
  await page.waitForFunction(`(${drawn})(self.__taps.h)`, undefined, {
    timeout: Number(process.env.TAPS_TIMEOUT_MS) || 120_000,
    polling: 'raf',
  });
}

interface Profiling {
  dir: string;
  /** The export measured, its source maps beside its scripts. */
  siteDir: string;
  report: string[];
}

interface Commit {
  at: number;
  rendered: number;
  mounted: number;
  hosts: number;
}

/** One tap's profile in words: its figures, its React commits and where its time went. */
function describe(
  name: string,
  tap: { drawnMs: number; eventMs: number },
  summary: ReturnType<typeof summarise>,
  commits: Commit[],
) {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const table = (rows: [string, number][], count: number) =>
    rows.slice(0, count).map(([key, value]) => `  ${value.toFixed(0).padStart(5)} ${key}`);
  const commitText = commits
    .map(
      (c) =>
        `+${(c.at - commits[0].at).toFixed(0)} ms: ${c.rendered} rendered, ${c.mounted} mounted, ` +
        `${c.hosts} DOM`,
    )
    .join('; ');
  return [
    `## ${name}: drawn ${ms(tap.drawnMs)}, event ${ms(tap.eventMs)}`,
    `busy ${ms(summary.busyMs)} (sampled): module evaluation ${ms(summary.moduleEvaluationMs)}, ` +
      `native (style, layout, paint) ${ms(summary.programMs)}, GC ${ms(summary.gcMs)}`,
    `React commits: ${commitText || 'none'}`,
    'self time by origin: ' +
      summary.byOrigin
        .slice(0, 12)
        .map(([key, value]) => `${key} ${value.toFixed(0)}`)
        .join(', '),
    'time on the stack:',
    ...table(summary.inclusive, 20),
    "the app's own functions, time on the stack:",
    ...table(summary.app, 25),
    'self time:',
    ...table(summary.self, 15),
  ].join('\n');
}

/** Walks `steps` on a page already at its start screen, measuring every step not left out. */
async function walk(
  page: Page,
  cdp: CDPSession,
  steps: Step[],
  profiling?: Profiling,
): Promise<TapFigures[]> {
  const trace = profiling ? undefined : new TaskTrace(cdp);
  await trace?.start();
  const raw: {
    name: string;
    at: number;
    quietAt: number;
    mark: number;
    eventMs: number;
    drawnMs: number;
    longTaskMs: number;
  }[] = [];
  try {
    for (const step of steps) {
      try {
        await take(step);
      } catch (error) {
        await page.screenshot({ path: join(tmpdir(), 'kallora-taps-failed.png') }).catch(() => {});
        if (process.env.TAPS_DEBUG) {
          console.log(step.drawn);
          console.log(
            await page.evaluate(
              `[...document.querySelectorAll('[data-testid="entry-row"],[role="heading"],h1,h2')].map((e) => e.tagName + ' ' + e.getAttribute('aria-label') + ' ' + e.textContent).join('\\n')`,
            ),
          );
        }
        throw new Error(
          `"${step.name}" was not drawn (screenshot: ${join(tmpdir(), 'kallora-taps-failed.png')})`,
          { cause: error },
        );
      }
    }
  } finally {
    await trace?.stop();
  }
  return raw.map((tap) => ({
    name: tap.name,
    // Event Timing reports nothing under its 16 ms threshold.
    eventMs: Math.max(tap.eventMs, 16),
    drawnMs: tap.drawnMs,
    taskMs: trace?.longest(tap.name, tap.mark, tap.at, tap.quietAt) ?? tap.longTaskMs,
  }));

  async function take(step: Step) {
    if (step.unmeasured) {
      await step.act(page);
      await waitDrawn(page, step.drawn);
      await page.evaluate('self.__taps.quiet()');
      return;
    }
    await page.evaluate(
      `self.__taps.arm(${JSON.stringify(step.name)}, ${JSON.stringify(step.on ?? 'pointerdown')}, ${JSON.stringify(step.drawn)})`,
    );
    if (profiling) await cdp.send('Profiler.start');
    await step.act(page);
    await page.waitForFunction('self.__taps.tap.drawn !== undefined', undefined, {
      timeout: Number(process.env.TAPS_TIMEOUT_MS) || 120_000,
      polling: 'raf',
    });
    const result = (await page.evaluate('self.__taps.result()')) as (typeof raw)[number];
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      const file = join(profiling.dir, `${step.name.replace(/[^\w]+/g, '-')}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      const commits = (await page.evaluate(
        `self.__commits.filter((c) => c.at >= ${result.at} && c.at <= ${result.quietAt})`,
      )) as Commit[];
      const summary = summarise(profile as CpuProfile, profiling.siteDir);
      profiling.report.push(describe(step.name, result, summary, commits));
    }
    raw.push(result);
  }
}

async function openPage(
  page: Page,
  url: string,
  cpuRate: number,
  ready: string,
  countCommits = false,
) {
  if (countCommits) await page.addInitScript(COMMIT_COUNTER);
  await page.addInitScript(TAP_PROBE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url);
  await waitDrawn(page, ready);
  // A person looks at the start screen before the first tap: what the page does when idle is done.
  await page.waitForLoadState('networkidle');
  await page.evaluate('self.__taps.quiet()');
  return cdp;
}

const startDrawn = `(h) => h.role('button', 'CREATE LOG')`;

interface Files {
  seed: string;
  more: string;
}

async function appRun(url: string, files: Files, cpuRate: number, profiling?: Profiling) {
  return freshProfile(async (context) => {
    // The diary first, at full speed: the road is walked by someone who has one.
    const seeding = context.pages()[0] ?? (await context.newPage());
    const seedingCdp = await openPage(seeding, url, 1, startDrawn);
    await button(seeding, 'Your data').click();
    const [chooser] = await Promise.all([
      seeding.waitForEvent('filechooser'),
      button(seeding, 'Restore a backup').click(),
    ]);
    await chooser.setFiles(files.seed);
    await seeding.getByText(`Added: ${DIARY_SIZE}`, { exact: true }).waitFor({ timeout: 120_000 });
    await seedingCdp.detach();
    // The app opened again with its diary: a new page, its scripts and heap new.
    const page = await context.newPage();
    await seeding.close();
    const cdp = await openPage(page, url, cpuRate, startDrawn, profiling !== undefined);
    if (profiling) await cdp.send('Profiler.enable');
    return walk(page, cdp, appRoad(files.more), profiling);
  });
}

async function bareRun(url: string, cpuRate: number) {
  return freshProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await openPage(page, url, cpuRate, `(h) => h.text('Baseline')`);
    return walk(page, cdp, bareRoad);
  });
}

const range = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

function printTable(cpuRate: number, runs: TapFigures[][]) {
  const names = runs[0].map((tap) => tap.name);
  const cell = (values: number[]) => `${median(values).toFixed(0)} (${range(values)})`.padStart(16);
  console.log(`\n# CPU ${cpuRate}×, ${runs.length} run(s) of each: median (range), ms`);
  console.log(
    `${'tap'.padEnd(38)} | ${'event'.padStart(16)} | ${'drawn'.padStart(16)} | ${'task'.padStart(16)}`,
  );
  for (const name of names) {
    const of = (pick: (tap: TapFigures) => number) =>
      runs
        .map((run) => run.find((tap) => tap.name === name))
        .flatMap((tap) => (tap ? [pick(tap)] : []));
    console.log(
      `${name.padEnd(38)} | ${cell(of((t) => t.eventMs))} | ${cell(of((t) => t.drawnMs))} | ${cell(of((t) => t.taskMs))}`,
    );
  }
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse');
  const appArg = argument(args, '--app');
  const appDir = appArg ? resolve(appArg) : distDir;
  if (!appArg) exportApp(distDir, reuse);
  exportBaseline(reuse);

  if (args.includes('--lighthouse')) {
    await lighthousePair(appDir, baselineDist, Math.max(1, Number(argument(args, '--runs')) || 3));
    return;
  }

  const runs = Math.max(1, Number(argument(args, '--runs')) || 5);
  const cpuRates = (argument(args, '--cpu') ?? '1,4')
    .split(',')
    .map(Number)
    .filter((rate) => rate >= 1);
  const profileDir = argument(args, '--profile');

  const backups = mkdtempSync(join(tmpdir(), 'kallora-taps-backups-'));
  const files: Files = {
    seed: backupFile(entriesFor(DIARY_SIZE), backups, 'seed.json'),
    more: backupFile(entriesFor(DIARY_SIZE), backups, 'more.json'),
  };
  const app = await startSite({ dir: appDir });
  const bare = await startSite({ dir: baselineDist });
  try {
    if (profileDir) {
      mkdirSync(profileDir, { recursive: true });
      const report: string[] = [];
      await appRun(app.url, files, 4, { dir: profileDir, siteDir: appDir, report });
      writeFileSync(join(profileDir, 'summary.txt'), report.join('\n\n') + '\n');
      console.log(report.join('\n\n'));
      console.log(`\nCPU profiles at 4× of each tap, and this summary, written to ${profileDir}`);
      return;
    }
    // One unmeasured run of each warms the browser's own code, not the sites' caches.
    if (runs > 1) {
      await appRun(app.url, files, 1);
      await bareRun(bare.url, 1);
    }
    for (const cpuRate of cpuRates) {
      const measured: TapFigures[][] = [];
      for (let run = 0; run < runs; run++) {
        // Alternate who goes first, so neither always runs on a warmer machine.
        const both = async () => {
          const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
          let appTaps: TapFigures[] = [];
          let bareTaps: TapFigures[] = [];
          for (const target of order) {
            if (target === 'app') appTaps = await appRun(app.url, files, cpuRate);
            else bareTaps = await bareRun(bare.url, cpuRate);
          }
          return [...appTaps, ...bareTaps];
        };
        const taps = await both();
        measured.push(taps);
        console.log(
          `CPU ${cpuRate}×, run ${run + 1}: ` +
            taps
              .map(
                (tap) =>
                  `${tap.name} ${tap.eventMs.toFixed(0)}/${tap.drawnMs.toFixed(0)}/${tap.taskMs.toFixed(0)}`,
              )
              .join('; '),
        );
      }
      printTable(cpuRate, measured);
    }
  } finally {
    await app.close();
    await bare.close();
    rmSync(backups, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
