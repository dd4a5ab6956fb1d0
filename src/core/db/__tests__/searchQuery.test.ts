/*
 * Runs runSearch against diaries stored in a test SQLite connection and checks which entries come
 * back, in what order and with what count. diaryOf writes the records through the database's own
 * insertQuery, then hands back a notes helper that searches through readQuery, so a search is
 * queued behind whatever was issued before it. The cases cover matching of words, filtering by
 * toggles, the row limit, and the order and form of the rows.
 */
import { randomUUID } from 'node:crypto';

import { fixedSource, openTestConnection } from '../../../../jest/sqliteConnection';
import { movementRecord, nothingOfAMovement } from '../../../../jest/entries';
import { createEntryDatabase } from '../entryDatabase';
import { runSearch, type EntrySearch } from '../searchQuery';
import type { LogRecord } from '../types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so 2 is March; this is local midnight, and entry(3) is dated FIRST + 2 *
 * DAY.
 */
const FIRST = new Date(2026, 2, 1).getTime();

/** The n-th day of March 2026 at 08:00; type 4, brown, every answer no, no note. */
const entry = (day: number, fields: LogRecord = {}): LogRecord =>
  movementRecord(FIRST + (day - 1) * DAY, FIRST + (day - 1) * DAY + 8 * 60 * 60 * 1000, fields);

/**
 * Records are inserted one by one in the order given, under random ids, so a test decides the
 * storage order and can tell it apart from the order of the results.
 */
async function diaryOf(records: LogRecord[]) {
  const { connection } = openTestConnection();
  const db = createEntryDatabase(fixedSource(connection), randomUUID);
  await db.createTable();
  for (const record of records) await db.insertQuery(record);
  /** The notes of the entries found, newest first, and their count. */
  const notes = async (search: EntrySearch, limit = 100) => {
    // The limit caps the rows but not the count. Its default of 100 is above every diary stored
    // here, so lists are cut short only where a test passes its own limit.
    const { count, rows } = await db.readQuery((connection) =>
      runSearch(connection, search, limit),
    );
    return { count, notes: rows.map((row) => row.description) };
  };
  return { db, notes };
}

describe('search of the notes', () => {
  // Case and diacritics are ignored on both sides, so "źle" finds "żle". A word must still appear
  // unbroken: "kawa" is not in "kawka", though its letters occur there in order.
  it.each([
    ['zolty', 'Żółty i twardy', true],
    ['żółty', 'zolty', true],
    ['ZÓŁTY', 'żółty', true],
    ['zółtY', 'ŻOLTY', true],
    ['bol', 'Ból brzucha', true],
    ['ŁĄKA', 'łąka', true],
    ['gesc', 'GĘŚĆ', true],
    ['źle', 'żle', true],
    ['cafe', 'Café au lait', true],
    ['coffee', 'after COFFEE', true],
    ['kawa', 'kawka', false],
    ['zolty', 'zielony', false],
    // GLOB's own signs are looked for as themselves, never as wildcards.
    ['a*b', 'axxb', false],
    ['a*b', 'a*b', true],
    ['50%', '50% lepiej', true],
    ['[1]', 'note [1]', true],
    ['?', 'why', false],
  ])('"%s" in "%s": %s', async (typed, note, found) => {
    const { notes } = await diaryOf([entry(1, { description: note })]);
    expect((await notes({ text: typed })).count).toBe(found ? 1 : 0);
  });

  it('needs every word, each anywhere in the note, in any order', async () => {
    const { notes } = await diaryOf([
      entry(1, { description: 'ból brzucha po obiedzie' }),
      entry(2, { description: 'po obiedzie' }),
      entry(3, { description: 'Brzuch bolał' }),
    ]);
    // Extra spaces add no empty word. Day 2 has "obiedzie" but no "bol", and day 3 has "bol"
    // inside "bolał" but no "obiedzie", so only day 1 is left.
    expect((await notes({ text: '  obiedzie   BOL ' })).notes).toEqual(['ból brzucha po obiedzie']);
    expect((await notes({ text: 'brzuch bol' })).notes).toEqual([
      'Brzuch bolał',
      'ból brzucha po obiedzie',
    ]);
  });
});

