import { appendFileSync } from 'node:fs';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { themes as palettes, type ThemeName } from '../src/components/theme/themes';
import { laterText, type LaterKey } from '../src/core/i18n/laterStrings';
import {
  isSearchTrendsKey,
  searchTrendsText,
  type SearchTrendsKey,
} from '../src/core/i18n/searchAndTrendsStrings';
import type { StringKey } from '../src/core/i18n';
// Every screen's texts, as the app holds them once the screens past Start are loaded.
import '../src/core/i18n/laterTables';
import { fillIn } from '../src/screens/data/fillIn';
import { checkedSessions, type AppSession } from './support/browser';
import { eventually } from './support/eventually';
import { screenReaderTree, treeFaults, type Heard } from './support/screenReaderTree';

/**
 * The rules a theme may still break, each with the reason it may. The Standard theme keeps the
 * original palette, whose white on the accent blue falls short of 4.5:1; the other themes exist
 * to meet every rule.
 */
const themes: { appearance: ThemeName; allowed: string[] }[] = [
  { appearance: 'standard', allowed: ['color-contrast'] },
  { appearance: 'highContrast', allowed: [] },
  { appearance: 'dark', allowed: [] },
];

const languages = ['en', 'pl'] as const;
type Language = (typeof languages)[number];
// The app's texts and those of the screens past Start, looked up as the app does.
type TextKey = LaterKey | StringKey | SearchTrendsKey;

