/*
 * Checks the doctor's report from stored entries to finished page: rows are put in the database,
 * read back over the report's own range and turned into figures or HTML, though a few cases hand
 * rows straight to the renderer. The first group works mainly on one fixture around a 14-day
 * period and covers counts, flagged entries, wording in two languages, notes and presets. The
 * second builds long runs of days to see what page 1 holds and how recent weeks compare with
 * earlier ones. Expected dates and figures follow from `NOW` and the entries, so changing either
 * means working them out again.
 */
import { startEachTestAt } from '../../../../jest/emptyDiary';
import { entryRow } from '../../../../jest/entries';
import * as db from '../../db';
import type { LogEntry, LogRecord } from '../../db';
import { presetPeriod, readRange, reportHtml, summarise, type ReportPeriod } from '..';

const NOW = new Date(2026, 5, 17, 10, 0); // Wednesday 17 June 2026
/**
 * Months count from 0, so the default 5 is June and `day(31, 4)` is 31 May. A date below 1 rolls
 * back into earlier months: `day(0)` is 31 May too, which `days` further down relies on.
 */
const day = (date: number, month = 5) => new Date(2026, month, date).getTime();
/**
 * Adds plain milliseconds to midnight, so the result shows the asked hour only on a day whose
 * clock does not change before it.
 */
const at = (midnight: number, hour: number, minute = 0) => midnight + (hour * 60 + minute) * 60_000;

// 1 to 14 June: movements on the first and last days, two days recorded as no movement, blood
// and each flagged colour, a note with markup, and days with nothing logged at all.
const period: ReportPeriod = { first: '2026-06-01', last: '2026-06-14' };
/**
 * Has no type or colour, so each entry gives its own. Fields written after the spread win, which
 * is how an entry turns on `blood` or `urgency`.
 */
const movement = { size: 2, urgency: false, blood: false, painful: false, description: '' };
/**
 * Type 8 records a day without a movement: it makes the day one with an entry, but is not counted
 * among the movements or in the seven types.
 */
const none = { type: 8, description: '' };
const fixture: (LogRecord & { date: number; hour: number; minute?: number })[] = [
  // The first day, stored out of order: the report lists it by time of day.
  { date: day(1), hour: 20, ...movement, type: 1, color: 7, blood: true, urgency: true },
  { date: day(1), hour: 7, ...movement, type: 4, color: 2, description: 'after coffee' },
  { date: day(2), hour: 9, ...none },
  { date: day(3), hour: 8, ...movement, type: 6, color: 5, painful: true },
  { date: day(3), hour: 12, ...movement, type: 6, color: 6 },
  { date: day(3), hour: 18, ...movement, type: 2, color: 8, blood: true },
  { date: day(5), hour: 9, ...none, description: 'nothing <b>today</b>' },
  {
    date: day(9),
    hour: 21,
    type: 7,
    color: 4,
    ...movement,
    description: '<script>alert(1)</script> <img src=x onerror=alert(2)> </style>',
  },
  // The last day.
  { date: day(14), hour: 23, minute: 59, ...movement, type: 4, color: 3 },
  // Outside the period: only the reminder around its edges looks at these.
  { date: day(31, 4), hour: 8, ...movement, type: 5, color: 2, blood: true },
  { date: day(20), hour: 8, ...movement, type: 3, color: 5 },
];

/**
 * Every call inserts the whole fixture again, so a test calls this once and reuses the rows when
 * it makes more than one report.
 */
async function readPeriod(chosen: ReportPeriod) {
  for (const { date, hour, minute, ...entry } of fixture) {
    await db.insertQuery({ creationDate: date, creationTime: at(date, hour, minute), ...entry });
  }
  // This range is wider than the period, so the row of 31 May comes back as well. `summarise` has
  // to use it for the reminder yet leave it out of the counts.
  const { start, until } = readRange(chosen);
  return db.selectDaysQuery(start, until);
}

/** The document's visible text, one space between words, as a reader meets it. */
const visibleText = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');

startEachTestAt(NOW);

