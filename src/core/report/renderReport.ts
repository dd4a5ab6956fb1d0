import { colorTable } from '../catalogues/names';
import type { HabitChange } from '../habit/habitChange';
import { habitFindingSentence, habitRows, habitText, type HabitKey } from '../habit/habitTexts';
import type { LogEntry } from '../db/types';
import { fillIn } from '../i18n/fillIn';
import type { StringKey } from '../i18n/i18n';
import { localDateText, midnightOfDateText } from '../localDay';
import { formatTenths, tenthsHalfUp } from '../tenths';
import type { ReportPeriod } from './period';
import { reportText, type ReportKey } from './strings';
import { summarise, type NotedEntry, type ReportData, type ReportDay } from './summary';
import { css, html, joined, type Markup } from './html';

/**
 * The report's own keys and the app's together, as reportText takes either kind.
 */
type TextKey = ReportKey | StringKey;

// The report as one self-contained HTML document: the phone prints it to PDF, the browser shows
// it in a frame and prints that. Nothing in it loads or runs: its own policy allows inline styles
// and nothing else, and every text, ours and the person's, goes in through an `html` template,
// which escapes it.

export interface ReportOptions {
  /**
   * Only "pl" brings Polish dates and the decimal comma; any other value gets British dates and a
   * decimal point.
   */
  language: string;
  /**
   * Decides whether the notes section is written; the notes are in the data either way.
   */
  includeNotes: boolean;
  /** When the report is made, epoch ms. */
  madeAt: number;
}

// Intl rather than dayjs: the language comes with each call, so nothing here reads or sets the
// app-wide locale, and the renderer's chunk brings no date library. British English writes the
// day first, as the Polish does ("24 December 2026", "24 grudnia 2026").
const dateFormats = new Map<string, Intl.DateTimeFormat>();
/**
 * Returns plain text, as the caller may still put it into a longer line or a CSS string. The
 * formatter and the midnight it is given both use the device's time zone, so the day printed is
 * the day in the text.
 */
function fullDate(language: string, date: string): string {
  const locale = language === 'pl' ? 'pl-PL' : 'en-GB';
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' });
    dateFormats.set(locale, format);
  }
  return format.format(midnightOfDateText(date));
}

/** The report's words in one language, as plain text for an `html` template to escape. */
function texts(language: string) {
  // A long period writes the same few words on thousands of rows: each is looked up once.
  const looked = new Map<TextKey, string>();
  const t = (key: TextKey) => {
    let text = looked.get(key);
    if (text === undefined) {
      text = reportText(language, key);
      looked.set(key, text);
    }
    return text;
  };
  // Polish writes a decimal comma; the rounding is the analysis's either way.
  const decimal = (tenths: number) => {
    const text = formatTenths(tenths);
    return language === 'pl' ? text.replace('.', ',') : text;
  };
  return {
    t,
    language,
    habit: (key: HabitKey) => habitText(language, key),
    decimal,
    share: (count: number, total: number) => `${decimal(tenthsHalfUp(count, total))} %`,
    typeTitle: (type: number) => t(`Type${type}Title` as TextKey),
    typeDesc: (type: number) => t(`Type${type}Desc` as TextKey),
    colour: (color: number | null) => {
      const entry = color === null ? undefined : colorTable[color - 1];
      return entry ? t(entry.key) : t('ReportNoColour');
    },
  };
}

type Texts = ReturnType<typeof texts>;