const DAY = 24 * 60 * 60 * 1000;
const midnightDaysBack = (days: number) => {
  const day = new Date(Date.now() - days * DAY);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

/** Two entries for the screens that show data: one with blood, pain and a note. */
const backup = () =>
  JSON.stringify({
    format: 'kallora-backup',
    version: 1,
    exportedAt: new Date().toISOString(),
    entries: [
      {
        id: 'axe-1',
        creation_date: midnightDaysBack(1),
        creation_time: midnightDaysBack(1) + 8 * 60 * 60 * 1000,
        type: 4,
        size: 2,
        color: 2,
        urgency: false,
        blood: true,
        painful: true,
        description: 'after coffee',
      },
      {
        id: 'axe-2',
        creation_date: midnightDaysBack(2),
        creation_time: midnightDaysBack(2) + 20 * 60 * 60 * 1000,
        type: 6,
        size: 1,
        color: 3,
        urgency: true,
        blood: false,
        painful: false,
        description: '',
      },
    ],
  });

/** What the table's steps are given: the page, the texts of its language and a few moves. */
interface Walk {
  page: Page;
  app: AppSession;
  t: (key: TextKey) => string;
  /** A button by its whole visible text or name. */
  press(name: string | RegExp): Promise<void>;
  /** Waits until the browser tab's title is the route's. */
  titled(key: TextKey): Promise<void>;
  shows(key: TextKey): Promise<void>;
  /** Where axe runs; the other-tab notice is in a second tab. */
  judged?: Page;
}

interface Stop {
  state: string;
  /** From the state of the row above: the table is walked in order, in one session. */
  reach: (walk: Walk) => Promise<void>;
  /** The controls here that destroy (by name), drawn in the theme's danger colour. */
  destroys?: TextKey[];
  /** What a screen reader must be handed here, each as one node of the tree. */
  hears?: (walk: Walk) => Heard[];
}

const upper = (text: string) => text.toUpperCase();

const PASSCODE = '482913';

// One walk through every screen and state. A new screen is one row: how to get there from the
// row above it (and back, if the rows below expect to start elsewhere).
const stops: Stop[] = [
  {
    state: 'start',
    reach: async (w) => {
      await w.page.getByRole('button', { name: upper(w.t('LogButton')) }).waitFor();
      await w.titled('PageTitleStart');
    },
  },
  {
    state: 'history, empty',
    reach: async (w) => {
      await w.press(upper(w.t('HistoryButton')));
      await w.titled('PageTitleCalendar');
      await w.page.getByTestId('loader').waitFor({ state: 'detached' });
    },
  },
  {
    state: 'analysis, empty',
    reach: async (w) => {
      await w.press(w.t('BackButton'));
      await w.press(upper(w.t('AnalysisButton')));
      await w.titled('PageTitleAnalytics');
      await w.page.getByText(`${w.t('EntriesHeadline')}0`, { exact: true }).waitFor();
    },
  },
  {
    state: 'range choice',
    reach: async (w) => {
      await w.press(upper(w.t('ChangeHeadline')));
      await w.page.getByRole('dialog', { name: w.t('ChooseTypeOfRangeHeadline') }).waitFor();
    },
  },
  {
    state: 'range picker',
    reach: async (w) => {
      await w.press(w.t('IntervalHeadline'));
      await w.page.getByRole('button', { name: w.t('SetHeadline'), exact: true }).waitFor();
    },
    // The month's title is a heading under the dialog's own name.
    hears: () => [{ role: 'heading', level: 2, name: /^\S+ \d{4}$/ }],
  },
  {
    state: 'your data',
    reach: async (w) => {
      await w.press(w.t('SetHeadline'));
      await w.press(w.t('BackButton'));
      await w.press(w.t('DataHeadline'));
      await w.titled('PageTitleData');
    },
    destroys: ['DeleteAllButton'],
  },
  {
    state: 'restore result',
    reach: async (w) => {
      const [chooser] = await Promise.all([
        w.page.waitForEvent('filechooser'),
        w.press(w.t('BackupRestoreButton')),
      ]);
      await chooser.setFiles({
        name: 'kallora-backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(backup()),
      });
      await w.shows('RestoreDone');
    },
  },
  {
    state: 'delete-all confirmation',
    reach: async (w) => {
      await w.press(w.t('DeleteAllButton'));
      await w.page.getByRole('heading', { name: w.t('DeleteAllButton') }).waitFor();
      await w.page.getByLabel(fillIn(w.t('DeleteAllTypeLabel'), { count: 2 })).waitFor();
    },
    destroys: ['DeleteAllConfirmButton'],
  },
  {
    state: 'settings',
    reach: async (w) => {
      await w.press(w.t('BackButton'));
      await w.press(w.t('SettingsButton'));
      await w.titled('PageTitleSettings');
      await w.page.getByRole('heading', { name: w.t('AppearanceHeadline') }).waitFor();
    },
  },
  {
    state: 'lock screen',
    reach: async (w) => {
      await w.page.getByRole('switch', { name: w.t('LockSwitch') }).click();
      await w.page.getByLabel(w.t('PasscodeNew'), { exact: true }).fill(PASSCODE);
      await w.page.getByLabel(w.t('PasscodeRepeat'), { exact: true }).fill(PASSCODE);
      await w.press(w.t('PasscodeTurnOn'));
      await w.shows('LockTurnedOn');
      await w.page.reload();
      await w.page.getByRole('heading', { name: w.t('LockedHeadline'), level: 1 }).waitFor();
    },
  },
  {
    state: 'lock screen, erase question',
    reach: async (w) => {
      await w.press(w.t('ForgotPasscodeButton'));
      await w.page.getByRole('heading', { name: w.t('ForgotPasscodeButton'), level: 2 }).waitFor();
    },
    destroys: ['EraseConfirmButton'],
  },
  {
    state: 'settings, lock on',
    reach: async (w) => {
      await w.press(w.t('CancelButton'));
      await w.page.getByLabel(w.t('PasscodeLabel'), { exact: true }).fill(PASSCODE);
      await w.press(w.t('UnlockButton'));
      await w.press(w.t('SettingsButton'));
      await w.titled('PageTitleSettings');
      await w.page.getByRole('radiogroup', { name: w.t('LockDelayHeadline') }).waitFor();
    },
  },
  {
    state: 'history with entries',
    reach: async (w) => {
      // The rest of the walk runs unlocked, the other tab included.
      await w.page.getByRole('switch', { name: w.t('LockSwitch') }).click();
      await w.page
        .getByRole('radiogroup', { name: w.t('LockDelayHeadline') })
        .waitFor({ state: 'detached' });
      await w.press(w.t('BackButton'));
      await w.press(upper(w.t('HistoryButton')));
      await w.titled('PageTitleCalendar');
      await w.page.getByTestId('entry-row').first().waitFor();
      await w.page.getByTestId('loader').waitFor({ state: 'detached' });
    },
  },
  {
    state: 'edit',
    reach: async (w) => {
      await w.page.getByTestId('entry-row').first().click();
      await w.titled('PageTitleEditForm');
    },
    destroys: ['DeleteButton'],
  },
  {
    state: 'delete confirmation',
    reach: async (w) => {
      await w.press(w.t('DeleteButton'));
      await w.page.getByRole('dialog', { name: w.t('AttentionHeadline') }).waitFor();
    },
  },
  {
    state: 'analysis with data',
    reach: async (w) => {
      await w.press(w.t('No'));
      await w.press(w.t('BackButton'));
      await w.titled('PageTitleCalendar');
      await w.press(w.t('BackButton'));
      await w.press(upper(w.t('AnalysisButton')));
      await w.titled('PageTitleAnalytics');
      await w.page.getByText(`${w.t('EntriesHeadline')}2`, { exact: true }).waitFor();
    },
    // Each type's share is read whole: its name with its figure.
    hears: (w) =>
      (['Type4Title', 'Type6Title'] as const).map((type) => ({
        role: 'img',
        name: new RegExp(`^${w.t(type)}: 50[.,]0 ?%$`),
      })),
  },
  {
    state: 'report',
    reach: async (w) => {
      await w.press(w.t('ReportButton'));
      await w.titled('PageTitleReport');
    },
  },
  {
    state: 'search, blood',
    reach: async (w) => {
      await w.press(w.t('BackButton'));
      await w.titled('PageTitleAnalytics');
      await w.press(w.t('BackButton'));
      await w.press(upper(w.t('HistoryButton')));
      await w.press(w.t('SearchButton'));
      await w.titled('PageTitleSearch');
      await w.press(w.t('BloodHeadline'));
      await w.page.getByTestId('entry-row').first().waitFor();
    },
  },
  {
    state: 'trends',
    reach: async (w) => {
      await w.press(w.t('BackButton'));
      await w.titled('PageTitleCalendar');
      await w.press(w.t('BackButton'));
      await w.press(upper(w.t('AnalysisButton')));
      await w.press(w.t('TrendsButton'));
      await w.titled('PageTitleTrends');
      await w.page.getByTestId('habit-change').waitFor();
    },
  },
  {
    state: 'trends, table',
    reach: async (w) => {
      await w.press(w.t('TrendsShowTable'));
      await w.page.getByRole('table').first().waitFor();
    },
  },
  {
    state: 'wizard: type',
    reach: async (w) => {
      await w.press(w.t('BackButton'));
      await w.titled('PageTitleAnalytics');
      await w.press(w.t('BackButton'));
      await w.press(upper(w.t('LogButton')));
      await w.titled('PageTitleType');
    },
  },
  {
    state: 'wizard: size',
    reach: async (w) => {
      await w.press(new RegExp(`^${upper(w.t('Type4Title'))}`));
      await w.titled('PageTitleSize');
    },
  },
  {
    state: 'wizard: colour',
    reach: async (w) => {
      await w.press(w.t('Size3'));
      await w.titled('PageTitleColor');
    },
  },
  {
    state: 'wizard: details',
    reach: async (w) => {
      await w.press(upper(w.t('Brown')));
      await w.titled('PageTitleOthers');
    },
  },
  {
    state: 'wizard: details, date picker',
    reach: async (w) => {
      await w.press(new RegExp(`^${w.t('DateHeadline')}, `));
      await w.page.getByRole('group', { name: w.t('DateHeadline'), exact: true }).waitFor();
    },
  },
  {
    state: 'wizard: summary',
    reach: async (w) => {
      await w.press(w.t('DoneButton'));
      await w.press(w.t('NextButton'));
      await w.titled('PageTitleSummary');
      await w.shows('CheckHeadline');
    },
  },
  {
    state: 'other-tab notice',
    reach: async (w) => {
      const tab = await w.app.openTab();
      await tab.getByText(w.t('ElsewhereTitle'), { exact: true }).waitFor();
      w.judged = tab;
    },
  },
];

interface Violation {
  id: string;
  help: string;
  nodes: { target: string; summary: string }[];
}

// Sent as text: the test's own transpiler would otherwise rewrite the callbacks with helpers that
// do not exist in the page. The report's preview is a frame sandboxed without scripts, which axe
// cannot enter (it would wait for an answer from it): the frames are left out.
const RUN_AXE = `axe.run(document, { resultTypes: ['violations'], iframes: false }).then((results) =>
  results.violations.map((rule) => ({
    id: rule.id,
    help: rule.help,
    nodes: rule.nodes.map((node) => ({
      target: node.target.join(' '),
      summary: (node.failureSummary || '').replace(/\\s+/g, ' '),
    })),
  })),
)`;

async function violationsOn(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axe.source });
  }
  return (await page.evaluate(RUN_AXE)) as Violation[];
}