describe('the report for a doctor', () => {
  it('counts the period from its stored entries, unknown days apart from days without one', async () => {
    const data = summarise(await readPeriod(period), period);
    // Nine entries fall in the period, on the 1st, 2nd, 3rd, 5th, 9th and 14th: 6 days with
    // entries, leaving 14 - 6 = 8 unknown. Two of the nine are type 8, so 7 are movements. `types`
    // starts at type 1, so its fourth figure is the two entries of type 4.
    expect(data).toMatchObject({
      daysWithEntries: 6,
      noMovementDays: 2,
      unknownDays: 8,
      movements: 7,
      perDayTenths: 12, // 7 over the 6 days with entries: 1.17 → 1.2
      mostInOneDay: 3,
      types: [1, 1, 0, 2, 0, 2, 1],
      urgency: 1,
      pain: 1,
      blood: 2,
    });
    expect(data.days).toHaveLength(14);
    expect(data.days[0].entries.map((entry) => entry.type)).toEqual([4, 1]);
    // Blood on 31 May, 1 and 3 June: of the period's entries with blood, those of 1 and 3 June
    // each have the two others near them. Days near them without blood raised nothing.
    expect(data.reminderDays).toEqual(['2026-06-01', '2026-06-03']);
  });

  it('lists every entry with blood or a telling colour, in day order, with its colour as a word', async () => {
    const html = reportHtml(await readPeriod(period), period, {
      language: 'en',
      includeNotes: false,
      madeAt: NOW.getTime(),
    });
    // Only rows that open with a date cell match. With notes left out those are the flagged
    // entries, since the rows of the other tables open with a header cell.
    const rows = [...html.matchAll(/<tr><td>(\d{4}-\d\d-\d\d)<\/td>(.*?)<\/tr>/g)].map(
      ([, date, cells]) => `${date} ${visibleText(cells).trim()}`,
    );
    // The Blood column answers for the blood field alone, so the black and maroon rows say No and
    // are listed for their colour. A row with both reasons joins them in one cell. The 07:00 entry
    // of 1 June has neither and is missing.
    expect(rows).toEqual([
      '2026-06-01 20:00 Type 1 Bright red Yes blood, colour can mean bleeding',
      '2026-06-03 08:00 Type 6 Black No colour can mean bleeding',
      '2026-06-03 12:00 Type 6 Maroon No colour can mean bleeding',
      '2026-06-03 18:00 Type 2 Dark red Yes blood, colour can mean bleeding',
      '2026-06-09 21:00 Type 7 Pale Yellow No pale colour',
    ]);
    expect(html).not.toContain('No entry in this period is marked with blood');
  });

  // Shares are of the 7 movements: 2 / 7 is 28.57, written 28.6, and 3 / 7 is 42.86, written 42.9.
  // Each is rounded by itself, so the three groups add up to 100.1. Polish takes a decimal comma,
  // while the dates of listed entries stay YYYY-MM-DD in both languages.
  it.each([
    [
      'en',
      [
        'Bowel diary report',
        'Period: 1 June 2026 – 14 June 2026',
        'Made on 17 June 2026',
        'Days in the period 14',
        'Bowel movements per day, averaged over the days with entries 1.2',
        'Type 4 Soft, smooth, sausage-like shape 2 28.6 %',
        'Hard (types 1–2) 2 28.6 %',
        'Normal (types 3–5) 2 28.6 %',
        'Loose (types 6–7) 3 42.9 %',
        'Rome IV describes a predominant pattern when more than 25 % of bowel movements are hard (types 1–2) or loose (types 6–7). This report does not make a diagnosis.',
        'Blood 2 28.6 %',
        'Kallora’s reminder to see a doctor was raised for the entries of 2026-06-01, 2026-06-03: each has at least two other entries with blood from 6 days before to 7 days after its day.',
        'See a doctor if you have blood in your stool, black or dark red stool, or a change in your bowel habit that lasts 3 weeks or more.',
      ],
    ],
    [
      'pl',
      [
        'Raport z dzienniczka wypróżnień',
        'Okres: 1 czerwca 2026 – 14 czerwca 2026',
        'Sporządzono 17 czerwca 2026',
        'Dni w okresie 14',
        'Wypróżnienia na dzień, średnio w dniach z wpisami 1,2',
        'Typ 4 Kształt miękki, gładki, przypominający kiełbasę 2 28,6 %',
        'Luźne (typy 6–7) 3 42,9 %',
        'Kryteria rzymskie IV opisują przeważający wzorzec',
        'Krew 2 28,6 %',
        'Zgłoś się do lekarza, jeśli masz krew w stolcu',
        '2026-06-03 18:00 Typ 2 Ciemnoczerwony Tak krew, kolor może oznaczać krwawienie',
        'Przypomnienie Kallory o wizycie u lekarza pojawiło się przy wpisach z dni: 2026-06-01, 2026-06-03 – każdy z nich ma co najmniej dwa inne wpisy z krwią od 6 dni przed do 7 dni po swoim dniu.',
      ],
    ],
  ])('writes the figures and the guidance in %s', async (language, lines) => {
    const text = visibleText(
      reportHtml(await readPeriod(period), period, {
        language,
        includeNotes: false,
        madeAt: NOW.getTime(),
      }),
    );
    // Tags have become single spaces, so a line that runs across several cells also fixes their
    // order and that nothing stands between them.
    for (const line of lines) expect(text).toContain(line);
  });

  it('prints notes only when asked, as their own characters, with nothing that could run', async () => {
    const rows = await readPeriod(period);
    const options = { language: 'en', madeAt: NOW.getTime() };
    const without = reportHtml(rows, period, { ...options, includeNotes: false });
    expect(without).not.toContain('after coffee');
    expect(without).not.toMatch(/<script|onerror/i);

    const html = reportHtml(rows, period, { ...options, includeNotes: true });
    // The document has a closing style tag of its own, so the search for one that came from a note
    // has to start after it.
    const body = html.slice(html.indexOf('</style>') + '</style>'.length);
    // `onerror` is left out of this pattern on purpose: the note's characters are printed, and the
    // word is harmless text as long as no tag is opened around it.
    expect(body).not.toMatch(/<script|<img|<\/style|<b>/i);
    expect(body).toContain(
      '&lt;script&gt;alert(1)&lt;/script&gt; &lt;img src=x onerror=alert(2)&gt; &lt;/style&gt;',
    );
    // `visibleText` strips tags before it decodes entities. A note's escaped tags therefore
    // survive to be compared, while one that got in unescaped would be stripped and fail here.
    expect(visibleText(html)).toContain(
      '2026-06-09 21:00 <script>alert(1)</script> <img src=x onerror=alert(2)> </style>',
    );
    expect(visibleText(html)).toContain('2026-06-05 09:00 nothing <b>today</b>');
    // The document itself allows no script and no load, whatever slips through.
    expect(html).toContain(`content="default-src 'none'; style-src 'unsafe-inline'"`);
  });

  it('escapes a note’s markup, quotes and ampersands, in a row that is otherwise made markup', () => {
    const note = `<script>alert("it's")</script> Tom & Jerry's "notes" &amp;`;
    const rows = [
      entryRow({ creation_date: day(9), creation_time: at(day(9), 21), description: note }),
    ];
    const html = reportHtml(rows, period, {
      language: 'pl',
      includeNotes: true,
      madeAt: NOW.getTime(),
    });
    // The `&amp;` typed in the note is escaped once more, to `&amp;amp;`, so the page shows those
    // five characters and not a lone ampersand.
    expect(html).toContain(
      '<td class="note">&lt;script&gt;alert(&quot;it&#39;s&quot;)&lt;/script&gt; Tom &amp; Jerry&#39;s &quot;notes&quot; &amp;amp;</td>',
    );
    expect(visibleText(html)).toContain(`2026-06-09 21:00 ${note}`);
  });

  // 14 June holds one movement with no blood and no telling colour. 10 to 13 June fall between the
  // entries of the 9th and the 14th, so an empty period gets its own statement instead of the one
  // about no flagged entry.
  it.each([
    [
      'a period with movements but no flag',
      { first: '2026-06-14', last: '2026-06-14' },
      'No entry in this period is marked with blood or has a colour that can mean bleeding or is pale.',
    ],
    [
      'a period with nothing logged',
      { first: '2026-06-10', last: '2026-06-13' },
      'Nothing was logged in this period, so this report cannot show warning signs.',
    ],
  ])('says plainly what %s shows, never that all is clear', async (_, chosen, statement) => {
    const text = visibleText(
      reportHtml(await readPeriod(chosen), chosen, {
        language: 'en',
        includeNotes: false,
        madeAt: NOW.getTime(),
      }),
    );
    expect(text).toContain(statement);
    expect(text).toContain('See a doctor if you have blood in your stool');
    expect(text).not.toMatch(/all clear|normal result/i);
    expect(text).not.toContain('reminder to see a doctor');
  });

  it('says there is nothing to share out, not 0 %, when no movement was logged', async () => {
    const chosen = { first: '2026-06-10', last: '2026-06-13' };
    const data = summarise(await readPeriod(chosen), chosen);
    // With no day to divide by, the average is null rather than 0, and the page prints words in
    // its place.
    expect(data).toMatchObject({ movements: 0, daysWithEntries: 0, perDayTenths: null });
    const text = visibleText(
      reportHtml([], chosen, { language: 'en', includeNotes: false, madeAt: NOW.getTime() }),
    );
    expect(text).toContain('No bowel movement was logged in this period');
    expect(text).toContain('none (no day with an entry)');
    // The lines used name 25 %; no share of the period is printed.
    expect(text).not.toMatch(/\d\.\d %/);
  });

  it.each([
    ['14days', '2026-06-04', 14],
    ['4weeks', '2026-05-21', 28],
    ['3months', '2026-03-18', 92],
  ] as const)('takes %s as calendar days ending today', (choice, first, days) => {
    const chosen = presetPeriod(choice, NOW.getTime());
    // For three months, 17 June goes back to 17 March and starts a day later: 14 days of March, 30
    // of April, 31 of May and 17 of June make 92.
    expect(chosen).toEqual({ first, last: '2026-06-17' });
    expect(summarise([], chosen).days).toHaveLength(days);
  });

  it('keeps 93 days on one row of the day chart and wraps a longer period', () => {
    // Gives the dates in each chart's label, one label per row of the chart. The match takes in
    // the attribute's closing quote, which is why the expected texts end with one.
    const charts = (chosen: ReportPeriod) =>
      reportHtml([], chosen, { language: 'en', includeNotes: false, madeAt: NOW.getTime() })
        .match(/aria-label="Bowel movements by day and type[^"]*"/g)
        ?.map((label) => label.replace(/.*Period: /, ''));
    expect(charts({ first: '2026-03-17', last: '2026-06-17' })).toEqual([
      '2026-03-17 – 2026-06-17"',
    ]);
    // January to June 2026 is 181 days: 93 on the first row, up to 3 April, and the other 88 on
    // the second.
    expect(charts({ first: '2026-01-01', last: '2026-06-30' })).toEqual([
      '2026-01-01 – 2026-04-03"',
      '2026-04-04 – 2026-06-30"',
    ]);
  });
});

