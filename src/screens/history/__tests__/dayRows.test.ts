/*
 * Checks the flat rows behind the day list: their order, the flags and day texts they carry, their
 * offsets and their keys. Entries are grouped by day, folded into sections and turned into rows,
 * with a fixed today so that the window's first and last day are known.
 */
import { entryRow } from '../../../../jest/entries';
import type { LogEntry } from '../../../core/db';
import { agendaSections, groupByDay } from '../agendaItems';
import { DAY_PADDING, GAP_HEIGHT, ROW_GAP, ROW_HEIGHT, dayRows, type EntryLine } from '../dayRows';

// Europe/Warsaw: summer time begins on Sunday 29 March 2026, the day the clocks skip 02:00.
const TODAY = new Date(2026, 2, 29, 9, 41);
const midnight = (offset: number) => new Date(2026, 2, 29 + offset).getTime();
const at = (offset: number, hour: number, id: string): LogEntry =>
  entryRow({
    id,
    creation_date: midnight(offset),
    creation_time: midnight(offset) + hour * 3600_000,
  });

/**
 * Returns the sections and the day lookup beside the rows, so a test can go from a day key to its
 * section and on to its offsets.
 */
function rowsOf(entries: LogEntry[]) {
  const { sections, sectionOfDay } = agendaSections(groupByDay(entries, TODAY));
  return { ...dayRows(sections), sections, sectionOfDay };
}

describe("the day list's rows", () => {
  it('gives each entry a row, the day texts on its first, and each day the height of its block', () => {
    const { rows, offsets, rowOfSection, sections, sectionOfDay } = rowsOf([
      at(0, 21, 'late'),
      at(0, 6, 'early'),
      at(0, 12, 'noon'),
      at(-1, 8, 'yesterday'),
    ]);
    expect(rows.map((row) => (row.kind === 'gap' ? row.text : row.id))).toEqual([
      '2025-04-03 – 2026-03-27',
      'entry-yesterday',
      'entry-early',
      'entry-noon',
      'entry-late',
      '2026-03-30 – 2027-03-23',
    ]);
    // Row 0 is the leading gap and row 1 yesterday's entry, so today's three entries are rows 2 to
    // 4. Weekdays count from 0 for Sunday, which makes 28 March, a Saturday, 6.
    const today = rows.slice(2, 5) as EntryLine[];
    expect(
      today.map(({ first, last, dayNumber, weekday }) => [first, last, dayNumber, weekday]),
    ).toEqual([
      [true, false, '29', 0],
      [false, false, undefined, undefined],
      [false, true, undefined, undefined],
    ]);
    expect((rows[1] as EntryLine).weekday).toBe(6);

    // A day's rows together are as tall as its block of three entries was, so the list jumps to
    // the same places.
    const todaySection = sectionOfDay.get('2026-03-29') ?? -1;
    const start = rowOfSection[todaySection];
    // The first row of the following section ends this day, so the difference of the two offsets
    // is the height of all its rows with the spaces between them.
    const end = rowOfSection[todaySection + 1];
    expect(sections[todaySection]).toMatchObject({ kind: 'day', key: '2026-03-29' });
    expect(offsets[end] - offsets[start]).toBe(2 * DAY_PADDING + 3 * ROW_HEIGHT + 2 * ROW_GAP);
    expect(offsets[1]).toBe(GAP_HEIGHT);
    // There is one offset more than there are rows; the last is the total height, here two gaps, a
    // day of one entry and a day of three.
    expect(offsets[rows.length]).toBe(
      2 * GAP_HEIGHT +
        (2 * DAY_PADDING + ROW_HEIGHT) +
        (2 * DAY_PADDING + 3 * ROW_HEIGHT + 2 * ROW_GAP),
    );
  });

  it('keeps every row its own key when ids repeat or are missing', () => {
    // Ids from the diary may repeat, but row ids may not. One twin keeps the plain `entry-twin`,
    // and the other has to differ.
    const { rows } = rowsOf([at(0, 6, 'twin'), at(0, 7, 'twin'), at(0, 8, ''), at(0, 9, '')]);
    const ids = rows.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('entry-twin');
  });
});
