/*
 * Checks how a backup is read, from a single entry up to a whole file. `checkEntry` gives back
 * either the entry to store or a refusal holding its place, the field and the value found.
 * `parseBackup` collects both kinds, so one bad entry does not cost the rest, but turns down a
 * file whole when its format, version or list is wrong. `describeValue` makes the short text for a
 * refused value.
 */
import { buildBackup } from '../format';
import { checkEntry, describeValue, parseBackup } from '../validate';
import { backupText, storedEntry } from '../../../../jest/backupFixtures';

const notes = (length: number) => 'x'.repeat(length);

describe('checking one entry of a backup', () => {
  // Ids are limited by characters and notes by UTF-16 units: 128 emoji are 256 units and still
  // pass as an id. A day starting at 22:45 UTC passes while 22:50 is refused below, which fits
  // zones set off from UTC by whole quarter hours. `new Date(1, 0, 1)` means 1901, so
  // `setFullYear(1)` is needed to reach year 1, and it returns the milliseconds.
  it.each([
    ['a whole entry', {}],
    ['unset answers', { urgency: null, blood: null, painful: null }],
    ['type 1 and type 7', { type: 1 }],
    ['the last type, 7', { type: 7 }],
    ['size 1 and colour 1', { size: 1, color: 1 }],
    ['size 3 and colour 8', { size: 3, color: 8 }],
    ['type 8 with all five unset', { type: 8, size: null, color: null, urgency: null }],
    ['type 8 keeping the draft values', { type: 8, size: 1, color: 1, urgency: false }],
    ['empty notes', { description: '' }],
    ['notes of exactly 360 units', { description: notes(360) }],
    ['notes that are unset', { description: null }],
    ['a day before 1970', { creation_date: -86_400_000 }],
    ['a day that began in another time zone', { creation_date: Date.UTC(2026, 2, 9, 22, 45) }],
    ['the first day of year 1', { creation_date: new Date(1, 0, 1).setFullYear(1) }],
    ['an id of 128 characters, emoji counted once', { id: '💩'.repeat(128) }],
    ['notes with an emoji', { description: 'ok 💩' }],
  ])('accepts %s', (_label, overrides) => {
    const entry = storedEntry(overrides as object);
    expect(checkEntry(entry, 1)).toEqual(entry);
  });

  // 9e15 is still a safe integer but lies beyond the 8.64e15 a Date can hold, so the range needs
  // its own check besides the integer one; 2 ** 53 is the first value past the safe integers.
  it.each([
    ['an empty id', { id: '' }, 'id'],
    ['a blank id', { id: '   ' }, 'id'],
    ['a numeric id', { id: 42 }, 'id'],
    ['a missing id', { id: undefined }, 'id'],
    ['a fractional date', { creation_date: 1.5 }, 'creation_date'],
    ['a date as text', { creation_date: '2026-03-10' }, 'creation_date'],
    ['an unset date', { creation_date: null }, 'creation_date'],
    ['a time beyond safe integers', { creation_time: 2 ** 53 }, 'creation_time'],
    ['a time before any a Date can hold', { creation_time: -9e15 }, 'creation_time'],
    ['a day after any a Date can hold', { creation_date: 9e15 }, 'creation_date'],
    ['a day in year 10000', { creation_date: new Date(10000, 0, 1).getTime() }, 'creation_date'],
    [
      'a day that is not the start of one',
      { creation_date: Date.UTC(2026, 2, 9, 22, 50) },
      'creation_date',
    ],
    ['an id with a NUL', { id: '6f1c2a9e\u0000x' }, 'id'],
    ['an id with a line break', { id: 'a\nb' }, 'id'],
    ['an id with a lone surrogate', { id: 'a\ud800' }, 'id'],
    ['an id of 129 characters', { id: 'x'.repeat(129) }, 'id'],
    ['notes with a lone surrogate', { description: 'ok \udbff' }, 'description'],
    ['type 0', { type: 0 }, 'type'],
    ['type 9', { type: 9 }, 'type'],
    ['type as text', { type: '4' }, 'type'],
    ['size 0', { size: 0 }, 'size'],
    ['size 4', { size: 4 }, 'size'],
    ['size unset outside type 8', { size: null }, 'size'],
    ['colour 9', { color: 9 }, 'color'],
    ['colour unset outside type 8', { color: null }, 'color'],
    ['a bad colour on type 8', { type: 8, color: 12 }, 'color'],
    ['urgency as 1', { urgency: 1 }, 'urgency'],
    ['blood as "yes"', { blood: 'yes' }, 'blood'],
    ['pain missing', { painful: undefined }, 'painful'],
    ['notes of 361 units', { description: notes(361) }, 'description'],
    ['notes as a number', { description: 7 }, 'description'],
  ])('refuses %s, naming the field', (_label, overrides, field) => {
    // Spreading the overrides last lets an `undefined` replace the fixture's value, which is how
    // the missing fields are made.
    const entry = { ...storedEntry(), ...overrides };
    // The refusal carries the value as found, not a corrected one. The cast to `'id'` only
    // satisfies the type checker; the lookup uses the real field name.
    expect(checkEntry(entry, 3)).toEqual({ index: 3, field, value: entry[field as 'id'] });
  });

  // Not every item is an array, so Jest passes each one whole: the last case is a list holding an
  // entry, which must not pass for the entry itself.
  it.each([null, 'text', 12, [storedEntry()]])('refuses %p in place of an entry', (raw) => {
    expect(checkEntry(raw, 2)).toEqual({ index: 2, field: 'entry', value: raw });
  });

  it('drops NUL characters from notes instead of letting storage cut them short', () => {
    // These notes are 372 units long, over the limit of 360, but 11 once the NULs are gone.
    // Passing proves the length is measured after they are dropped.
    const entry = storedEntry({ description: 'before\0after' + '\0'.repeat(360) });
    expect(checkEntry(entry, 1)).toEqual({ ...entry, description: 'beforeafter' });
  });

  it('keeps only the stored columns of an entry with extra fields', () => {
    expect(checkEntry({ ...storedEntry(), extra: 'dropped' }, 1)).toEqual(storedEntry());
  });
});