export function renderReport(data: ReportData, options: ReportOptions): string {
  const x = texts(options.language);
  const { t } = x;
  const first = fullDate(options.language, data.period.first);
  const last = fullDate(options.language, data.period.last);
  const periodLine = fillIn(reportText(options.language, 'ReportPeriodLine'), { first, last });
  const runningHead = `${reportText(options.language, 'ReportTitle')} · ${periodLine}`;
  const [beforePage, betweenNumbers, afterPages] = reportText(options.language, 'ReportPageNumber')
    .split(/\{page\}|\{pages\}/)
    .map(css);

  // What a doctor reads first comes first, and all of it on page 1: the warning signs, then the
  // change in bowel habit; the counts follow.
  const flagged = flaggedSections(data, x);
  const sections = [
    flagged.first,
    habitSection(data.habit, x),
    flagged.rest,
    summarySection(data, x),
    formSection(data, x),
    daysSection(data, x),
    symptomsSection(data, x),
    options.includeNotes ? notesSection(data.notes, x) : html``,
  ];

  return html`<!DOCTYPE html>
<html lang="${options.language}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${runningHead}</title>
<style>
@page {
  margin: 20mm 14mm 18mm;
  @top-left { content: ${css(runningHead)}; font: 8pt sans-serif; color: #000; }
  @bottom-right { content: ${beforePage} counter(page) ${betweenNumbers} counter(pages) ${afterPages}; font: 8pt sans-serif; color: #000; }
}
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { font: 10pt/1.35 sans-serif; color: #000; background: #fff; margin: 0; padding: 8px; }
h1 { font-size: 17pt; margin: 0 0 4px; }
h2 { font-size: 12.5pt; margin: 14px 0 5px; border-bottom: 1px solid #000; padding-bottom: 2px; break-after: avoid; page-break-after: avoid; }
h3 { font-size: 10.5pt; margin: 12px 0 4px; break-after: avoid; page-break-after: avoid; }
.legend, .intro { break-after: avoid; page-break-after: avoid; }
p { margin: 4px 0; }
.period { font-size: 12pt; font-weight: bold; }
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #777; padding: 3px 5px; text-align: left; vertical-align: top; }
th { background: #eee; }
td.number, th.number, th[scope="row"] { white-space: nowrap; }
td.number, th.number { text-align: right; }
tr, .keep, svg, figure { break-inside: avoid; page-break-inside: avoid; }
thead { display: table-header-group; }
figure { margin: 6px 0; }
svg { display: block; max-width: 100%; height: auto; }
td.bar { width: 32%; padding: 3px; }
td.note { white-space: pre-wrap; overflow-wrap: anywhere; }
.statement { font-weight: bold; }
.legend, .small { font-size: 8.5pt; }
.next-page { break-before: page; page-break-before: always; }
th .dates { display: block; font-weight: normal; font-size: 8.5pt; }
table.habit td { width: 22%; }
/* A phone's screen: the document takes the frame's width, nothing wider. Paper keeps the layout above. */
@media screen and (max-width: 600px) {
  body { padding: 4px; }
  th, td, th.number, th[scope="row"] { white-space: normal; overflow-wrap: break-word; padding: 3px; }
  /* The share beside each type says what its bar shows; the narrow screen keeps the words. */
  table.types .bar { display: none; }
  table.habit td { width: auto; }
  table.stack, table.stack tbody, table.stack tr, table.stack td { display: block; }
  table.stack thead { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); }
  table.stack tr { border: 1px solid #777; margin: 0 0 4px; padding: 2px 4px; }
  table.stack td { border: none; padding: 1px 0; }
  table.stack td:empty { display: none; }
${stackedLabels(x)}
  figure { overflow-x: auto; }
  figure svg { min-width: var(--least-width); }
}
</style>
</head>
<body>
<header class="keep">
<h1>${t('ReportTitle')}</h1>
<p class="period">${periodLine}</p>
<p>${fillIn(reportText(options.language, 'ReportMadeOn'), { date: fullDate(options.language, localDateText(options.madeAt)) })}</p>
<p>${t('ReportMadeBy')}</p>
</header>
${joined(sections, '\n')}
</body>
</html>
`.text;
}

function summarySection(data: ReportData, x: Texts): Markup {
  const { t } = x;
  const rows: [TextKey, string | number][] = [
    ['ReportDaysInPeriod', data.days.length],
    ['ReportDaysWithEntries', data.daysWithEntries],
    ['ReportMovements', data.movements],
    ['ReportNoMovementDays', data.noMovementDays],
    ['ReportUnknownDays', data.unknownDays],
    [
      'ReportPerDay',
      data.perDayTenths === null ? t('ReportNotApplicable') : x.decimal(data.perDayTenths),
    ],
    ['ReportMostInOneDay', data.mostInOneDay],
  ];
  const bodyRows = rows.map(
    ([key, value]) => html`<tr><th scope="row">${t(key)}</th><td class="number">${value}</td></tr>`,
  );
  return html`<section class="keep">
<h2>${t('ReportSummaryHeadline')}</h2>
<table>
<tbody>
${joined(bodyRows, '\n')}
</tbody>
</table>
</section>`;
}

/** A horizontal bar of `tenths` of a percent, with the 25 % line when asked. */
function bar(tenths: number, withLine: boolean): Markup {
  const width = tenths / 10;
  const line = withLine
    ? html`<line x1="25" y1="0" x2="25" y2="10" stroke="#000" stroke-width="0.6" stroke-dasharray="1.5 1"/>`
    : '';
  return html`<svg viewBox="0 0 100 10" width="100%" preserveAspectRatio="none" aria-hidden="true"><rect x="0" y="1" width="100" height="8" fill="#fff" stroke="#999" stroke-width="0.3"/><rect x="0" y="1" width="${width}" height="8" fill="#555"/>${line}</svg>`;
}