function describeFaults(faults: { state: string; violations: Violation[] }[]): string {
  return faults
    .map(({ state, violations }) =>
      [
        `${state}:`,
        ...violations.flatMap((rule) => [
          `  ${rule.id} (${rule.nodes.length}): ${rule.help}`,
          ...rule.nodes.map((node) => `    ${node.target}: ${node.summary}`),
        ]),
      ].join('\n'),
    )
    .join('\n');
}

/**
 * Reads `read` until `clean` holds of what it read or `ms` have gone by, and returns the last
 * reading: a fault that is gone a frame later is no fault. Unlike `eventually`, every read is
 * waited for to its end, since axe refuses to start while a run given up on is still going.
 */
async function settledReading<T>(
  read: () => Promise<T>,
  clean: (reading: T) => boolean,
  ms = 3000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const reading = await read();
    if (clean(reading) || Date.now() >= until) return reading;
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The colours of the texts of each control named, as drawn. */
async function textColours(page: Page, names: string[]): Promise<Record<string, string[]>> {
  const drawn: Record<string, string[]> = {};
  for (const name of names) {
    const control = page.getByRole('button', { name, exact: true }).first();
    drawn[name] = await control.evaluate((element) => {
      const colours = new Set<string>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() && node.parentElement) {
          colours.add(getComputedStyle(node.parentElement).color);
        }
      }
      return [...colours];
    });
  }
  return drawn;
}