describe('reading a backup file', () => {
  // The ids run `b`, `a` so that any sorting on the way would show.
  it('reads back what the app writes, entries in file order', () => {
    const entries = [storedEntry({ id: 'b' }), storedEntry({ id: 'a', type: 8, size: null })];
    expect(parseBackup(buildBackup(entries, Date.UTC(2026, 2, 10)))).toEqual({
      ok: true,
      entries,
      refused: [],
    });
  });

  // Places count from 1 and include the good entries: `a` is 1, so the refusals are 2 and 3.
  it('restores the good entries and lists the others by their place in the file', () => {
    const text = backupText([storedEntry({ id: 'a' }), { ...storedEntry(), type: 12 }, 'junk']);
    expect(parseBackup(text)).toEqual({
      ok: true,
      entries: [storedEntry({ id: 'a' })],
      refused: [
        { index: 2, field: 'type', value: 12 },
        { index: 3, field: 'entry', value: 'junk' },
      ],
    });
  });

  // Cut in half, this text is no longer valid JSON, but the format name near its top survives.
  // That is why it must read as `damaged`, while a CSV file reads as `notBackup`.
  const whole = buildBackup([storedEntry(), storedEntry({ id: 'second' })], 0);

  it.each([
    ['a newer version', backupText([], { version: 2 }), 'newerVersion'],
    ['a cut-off file', whole.slice(0, whole.length / 2), 'damaged'],
    ['version 0', backupText([], { version: 0 }), 'damaged'],
    ['a version as text', backupText([], { version: '1' }), 'damaged'],
    ['entries that are no list', backupText([], { entries: {} }), 'damaged'],
    ['another format name', backupText([], { format: 'other-app' }), 'notBackup'],
    ['a JSON list', '[1, 2]', 'notBackup'],
    ['a CSV file', 'Date,Time\r\n2026-03-10,08:30\r\n', 'notBackup'],
    ['an empty file', '', 'notBackup'],
  ])('refuses %s whole', (_label, text, problem) => {
    expect(parseBackup(text)).toMatchObject({ ok: false, problem });
  });

  it('names the version of a newer file, and reads a file saved with a byte-order mark', () => {
    expect(parseBackup(backupText([], { version: 3 }))).toEqual({
      ok: false,
      problem: 'newerVersion',
      version: 3,
    });
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to come off before parsing.
    expect(parseBackup('\uFEFF' + backupText([storedEntry()]))).toMatchObject({ ok: true });
  });
});

describe('showing a refused value', () => {
  // The long text is cut to 40 characters in all: the opening quote, 38 of its own and the
  // ellipsis, with no closing quote. `undefined` has no JSON form and stays `undefined`, unlike
  // null, which is shown as a word.
  it.each([
    [12, '12'],
    ['yes', '"yes"'],
    [null, 'null'],
    [undefined, undefined],
    [notes(361), `"${notes(38)}…`],
  ])('%p reads as %p', (value, shown) => {
    expect(describeValue(value)).toBe(shown);
  });
});