describe('the report’s first page', () => {
  // Hundreds of rows a case: one DELETE rather than the shared start's one per row.
  afterEach(() => db.deleteAllQuery());

  /** `types` on each day from `from` to `to` days before 17 June (0 is 17 June), at 08:00 on. */
  const days = (from: number, to: number, types: number[], fields: Partial<LogEntry> = {}) =>
    Array.from({ length: to - from + 1 }, (_, at) => {
      // Rows come newest day first. `days(21, 104, …)` runs from `day(-4)`, 27 May, back to
      // `day(-87)`, 5 March. Inside this callback `at` is the index, not the helper above.
      const midnight = day(17 - from - at);
      return types.map((type, hour) =>
        entryRow({
          creation_date: midnight,
          creation_time: midnight + (8 + hour) * 3_600_000,
          type,
          ...fields,
        }),
      );
    }).flat();

  async function documentOf(rows: LogEntry[], chosen: ReportPeriod, language = 'en') {
    // Rows are stored and read back rather than passed on, so these tests also show that
    // `readRange` reaches far enough back for the habit comparison.
    await db.restoreQuery(rows);
    const { start, until } = readRange(chosen);
    return reportHtml(await db.selectDaysQuery(start, until), chosen, {
      language,
      includeNotes: true,
      madeAt: NOW.getTime(),
    });
  }
  const twoWeeks = { first: '2026-06-04', last: '2026-06-17' };
  // Takes second-level headings only, so the subheading over the groups of types is not in the
  // lists compared.
  const headings = (html: string) =>
    [...html.matchAll(/<h2>(.*?)<\/h2>/g)].map(([, heading]) => heading);

  it('puts the warning signs and the change in bowel habit first, read from the weeks before the period', async () => {
    // Normal stools for 12 weeks, all of them before the 14 days; then 3 weeks of loose ones.
    const html = await documentOf(
      [...days(21, 104, [4]), ...days(0, 20, [6, 7, 6], { description: 'x' })],
      twoWeeks,
    );
    expect(headings(html)).toEqual([
      'Entries to mention to a doctor',
      'Change in bowel habit',
      'Summary',
      'Stool form (Bristol Stool Scale)',
      'Day by day',
      'Symptoms',
      'Notes',
    ]);
    const text = visibleText(html);
    // One stool a day over 84 days is 7.0 a week; three a day over 21 days is 21.0. The period
    // itself is only 14 days, so most of these figures come from rows outside it.
    for (const line of [
      'Figure 12 weeks before 5 March 2026 – 27 May 2026 Last 3 weeks 28 May 2026 – 17 June 2026',
      'Days with at least one entry 84 of 84 21 of 21',
      'Bowel movements a week, over the days with entries 7.0 21.0',
      'Loose (types 6–7), share of bowel movements 0.0 % 100.0 %',
      'Days with 3 or more loose stools 0 21',
      'In the last 3 weeks, unlike the 12 weeks before: more than 25 % of bowel movements loose (types 6–7) and 21 days with 3 or more loose stools. A change in bowel habit that lasts 3 weeks or more is a reason to see a doctor.',
      'Lines used: fewer than 3 bowel movements a week',
    ]) {
      expect(text).toContain(line);
    }
  });

  // In the first case both windows are wholly loose, so nothing has changed and no sentence is
  // due. In the second the last 3 weeks have entries on only 9 of 21 days, too few to compare.
  it.each([
    ['loose all along: the table, and nothing said of it', [...days(0, 104, [6])], 'table'],
    ['too few days: no figure at all', [...days(0, 8, [6]), ...days(21, 104, [4])], 'too few'],
  ] as const)('%s', async (_, rows, shown) => {
    const html = await documentOf([...rows], twoWeeks, 'pl');
    const part = html.slice(html.indexOf('<h2>Zmiana rytmu'), html.indexOf('<h2>Podsumowanie'));
    const section = visibleText(part);
    expect(section).not.toContain('W ostatnich 3 tygodniach');
    expect(section).not.toContain('powodem, by zgłosić się do lekarza');
    // If the section's heading were not found, the slice would be empty and the two checks above
    // would pass on nothing; this one would fail.
    expect(section).toContain('Przyjęte progi');
    if (shown === 'table') {
      expect(section).toContain('Luźne (typy 6–7), odsetek wypróżnień 100,0 % 100,0 %');
    } else {
      expect(section).toContain('Za mało dni z wpisami');
      expect(part).not.toContain('<table');
      expect(section).not.toMatch(/\d,\d %|9 z 21/);
    }
  });

  it('lists 8 flagged entries on page 1 and the rest from the top of the next', async () => {
    // Blood every day of the 14: 14 entries flagged, the reminder raised for every one of them.
    const html = await documentOf(days(0, 13, [4], { blood: true }), twoWeeks);
    // The page break comes only when entries or reminder dates are left over. Page 1 takes 8
    // entries and 12 dates, so the 14 of each leave 6 entries and 2 dates.
    const [first, rest] = html.split('<section class="next-page">');
    expect(first.match(/<tr><td>2026-/g)).toHaveLength(8);
    expect(visibleText(first)).toContain(
      '2026-06-11 08:00 Type 4 Brown Yes blood …and 6 more on the next page',
    );
    expect(visibleText(first)).toContain(
      'raised for the entries of 2026-06-04, 2026-06-05, 2026-06-06, 2026-06-07, 2026-06-08, 2026-06-09, 2026-06-10, 2026-06-11, 2026-06-12, 2026-06-13, 2026-06-14, 2026-06-15 (…and 2 more on the next page): each has',
    );
    expect(headings(first).slice(0, 2)).toEqual([
      'Entries to mention to a doctor',
      'Change in bowel habit',
    ]);
    // This part runs to the end of the document. Rows of the notes table open with a date cell
    // too, so the count holds only while these entries have no note.
    expect(rest.match(/<tr><td>2026-/g)).toHaveLength(6);
    // Ending on the word Summary shows that the leftover entries and dates come before the counts,
    // with no other section between.
    expect(visibleText(rest)).toMatch(
      /^ Entries to mention to a doctor \(continued\) .* 2026-06-17 08:00 Type 4 Brown Yes blood Kallora’s reminder to see a doctor was also raised for the entries of 2026-06-16, 2026-06-17\. Summary/,
    );
  });

  it('gives every header cell a text and a scope', async () => {
    // Two types a day with blood and a note give 28 flagged entries, enough to fill the continued
    // table and the notes table as well.
    const html = await documentOf(days(0, 13, [1, 6], { blood: true, description: 'n' }), twoWeeks);
    const cells = [...html.matchAll(/<th( [^>]*)?>([\s\S]*?)<\/th>/g)];
    // Without a least number, a pattern that no longer matched would leave the loop nothing to
    // check and the test would pass.
    expect(cells.length).toBeGreaterThan(30);
    for (const [cell, attributes = '', content] of cells) {
      // The cell stands on both sides of the comparison so that a failure prints which header is
      // at fault.
      expect([cell, attributes]).toEqual([cell, expect.stringMatching(/scope="(col|row)"/)]);
      expect([cell, visibleText(content).trim()]).toEqual([cell, expect.stringMatching(/\S/)]);
    }
  });
});