function formSection(data: ReportData, x: Texts): Markup {
  const { t } = x;
  const heading = html`<h2>${t('ReportFormHeadline')}</h2>`;
  if (data.movements === 0) {
    return html`<section>${heading}<p class="statement">${t('ReportNoMovements')}</p></section>`;
  }
  const total = data.movements;
  const typeRows = data.types.map((count, index) => {
    const type = index + 1;
    return html`<tr><th scope="row">${x.typeTitle(type)}</th><td>${x.typeDesc(type)}</td><td class="bar">${bar(tenthsHalfUp(count, total), false)}</td><td class="number">${count}</td><td class="number">${x.share(count, total)}</td></tr>`;
  });
  const sum = (from: number, to: number) =>
    data.types.slice(from - 1, to).reduce((all, count) => all + count, 0);
  const groups: [TextKey, number][] = [
    ['ReportHard', sum(1, 2)],
    ['ReportNormal', sum(3, 5)],
    ['ReportLoose', sum(6, 7)],
  ];
  const marker = html`<svg viewBox="0 0 100 10" width="100%" preserveAspectRatio="none" aria-hidden="true"><line x1="25" y1="4" x2="25" y2="10" stroke="#000" stroke-width="0.6"/></svg>`;
  const groupRows = groups.map(
    ([key, count]) =>
      html`<tr><th scope="row">${t(key)}</th><td class="bar">${bar(tenthsHalfUp(count, total), true)}</td><td class="number">${count}</td><td class="number">${x.share(count, total)}</td></tr>`,
  );
  return html`<section>
<div class="keep">
${heading}
<table class="types">
<thead><tr><th scope="col">${t('Type')}</th><th scope="col">${t('ReportDescriptionColumn')}</th><th scope="col" class="bar">${t('ReportBarColumn')}</th><th scope="col" class="number">${t('ReportCountColumn')}</th><th scope="col" class="number">${t('ReportShareColumn')}</th></tr></thead>
<tbody>
${joined(typeRows, '\n')}
</tbody>
</table>
</div>
<div class="keep">
<h3>${t('ReportGroupsHeadline')}</h3>
<table>
<thead><tr><th scope="col">${t('ReportGroupColumn')}</th><th scope="col" class="bar">${t('ReportBarLineColumn')}${marker}</th><th scope="col" class="number">${t('ReportCountColumn')}</th><th scope="col" class="number">${t('ReportShareColumn')}</th></tr></thead>
<tbody>
${joined(groupRows, '\n')}
</tbody>
</table>
<p>${t('ReportRomeIV')}</p>
</div>
</section>`;
}

/** Days on one row of the chart: three months fit, a longer period wraps. */
export const DAYS_PER_ROW = 93;

const LANE = 12;
const LABEL_WIDTH = 46;
/**
 * In drawing units, like the two sizes above. A full row of 93 days leaves 654 / 93, about 7
 * units, for each day.
 */
const CHART_WIDTH = 700;
// Type 1 at the top, as the scale is printed; "no movement" on a line of its own below type 7.
const LANES = 8;