describe('search by toggles', () => {
  // One entry per day; the note names what it has, so a failure reads plainly.
  const diary = [
    entry(1, { blood: true, color: 5, description: 'blood black' }),
    entry(2, { blood: true, painful: true, description: 'blood pain' }),
    entry(3, { urgency: true, type: 6, description: 'urgency type6' }),
    entry(4, { color: 4, type: 1, description: 'pale type1' }),
    entry(5, { color: 7, urgency: true, description: 'bright red urgency' }),
    entry(6, { description: '   ' }),
    // A day without a movement keeps whatever the draft held; it has no answers to find.
    entry(7, { type: 8, blood: true, color: 6, description: 'none with draft blood' }),
    entry(8, { type: 8, ...nothingOfAMovement }),
    entry(9, {}),
  ];

  // Toggles narrow each other, while the types in one list widen it: urgency with types 4 and 6
  // finds day 5, which keeps the default type 4, and day 3. Day 7 has type 8, so its blood and
  // colour 6 match no toggle, yet its note and its type are still found.
  it.each<[string, EntrySearch, string[]]>([
    ['blood, newest first', { blood: true }, ['blood pain', 'blood black']],
    ['pain', { pain: true }, ['blood pain']],
    ['urgency', { urgency: true }, ['bright red urgency', 'urgency type6']],
    [
      'colour that can mean bleeding',
      { bleedingColour: true },
      ['bright red urgency', 'blood black'],
    ],
    ['pale', { pale: true }, ['pale type1']],
    [
      'has a note, not a blank one',
      { hasNote: true },
      [
        'none with draft blood',
        'bright red urgency',
        'pale type1',
        'urgency type6',
        'blood pain',
        'blood black',
      ],
    ],
    ['one type', { types: [6] }, ['urgency type6']],
    ['several types: any of them', { types: [1, 6] }, ['pale type1', 'urgency type6']],
    ['None', { types: [8] }, ['', 'none with draft blood']],
    ['kinds together: all of them', { blood: true, bleedingColour: true }, ['blood black']],
    ['a kind and types', { urgency: true, types: [4, 6] }, ['bright red urgency', 'urgency type6']],
    ['toggles and words', { urgency: true, text: 'RED' }, ['bright red urgency']],
    ['kinds that exclude each other', { pale: true, bleedingColour: true }, []],
  ])('%s', async (_name, search, expected) => {
    const { notes } = await diaryOf(diary);
    const found = await notes(search);
    expect(found.notes).toEqual(expected);
    // Comparing the count with the list's length holds only because no case reaches the default
    // limit.
    expect(found.count).toBe(expected.length);
  });

  it('with nothing asked gives the whole diary as a count and lists nothing', async () => {
    const { notes } = await diaryOf(diary);
    // Blank text and an empty type list both count as nothing asked; all nine entries are counted,
    // those of type 8 included.
    expect(await notes({ text: '   ', types: [] })).toEqual({ count: diary.length, notes: [] });
  });

  it('counts every match but hands out only the newest ones asked for', async () => {
    const { notes } = await diaryOf(diary);
    // Days 1 to 5 and 7 have notes, which makes six; day 6 holds only spaces. The limit of 2 keeps
    // days 7 and 5.
    expect(await notes({ hasNote: true }, 2)).toEqual({
      count: 6,
      notes: ['none with draft blood', 'bright red urgency'],
    });
  });

  it('orders the entries of one day by their time, latest first, and reads the answers back', async () => {
    // Stored as 9, 18, 12 o'clock, so neither insertion order nor its reverse could pass for
    // latest first.
    const { db } = await diaryOf([
      entry(1, { creationTime: FIRST + 9 * 3600e3, blood: true, description: 'nine' }),
      entry(1, { creationTime: FIRST + 18 * 3600e3, blood: true, description: 'eighteen' }),
      entry(1, { creationTime: FIRST + 12 * 3600e3, blood: true, description: 'noon' }),
    ]);
    const { rows } = await db.readQuery((connection) => runSearch(connection, { blood: true }, 10));
    expect(rows.map((row) => row.description)).toEqual(['eighteen', 'noon', 'nine']);
    // SQLite hands answers back as 1 or 0, and this match is strict about type, so it fails unless
    // the search turns them into booleans.
    expect(rows[0]).toMatchObject({ blood: true, urgency: false, painful: false, type: 4 });
  });
});