/** `#rrggbb` as the browser writes a computed colour. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** A session on the app in the language, theme and window given, and the walk's moves on it. */
async function openWalk(
  sessions: ReturnType<typeof checkedSessions>,
  language: Language,
  appearance: ThemeName,
  window: { width: number; height: number },
): Promise<Walk> {
  const settings = `localStorage.setItem('language_storage', ${JSON.stringify(language)});
    localStorage.setItem('appearance', ${JSON.stringify(appearance)});`;
  const session = await sessions.open({
    beforeLoad: async (page) => {
      await page.setViewportSize(window);
      await page.context().addInitScript(settings);
    },
  });
  const t = (key: TextKey) =>
    isSearchTrendsKey(key) ? searchTrendsText(language, key) : laterText(language, key);
  const { page } = session;
  return {
    page,
    app: session,
    t,
    press: (name) =>
      page
        .getByRole('button', { name, exact: typeof name === 'string' })
        .first()
        .click(),
    titled: (key) =>
      eventually(async () => expect(await page.evaluate(() => document.title)).toBe(t(key))),
    shows: (key) => page.getByText(t(key), { exact: true }).first().waitFor(),
  };
}

describe.each(themes)('axe on every screen, $appearance theme', ({ appearance, allowed }) => {
  const sessions = checkedSessions();

  it.each(languages)(
    'finds no fault but the allowed ones, in %s at 390 px',
    async (language: Language) => {
      const walk = await openWalk(sessions, language, appearance, { width: 390, height: 844 });
      const { page } = walk;

      const faults: { state: string; violations: Violation[] }[] = [];
      // What a screen reader is handed, which axe does not judge: names, headings and groups.
      const heard: { state: string; faults: string[] }[] = [];
      const danger = rgb(palettes[appearance].colors.danger);
      const destroying: { state: string; drawn: Record<string, string[]> }[] = [];
      for (const { state, reach, destroys = [], hears } of stops) {
        await reach(walk);
        const judged = walk.judged ?? page;
        const violations = await settledReading(
          () => violationsOn(judged),
          (all) => all.every((rule) => allowed.includes(rule.id)),
        );
        faults.push({ state, violations });
        const tree = await settledReading(
          async () => treeFaults(await screenReaderTree(judged), hears?.(walk)),
          (found) => found.length === 0,
        );
        heard.push({ state, faults: tree });
        const names = destroys.map((key) => walk.t(key));
        const drawn = await settledReading(
          () => textColours(judged, names),
          (colours) => Object.values(colours).every((each) => each.join() === danger),
        );
        destroying.push({ state, drawn });
      }

      if (process.env.AXE_FIGURES) {
        appendFileSync(
          process.env.AXE_FIGURES,
          JSON.stringify({ appearance, language, faults }) + '\n',
        );
      }
      const unallowed = faults
        .map(({ state, violations }) => ({
          state,
          violations: violations.filter((rule) => !allowed.includes(rule.id)),
        }))
        .filter(({ violations }) => violations.length > 0);
      if (unallowed.length > 0) throw new Error(`axe found:\n${describeFaults(unallowed)}`);
      // Both in one report: what is heard, and what destroys in another colour than danger's.
      const undrawn = destroying
        .map(({ state, drawn }) => ({
          state,
          drawn: Object.fromEntries(
            Object.entries(drawn).filter(([, colours]) => colours.join() !== danger),
          ),
        }))
        .filter(({ drawn }) => Object.keys(drawn).length > 0);
      expect({
        unheard: heard.filter((screen) => screen.faults.length > 0),
        notInDanger: undrawn,
      }).toEqual({ unheard: [], notInDanger: [] });
    },
    240_000,
  );
});

/** Texts drawn smaller than `least` pixels, with their size; the report's preview frame aside. */
function textsSmallerThan(page: Page, least: number): Promise<string[]> {
  return page.evaluate((smallest) => {
    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (range.getClientRects().length === 0) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const size = parseFloat(style.fontSize);
      if (size < smallest) small.push(`${text} (${size} px)`);
    }
    return small;
  }, least);
}

describe('every screen at 320 × 568', () => {
  const sessions = checkedSessions();

  it.each(languages)(
    'draws every text at 11 px or more, in %s',
    async (language: Language) => {
      const walk = await openWalk(sessions, language, 'standard', { width: 320, height: 568 });
      const small: { state: string; texts: string[] }[] = [];
      for (const { state, reach } of stops) {
        await reach(walk);
        const judged = walk.judged ?? walk.page;
        const texts = await settledReading(
          () => textsSmallerThan(judged, 11),
          (found) => found.length === 0,
        );
        small.push({ state, texts });
      }
      expect(small.filter(({ texts }) => texts.length > 0)).toEqual([]);
    },
    240_000,
  );
});