/** One row of the chart; `columns` is the first row's length, so wrapped rows share a scale. */
function dayRowChart(days: ReportDay[], columns: number, x: Texts): Markup {
  const step = Math.min(24, (CHART_WIDTH - LABEL_WIDTH) / columns);
  const width = LABEL_WIDTH + step * days.length;
  const plotBottom = LANES * LANE;
  const height = plotBottom + 24;
  const parts: Markup[] = [];
  const laneY = (lane: number) => lane * LANE + LANE / 2;
  for (let lane = 0; lane < LANES; lane++) {
    const label = lane < 7 ? String(lane + 1) : x.t('ReportNoneLane');
    parts.push(
      html`<text x="${LABEL_WIDTH - 4}" y="${laneY(lane) + 3}" text-anchor="end" font-size="8">${label}</text>`,
      html`<line x1="${LABEL_WIDTH}" y1="${laneY(lane)}" x2="${width}" y2="${laneY(lane)}" stroke="#ccc" stroke-width="0.5"/>`,
    );
  }
  parts.push(
    html`<line x1="${LABEL_WIDTH}" y1="${7 * LANE}" x2="${width}" y2="${7 * LANE}" stroke="#000" stroke-width="0.6"/>`,
    html`<rect x="${LABEL_WIDTH}" y="0" width="${width - LABEL_WIDTH}" height="${plotBottom}" fill="none" stroke="#000" stroke-width="0.6"/>`,
  );
  const radius = Math.min(3.2, step * 0.38);
  const every = step >= 11 ? 1 : 7;
  days.forEach((day, index) => {
    const cx = LABEL_WIDTH + step * index + step / 2;
    const dayOfMonth = Number(day.date.slice(8));
    if (dayOfMonth === 1 && index > 0) {
      const lineX = LABEL_WIDTH + step * index;
      parts.push(
        html`<line x1="${lineX}" y1="0" x2="${lineX}" y2="${plotBottom + 14}" stroke="#000" stroke-width="0.5" stroke-dasharray="2 1.5"/>`,
      );
    }
    day.types.forEach((count, type) => {
      if (count === 0) return;
      const cy = laneY(type);
      parts.push(
        count === 1
          ? html`<circle cx="${cx}" cy="${cy}" r="${radius}" fill="#000"/>`
          : html`<text x="${cx}" y="${cy + 3}" text-anchor="middle" font-size="8" font-weight="bold">${count}</text>`,
      );
    });
    if (day.noMovement) {
      const cy = laneY(7);
      const d = radius;
      parts.push(
        html`<path d="M${cx - d} ${cy - d}L${cx + d} ${cy + d}M${cx - d} ${cy + d}L${cx + d} ${cy - d}" stroke="#000" stroke-width="1"/>`,
      );
    }
    if (index % every === 0 || dayOfMonth === 1) {
      parts.push(
        html`<text x="${cx}" y="${plotBottom + 10}" text-anchor="middle" font-size="7">${dayOfMonth}</text>`,
      );
    }
    if (index === 0 || dayOfMonth === 1) {
      parts.push(
        html`<text x="${LABEL_WIDTH + step * index + 1}" y="${plotBottom + 21}" font-size="7">${monthLabel(day.date)}</text>`,
      );
    }
  });
  const label = `${x.t('ReportChartLabel')}: ${fillIn(x.t('ReportPeriodLine'), {
    first: days[0].date,
    last: days[days.length - 1].date,
  })}`;
  // On a phone's screen the chart keeps a readable size and scrolls inside its own box.
  const leastWidth = Math.round(width * 0.8);
  return html`<figure><svg viewBox="0 0 ${width} ${height}" width="${(width / CHART_WIDTH) * 100}%" style="--least-width: ${leastWidth}px" role="img" aria-label="${label}">${joined(parts)}</svg></figure>`;
}

/** "06.2026": short, and the same in both languages. */
const monthLabel = (date: string) => `${date.slice(5, 7)}.${date.slice(0, 4)}`;

function daysSection(data: ReportData, x: Texts): Markup {
  const { t } = x;
  const rows: ReportDay[][] = [];
  for (let at = 0; at < data.days.length; at += DAYS_PER_ROW) {
    rows.push(data.days.slice(at, at + DAYS_PER_ROW));
  }
  const charts = rows.map((row) => dayRowChart(row, rows[0].length, x));
  // The heading and the legend never end a page: they go with the first row of the chart.
  return html`<section>
<div class="keep">
<h2>${t('ReportDaysHeadline')}</h2>
<p class="legend">${t('Type')} 1–7 · ${t('ReportLegendMark')} ${t('ReportLegendNone')} ${t('ReportLegendBlank')}</p>
${charts[0]}
</div>
${joined(charts.slice(1), '\n')}
</section>`;
}

function symptomsSection(data: ReportData, x: Texts): Markup {
  const { t } = x;
  const heading = html`<h2>${t('ReportSymptomsHeadline')}</h2>`;
  if (data.movements === 0) {
    return html`<section>${heading}<p class="statement">${t('ReportNoMovements')}</p></section>`;
  }
  const rows: [TextKey, number][] = [
    ['UrgencyHeadline', data.urgency],
    ['PainHeadline', data.pain],
    ['BloodHeadline', data.blood],
  ];
  const bodyRows = rows.map(
    ([key, count]) =>
      html`<tr><th scope="row">${t(key)}</th><td class="number">${count}</td><td class="number">${x.share(count, data.movements)}</td></tr>`,
  );
  return html`<section class="keep">
${heading}
<table>
<thead><tr><th scope="col">${t('ReportSymptomColumn')}</th><th scope="col" class="number">${t('ReportCountColumn')}</th><th scope="col" class="number">${t('ReportShareColumn')}</th></tr></thead>
<tbody>
${joined(bodyRows, '\n')}
</tbody>
</table>
</section>`;
}

