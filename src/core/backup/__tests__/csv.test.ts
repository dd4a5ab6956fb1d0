/*
 * Checks the spreadsheet export from single cells up to whole files. The cell tests call the
 * quoting and the formula guard directly; the export tests build a file from stored entries and
 * parse it back with `readCsv`, so they compare cell values and not quoting. Each one cuts off the
 * first character before parsing, because the byte-order mark would otherwise become part of the
 * first header cell.
 */
import { readCsv } from '../../../../jest/readCsv';
import { en, pl } from '../../i18n';
import type { StringKey } from '../../i18n';
import { buildCsv, csvField, guardFormula } from '../csv';
import { HOUR, MIDNIGHT, storedEntry } from '../../../../jest/backupFixtures';

/**
 * Plain table lookups serve as the translate function, so the argument alone decides a file's
 * language.
 */
const english = (key: StringKey) => en[key];
const polish = (key: StringKey) => pl[key];

describe('spreadsheet cells', () => {
  it.each([
    ['plain text', 'after coffee', 'after coffee'],
    ['a comma', 'a, b', '"a, b"'],
    ['quotes', 'said "ok"', '"said ""ok"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return', 'one\rtwo', '"one\rtwo"'],
    ['an empty cell', '', ''],
  ])('%s', (_label, text, field) => {
    expect(csvField(text)).toBe(field);
  });

  // Only the first character counts: an equals sign after a letter or a space leaves the text as
  // it was.
  it.each([
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+48 123', "'+48 123"],
    ['-1', "'-1"],
    ['@cmd', "'@cmd"],
    ['\tindent', "'\tindent"],
    ['\rreturn', "'\rreturn"],
    ['a=b', 'a=b'],
    [' =x', ' =x'],
    ['', ''],
  ])('notes %p are written as %p', (text, guarded) => {
    expect(guardFormula(text)).toBe(guarded);
  });
});

describe('the spreadsheet export', () => {
  // Month 2 is March, so offset 0 is local midnight on 2026-03-10 and negative offsets go back
  // from there.
  const day = (offset: number) => new Date(2026, 2, 10 + offset).getTime();

  it('writes a byte-order mark, CRLF line ends and one row per entry in date and time order', () => {
    const csv = buildCsv(
      [
        storedEntry({ id: 'late', creation_date: day(0), creation_time: day(0) + 21 * HOUR }),
        // Moved from two days before by the edit screen: listed by its time, 22:00.
        storedEntry({ id: 'moved', creation_date: day(0), creation_time: day(-2) + 22 * HOUR }),
        storedEntry({ id: 'next day', creation_date: day(1), creation_time: day(1) + HOUR }),
        storedEntry({
          id: 'early',
          creation_date: day(0),
          creation_time: day(0) + 7 * HOUR + 5 * 60 * 1000,
          description: 'a, "b"\nc',
        }),
      ],
      english,
    );
    expect(csv.startsWith('\uFEFFDate,Time,Bristol type,Size,Colour,')).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(true);
    // By raw instant the moved entry, from 8 March, would come first; by day and then time of day
    // it follows 21:00. The unanswered pain question gives an empty cell, not a No.
    expect(readCsv(csv.slice(1))).toEqual([
      ['Date', 'Time', 'Bristol type', 'Size', 'Colour', 'Urgency', 'Blood', 'Pain', 'Notes'],
      ['2026-03-10', '07:05', '4', 'Medium', 'Brown', 'No', 'Yes', '', 'a, "b"\nc'],
      ['2026-03-10', '21:00', '4', 'Medium', 'Brown', 'No', 'Yes', '', 'after coffee'],
      ['2026-03-10', '22:00', '4', 'Medium', 'Brown', 'No', 'Yes', '', 'after coffee'],
      ['2026-03-11', '01:00', '4', 'Medium', 'Brown', 'No', 'Yes', '', 'after coffee'],
    ]);
  });

  it('names everything in Polish, says a day had no movement and guards notes', () => {
    const csv = buildCsv(
      [
        storedEntry({ size: 3, color: 4, urgency: true, painful: false, description: 'żółć' }),
        storedEntry({
          creation_time: MIDNIGHT + 23 * HOUR,
          type: 8,
          size: 1,
          color: 1,
          description: '=HYPERLINK("x")',
        }),
      ],
      polish,
    );
    // Ids count from one, so size 3 takes the third name. The second entry has a size and colour
    // stored, yet type 8 blanks them. Its note gains the apostrophe before quoting, so the
    // apostrophe is still there once the quotes are parsed away.
    expect(readCsv(csv.slice(1))).toEqual([
      [
        'Data',
        'Godzina',
        'Typ (skala bristolska)',
        'Rozmiar',
        'Kolor',
        'Nagłe parcie',
        'Krew',
        'Ból',
        'Notatki',
      ],
      ['2026-03-10', '08:30', '4', 'Duży', 'Jasnożółty', 'Tak', 'Tak', 'Nie', 'żółć'],
      ['2026-03-10', '23:00', 'brak wypróżnienia', '', '', '', '', '', `'=HYPERLINK("x")`],
    ]);
  });

  // The row of a day without a movement would otherwise hold a date and a time alone, and read
  // as a broken row.
  it('names a day without a movement in English, and leaves its other cells empty', () => {
    // The first row is the header, skipped here.
    const [, row] = readCsv(
      buildCsv([storedEntry({ type: 8, size: 2, color: 3, urgency: true })], english).slice(1),
    );
    // The note is kept although the other answers are dropped.
    expect(row).toEqual(['2026-03-10', '08:30', 'no movement', '', '', '', '', '', 'after coffee']);
  });

  it('gives a header alone for an empty diary, and empty cells for unknown ids', () => {
    expect(readCsv(buildCsv([], english).slice(1))).toHaveLength(1);
    // Size 7 has no name and the colour is null; both must give an empty cell, not an error.
    const [, row] = readCsv(buildCsv([storedEntry({ size: 7, color: null })], english).slice(1));
    // Columns 3 and 4 are size and colour.
    expect(row.slice(3, 5)).toEqual(['', '']);
  });
});
