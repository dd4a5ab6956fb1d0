import { randomUUID } from 'node:crypto';

import { entryRow, nothingOfAMovement } from '../../../../jest/entries';
import { fixedSource, openTestConnection } from '../../../../jest/sqliteConnection';
import type { LogEntry, LogRecord } from '../../../core/db';
import { createEntryDatabase } from '../../../core/db/entryDatabase';
import { inDayOrder } from '../../../core/entryOrder';
import { startOfLocalDay } from '../../../core/localDay';
import {
  agendaSections,
  groupByDay,
  loadAgendaItems,
  markedDayKeys,
  windowDays,
  windowRange,
} from '../agendaItems';
import { recordToSave, formFromEntry } from '../editForm';

// Runs in Europe/Warsaw: summer time begins on 29 March 2026 and ends on 25 October 2026.
const TODAY = new Date(2026, 2, 29, 9, 41);
const midnight = (offset: number) => new Date(2026, 2, 29 + offset).getTime();

const row = (fields: Partial<LogEntry>): LogEntry =>
  entryRow({
    creation_date: midnight(0),
    creation_time: midnight(0) + 8 * 3600_000,
    size: 2,
    ...fields,
  });

describe('grouping the entries into the 720 days', () => {
  it('gives 720 empty days and no marked day for an empty table', () => {
    const items = groupByDay([], TODAY);
    expect(items.size).toBe(720);
    expect(items.get('2025-04-03')).toEqual([]);
    expect(items.get('2027-03-23')).toEqual([]);
    expect(markedDayKeys(items)).toEqual([]);
  });

  it.each`
    offset  | key             | listed
    ${-360} | ${'2025-04-03'} | ${true}
    ${-361} | ${'2025-04-02'} | ${false}
    ${359}  | ${'2027-03-23'} | ${true}
    ${360}  | ${'2027-03-24'} | ${false}
    ${210}  | ${'2026-10-25'} | ${true}
  `('lists an entry $offset days from today: $listed', ({ offset, key, listed }) => {
    const entry = row({ creation_date: midnight(offset) });
    const items = groupByDay([entry], TODAY);
    const everywhere = [...items.values()].flat();
    expect(everywhere).toEqual(listed ? [entry] : []);
    expect(items.has(key)).toBe(listed);
    if (listed) expect(markedDayKeys(items)).toEqual([key]);
  });

  it('orders a day by time of day whatever the stored order, and keeps odd rows', () => {
    const at = (hour: number) => midnight(0) + hour * 3600_000;
    const late = row({ creation_time: at(21) });
    // Made two days ago at 23:00 and moved to today: its instant still falls on the old day.
    const moved = row({ creation_time: midnight(-2) + 23 * 3600_000 });
    const early = row({ creation_time: at(6) });
    const noon = row({ creation_time: at(12) });
    // Written by something else: a date that is not a midnight, ids nobody knows, NULL columns.
    const odd = row({
      creation_date: midnight(0) + 15 * 3600_000,
      creation_time: at(13),
      type: 42,
      color: null,
      urgency: null,
    });
    const undated = row({ creation_date: null });
    const items = groupByDay([moved, late, odd, undated, early, noon], TODAY);
    expect(items.get('2026-03-29')).toEqual([early, noon, odd, late, moved]);
    expect([...items.values()].flat()).toHaveLength(5);
  });

  it('folds runs of empty days into one line and knows the line of each day', () => {
    const items = groupByDay([row({}), row({ creation_date: midnight(3) })], TODAY);
    const { sections, sectionOfDay } = agendaSections(items);
    expect(sections.map((section) => section.kind)).toEqual(['gap', 'day', 'gap', 'day', 'gap']);
    expect(sections[2]).toEqual({ kind: 'gap', first: '2026-03-30', last: '2026-03-31' });
    expect(sectionOfDay.get('2026-03-31')).toBe(2);
    expect(sectionOfDay.get('2026-04-01')).toBe(3);
    expect(sectionOfDay.size).toBe(720);
  });
});