/** Flagged entries page 1 lists; the rest, if any, open the next page. */
export const FLAGGED_ON_FIRST_PAGE = 8;
/** Dates the reminder's sentence names on page 1; the rest are named with the entries after it. */
export const REMINDER_DATES_ON_FIRST_PAGE = 12;

/** The flagged entries' columns, in order: their headers, and their labels when stacked. */
const FLAGGED_COLUMNS = [
  'DateHeadline',
  'ReportTimeColumn',
  'Type',
  'ColourHeadline',
  'BloodHeadline',
  'ReportReasonColumn',
] as const satisfies readonly TextKey[];

const flaggedHead = (x: Texts) =>
  html`<thead><tr>${joined(FLAGGED_COLUMNS.map((key) => html`<th scope="col">${x.t(key)}</th>`))}</tr></thead>`;

/** The label each cell of a stacked row of flagged entries shows on a phone's screen. */
const stackedLabels = (x: Texts) =>
  joined(
    FLAGGED_COLUMNS.map(
      (key, at) =>
        html`  table.flagged td:nth-child(${at + 1})::before { content: ${css(`${x.t(key)}: `)}; font-weight: bold; }`,
    ),
    '\n',
  );

/**
 * The warning signs, for page 1: the first flagged entries, the reminder and the NHS guidance.
 * With more flagged entries than page 1 holds, `rest` lists them from the top of the next page.
 */
function flaggedSections(data: ReportData, x: Texts): { first: Markup; rest: Markup } {
  const { t } = x;
  const table = (entries: ReportData['flagged']) => html`<table class="flagged stack">
${flaggedHead(x)}
<tbody>
${flaggedRows(entries, x)}
</tbody>
</table>`;
  const more = (n: number) => fillIn(t('ReportMoreOnNextPage'), { n });
  const shown = data.flagged.slice(0, FLAGGED_ON_FIRST_PAGE);
  const over = data.flagged.slice(FLAGGED_ON_FIRST_PAGE);
  let list: Markup;
  if (data.daysWithEntries === 0) {
    list = html`<p class="statement">${t('ReportNothingLogged')}</p>`;
  } else if (data.flagged.length === 0) {
    list = html`<p class="statement">${t('ReportNoneFlagged')}</p>`;
  } else {
    list = html`${table(shown)}${over.length > 0 ? html`\n<p>${more(over.length)}</p>` : ''}`;
  }

  const named = data.reminderDays.slice(0, REMINDER_DATES_ON_FIRST_PAGE);
  const unnamed = data.reminderDays.slice(REMINDER_DATES_ON_FIRST_PAGE);
  const dates = named.join(', ') + (unnamed.length > 0 ? ` (${more(unnamed.length)})` : '');
  const reminder =
    named.length === 0
      ? ''
      : html`<p class="statement">${fillIn(t('ReportReminder'), { dates })}</p>`;
  const first = html`<section>
<h2>${t('ReportFlaggedHeadline')}</h2>
<p class="intro">${t('ReportFlaggedIntro')}</p>
${list}
${reminder}
<p class="statement keep">${t('ReportSeeDoctor')} ${t('ReportSeeDoctorSource')}</p>
</section>`;
  if (over.length === 0 && unnamed.length === 0) return { first, rest: html`` };
  const restReminder =
    unnamed.length === 0
      ? ''
      : html`<p class="statement">${fillIn(t('ReportReminderRest'), { dates: unnamed.join(', ') })}</p>`;
  const rest = html`<section class="next-page">
<h2>${t('ReportFlaggedContinued')}</h2>
${over.length > 0 ? table(over) : ''}
${restReminder}
</section>`;
  return { first, rest };
}

/** "5 March 2026 – 27 May 2026" */
const windowDates = (x: Texts, window: { first: string; last: string }) =>
  fillIn(habitText(x.language, 'HabitWindowDates'), {
    first: fullDate(x.language, window.first),
    last: fullDate(x.language, window.last),
  });

/**
 * The last 3 weeks against the 12 weeks before. With too few days only that is said, and no
 * figure; with no line crossed the table stands alone, and nothing is called normal.
 */
