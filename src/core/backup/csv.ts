import { colorTable, NO_MOVEMENT, sizeKeys } from '../catalogues/names';
import type { LogEntry, YesNo } from '../db/types';
import type { Translate } from '../i18n/i18n';
import { inDayOrder } from '../entryOrder';
import { localDateText, localTimeText } from '../localDay';

const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

// A cell starting with one of these is run as a formula by spreadsheet programs.
const FORMULA_START = /^[=+\-@\t\r]/;

/** One RFC 4180 field: quoted, with quotes doubled, when it holds a comma, quote or line break. */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** Free text a person typed, made inert for a spreadsheet: it shows, it never runs. */
export function guardFormula(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

const keyAt = <K>(keys: K[], id: number | null): K | undefined =>
  id !== null && Number.isInteger(id) ? keys[id - 1] : undefined;

/** History order: by day, then by the stored time, the earliest first. */
const dayOf = (entry: LogEntry) => entry.creation_date ?? -Infinity;

/**
 * The diary as a spreadsheet: one row per entry, names and answers in the active language. A day
 * without a movement (type 8) says so in the type's cell, so its row does not read as a broken
 * one, and leaves the size, colour and answers empty, as the screens show none for it. UTF-8 with
 * a byte-order mark, or Excel reads Polish letters wrong.
 */
export function buildCsv(entries: readonly LogEntry[], t: Translate): string {
  const answer = (value: YesNo) => (value === null ? '' : value ? t('Yes') : t('No'));
  const header = [
    t('DateHeadline'),
    t('TimeLabel'),
    t('CsvTypeColumn'),
    t('SizeHeadline'),
    t('ColourHeadline'),
    t('UrgencyHeadline'),
    t('BloodHeadline'),
    t('PainHeadline'),
    t('NotesHeadline'),
  ];
  const rows = inDayOrder(entries, dayOf).map((entry) => {
    const movement = entry.type !== NO_MOVEMENT;
    const size = movement ? keyAt(sizeKeys, entry.size) : undefined;
    const color = movement ? keyAt(colorTable, entry.color) : undefined;
    return [
      entry.creation_date === null ? '' : localDateText(entry.creation_date),
      entry.creation_time === null ? '' : localTimeText(entry.creation_time),
      movement ? (entry.type === null ? '' : String(entry.type)) : t('CsvNoMovement'),
      size ? t(size) : '',
      color ? t(color.key) : '',
      movement ? answer(entry.urgency) : '',
      movement ? answer(entry.blood) : '',
      movement ? answer(entry.painful) : '',
      guardFormula(entry.description ?? ''),
    ];
  });
  return (
    BYTE_ORDER_MARK +
    [header, ...rows].map((cells) => cells.map(csvField).join(',') + LINE_END).join('')
  );
}