describe('reading the window from the diary', () => {
  const HOUR = 3600_000;

  /** The filling as it was: every row read, sorted by day and time, each looked up by its day. */
  function groupedFromEverything(rows: readonly LogEntry[], today: Date) {
    const lists = new Map(windowDays(today).map(({ key, midnight }) => [midnight, key]));
    const items = new Map([...lists.values()].map((key) => [key, [] as LogEntry[]]));
    for (const entry of inDayOrder(rows)) {
      const date = entry.creation_date;
      if (typeof date !== 'number' || !Number.isFinite(date)) continue;
      const key = lists.get(date) ?? lists.get(startOfLocalDay(date));
      if (key !== undefined) items.get(key)?.push(entry);
    }
    return items;
  }

  it('groups exactly as a read of every row did, odd rows and edges included', async () => {
    const { connection } = openTestConnection();
    const db = createEntryDatabase(fixedSource(connection), randomUUID);
    await db.createTable();
    const { from, until } = windowRange(TODAY);
    const autumn = midnight(210); // 25 October 2026: 02:00 to 03:00 comes twice
    const odd: LogRecord[] = [
      { creationDate: null, creationTime: midnight(0) },
      // Just inside and just outside both ends, as midnights and as other instants of a day.
      { creationDate: from, creationTime: from + 9 * HOUR },
      { creationDate: from - 1, creationTime: from - HOUR },
      { creationDate: midnight(-361), creationTime: midnight(-361) + HOUR },
      { creationDate: until - 1, creationTime: until - 2 * HOUR },
      { creationDate: until, creationTime: until + HOUR },
      { creationDate: midnight(359) + 15 * HOUR, creationTime: midnight(359) + 5 * HOUR },
      // A day stored as the midnight of UTC, as a phone set to another zone wrote it.
      { creationDate: Date.UTC(2026, 5, 1), creationTime: new Date(2026, 5, 1, 7).getTime() },
      // Moved in from two days before and from three days on: their instants still fall on
      // the old days, before and after those of the day's own entries.
      { creationDate: midnight(5), creationTime: midnight(5) + 8 * HOUR },
      { creationDate: midnight(5), creationTime: midnight(3) + 23 * HOUR },
      { creationDate: midnight(6), creationTime: midnight(6) + 8 * HOUR },
      { creationDate: midnight(6), creationTime: midnight(9) + 6 * HOUR },
      { creationDate: midnight(7), creationTime: midnight(7) + 8 * HOUR },
      { creationDate: midnight(7), creationTime: null },
      // The repeated hour: 02:30 summer time comes before 02:10 winter time.
      { creationDate: autumn, creationTime: autumn + 2.5 * HOUR },
      { creationDate: autumn, creationTime: autumn + 3 * HOUR + 10 * 60_000 },
    ];
    // Regular entries in no order, several sharing one instant, so ties show their stored order.
    const regular = Array.from({ length: 400 }, (_, i): LogRecord => {
      const day = midnight(((i * 7919) % 900) - 450);
      return { creationDate: day, creationTime: day + ((i * 104_729) % 48) * 30 * 60_000 };
    });
    const records = [...regular.slice(0, 200), ...odd, ...regular.slice(200)];
    for (const [at, record] of records.entries()) {
      await db.insertQuery({ ...record, type: 1 + (at % 8), description: `entry ${at}` });
    }

    let read: LogEntry[] = [];
    const items = await loadAgendaItems(async (start, end) => {
      read = await db.selectDaysQuery(start, end);
      return read;
    }, TODAY);

    const everything = await db.selectQuery();
    expect(items).toEqual(groupedFromEverything(everything, TODAY));
    // Only the window was read, and everything listed came with it.
    const listed = [...items.values()].flat();
    expect(read.length).toBeLessThan(everything.length);
    expect(new Set(read)).toEqual(new Set(listed));
    const notes = (key: string) => items.get(key)?.map((entry) => entry.description);
    expect(notes('2025-04-03')).toContain(`entry ${200 + 1}`);
    expect(listed.map((entry) => entry.description)).not.toContain(`entry ${200 + 2}`);
    expect(notes('2026-10-25')?.slice(-2)).toEqual([`entry ${200 + 15}`, `entry ${200 + 14}`]);
    // Rows in any other order are sorted all the same.
    expect(groupByDay([...read].reverse(), TODAY)).toEqual(
      groupedFromEverything([...everything].reverse(), TODAY),
    );
  });
});

describe('what the edit screen saves', () => {
  const movement = row({ type: 3, size: 1, color: 5, urgency: true, description: null });

  it('writes a complete entry back as it stands, NULL notes as empty text', () => {
    expect(recordToSave(formFromEntry(movement))).toEqual({
      id: movement.id,
      creationDate: movement.creation_date,
      creationTime: movement.creation_time,
      type: 3,
      size: 1,
      color: 5,
      urgency: true,
      blood: false,
      painful: false,
      description: '',
    });
  });

  it('clears the five fields of type 8, keeping date, time and notes', () => {
    const form = { ...formFromEntry(movement), type: 8, description: 'ok' };
    expect(recordToSave(form)).toMatchObject({
      type: 8,
      ...nothingOfAMovement,
      description: 'ok',
      creationDate: movement.creation_date,
    });
  });

  it.each`
    field             | value
    ${'size'}         | ${null}
    ${'color'}        | ${null}
    ${'urgency'}      | ${null}
    ${'painful'}      | ${null}
    ${'creationTime'} | ${null}
    ${'color'}        | ${9}
    ${'type'}         | ${42}
  `('refuses a bowel movement whose $field is $value', ({ field, value }) => {
    expect(recordToSave({ ...formFromEntry(movement), [field]: value })).toBeUndefined();
  });
});