function habitSection(change: HabitChange, x: Texts): Markup {
  const { habit } = x;
  const before = html`${habit('HabitBeforeColumn')}<span class="dates">${windowDates(x, change.before)}</span>`;
  const recent = html`${habit('HabitRecentColumn')}<span class="dates">${windowDates(x, change.recent)}</span>`;
  let body: Markup;
  if (change.tooFewDays) {
    body = html`<p>${habit('HabitBeforeColumn')}: ${windowDates(x, change.before)} · ${habit('HabitRecentColumn')}: ${windowDates(x, change.recent)}</p>
<p class="statement">${habit('HabitTooFewDays')}</p>`;
  } else {
    const rows = habitRows(x.language, change).map(
      (row) =>
        html`<tr><th scope="row">${row.name}</th><td class="number">${row.before}</td><td class="number">${row.recent}</td></tr>`,
    );
    const sentence = habitFindingSentence(x.language, change);
    body = html`<table class="habit">
<thead><tr><th scope="col">${habit('HabitFigureColumn')}</th><th scope="col" class="number">${before}</th><th scope="col" class="number">${recent}</th></tr></thead>
<tbody>
${joined(rows, '\n')}
</tbody>
</table>
${sentence === undefined ? '' : html`<p class="statement">${sentence} ${habit('HabitSeeDoctor')}</p>`}`;
  }
  return html`<section class="keep">
<h2>${habit('HabitTitle')}</h2>
${body}
<p class="small">${habit('HabitLinesUsed')}</p>
</section>`;
}

/** The flagged entries' rows; thousands over a long period, so each repeated cell is made once. */
function flaggedRows(flagged: ReportData['flagged'], x: Texts): Markup {
  const { t } = x;
  // Each cell but the time repeats a handful of texts: the eight ways the three reasons can
  // combine, the seven types and the colours.
  const reasonTexts = [0, 1, 2, 3, 4, 5, 6, 7].map(
    (combination) =>
      html`${[
        combination & 1 ? t('ReportReasonBlood') : '',
        combination & 2 ? t('ReportReasonBleeding') : '',
        combination & 4 ? t('ReportReasonPale') : '',
      ]
        .filter(Boolean)
        .join(', ')}`,
  );
  const typeCells = new Map<number | null, Markup>();
  const colourCells = new Map<number | null, Markup>();
  const yes = html`${t('Yes')}`;
  const no = html`${t('No')}`;
  const rows: Markup[] = [];
  let lastDate = '';
  let dateCell = html``;
  for (const { entry, date, time, blood, bleedingColour, pale } of flagged) {
    if (date !== lastDate) {
      lastDate = date;
      dateCell = html`<tr><td>${date}</td><td>`;
    }
    let typeCell = typeCells.get(entry.type);
    if (typeCell === undefined) {
      typeCell = html`${entry.type === null ? '' : x.typeTitle(entry.type)}`;
      typeCells.set(entry.type, typeCell);
    }
    let colourCell = colourCells.get(entry.color);
    if (colourCell === undefined) {
      colourCell = html`${x.colour(entry.color)}`;
      colourCells.set(entry.color, colourCell);
    }
    const reasons = reasonTexts[(blood ? 1 : 0) | (bleedingColour ? 2 : 0) | (pale ? 4 : 0)];
    rows.push(
      html`${dateCell}${time}</td><td>${typeCell}</td><td>${colourCell}</td><td>${blood ? yes : no}</td><td>${reasons}</td></tr>`,
    );
  }
  return joined(rows, '\n');
}

function notesSection(notes: NotedEntry[], x: Texts): Markup {
  const { t } = x;
  const rows = notes.map(
    ({ entry, date, time }) =>
      html`<tr><td>${date}</td><td>${time}</td><td class="note">${entry.description ?? ''}</td></tr>`,
  );
  const body =
    notes.length === 0
      ? html`<p>${t('ReportNoNotes')}</p>`
      : html`<table>
<thead><tr><th scope="col">${t('DateHeadline')}</th><th scope="col">${t('ReportTimeColumn')}</th><th scope="col">${t('ReportNoteColumn')}</th></tr></thead>
<tbody>
${joined(rows, '\n')}
</tbody>
</table>`;
  return html`<section>
<h2>${t('NotesHeadline')}</h2>
${body}
</section>`;
}

/** The report of `rows` (as read for `readRange(period)`) as one HTML document. */
export function reportHtml(
  rows: readonly LogEntry[],
  period: ReportPeriod,
  options: ReportOptions,
): string {
  // Rows outside the period count only towards the reminder. Passing just the period's own rows
  // would leave the other figures alone but could miss reminders near its first and last days.
  return renderReport(summarise(rows, period), options);
}
