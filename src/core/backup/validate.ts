// The restore holds notes to the same limit as the text fields (UTF-16 units, as they count) and
// drops NULs as they do.
import { dropNulCharacters, NOTES_LIMIT } from '../notes';
import { startOfLocalDay } from '../localDay';
import { hasLoneSurrogate } from '../storedText';
import type { LogEntry, YesNo } from '../db/types';
import { BACKUP_FORMAT, BACKUP_VERSION, type EntryField } from './format';
import { colorTable, NO_MOVEMENT, sizeKeys } from '../catalogues/names';

/** Why a whole file is refused; nothing of such a file is written. */
export type FileProblem = 'notBackup' | 'damaged' | 'newerVersion';

/** One entry that is left out: its place in the file (from 1), the first field that is wrong. */
export interface Refusal {
  index: number;
  field: EntryField | 'entry';
  /** The value as the file holds it; undefined when the field is missing. */
  value: unknown;
}

export type ParsedBackup =
  | { ok: true; entries: LogEntry[]; refused: Refusal[] }
  | { ok: false; problem: FileProblem; version?: number };

type Check = (value: unknown, entry: Record<string, unknown>) => boolean;

const isIntegerIn = (low: number, high: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

// A day without a movement has no size, colour or answers; an entry saved from the wizard still
// carries the draft's values there, so those are checked when they are present.
const orUnsetOnType8 =
  (check: (value: unknown) => boolean): Check =>
  (value, entry) =>
    check(value) || (entry.type === NO_MOVEMENT && value === null);

const isAnswer = (value: unknown) => value === null || typeof value === 'boolean';

/** The longest id a restore takes; the app's own are UUIDs of 36. */
export const ID_LIMIT = 128;

// Text SQLite would store otherwise than it was given: the browser's driver binds text only up
// to its first NUL, and a lone surrogate becomes U+FFFD. Two ids that differ only there would be
// one id once stored, and deleting or editing one entry would change the other too.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
// Neither: most ids, found in one scan.
const CONTROL_OR_SURROGATE = /[\u0000-\u001f\u007f-\u009f\ud800-\udfff]/;
const isId = (value: unknown) =>
  typeof value === 'string' &&
  value.trim() !== '' &&
  // Counted in characters, an emoji as one; a text no longer in UTF-16 units needs no count.
  (value.length <= ID_LIMIT || [...value].length <= ID_LIMIT) &&
  (!CONTROL_OR_SURROGATE.test(value) ||
    (!CONTROL_CHARACTER.test(value) && !hasLoneSurrogate(value)));

/** The span of instants a Date can hold: beyond it every date and time shows as "Invalid Date". */
const DATE_LIMIT = 8.64e15;
const isInstant = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Math.abs(value as number) <= DATE_LIMIT;

const QUARTER_HOUR = 15 * 60 * 1000;

// The local start of year 1 and of year 10000. A Date built from parts reads years below 100 as
// 19xx, so year 1 is set on its own.
const FIRST_DAY = new Date(2000, 0, 1).setFullYear(1);
const PAST_LAST_DAY = new Date(10000, 0, 1).getTime();

/**
 * A day: the start of a local day in a year with four digits, as the date field and the day list
 * show them. A midnight of another time zone is a whole quarter of an hour (every zone's offset
 * is), and is taken too: the diary of someone who moved lands under the same local days.
 */
function isDay(value: unknown): boolean {
  if (!isInstant(value) || value < FIRST_DAY || value >= PAST_LAST_DAY) return false;
  return value % QUARTER_HOUR === 0 || startOfLocalDay(value) === value;
}

const isType = isIntegerIn(1, NO_MOVEMENT);
const isSize = orUnsetOnType8(isIntegerIn(1, sizeKeys.length));
const isColour = orUnsetOnType8(isIntegerIn(1, colorTable.length));

// A NUL or half of a surrogate pair: most notes hold neither, which one scan finds.
const NUL_OR_SURROGATE = /[\u0000\ud800-\udfff]/;

// The column may hold NULL, so a file the app wrote from such a row must come back in. A lone
// surrogate would be stored as U+FFFD: the entry is refused rather than changed.
const isNote = (value: unknown) =>
  value === null ||
  (typeof value === 'string' &&
    (NUL_OR_SURROGATE.test(value)
      ? dropNulCharacters(value).length <= NOTES_LIMIT && !hasLoneSurrogate(value)
      : value.length <= NOTES_LIMIT));

/**
 * The first field of an entry that is wrong, in the stored columns' order, or undefined. Each
 * field is read by its name: a restore checks every entry of the file, and a lookup by a name
 * held in a variable cost it more than all the checks themselves.
 */
function wrongField(raw: Record<string, unknown>): EntryField | undefined {
  if (!isId(raw.id)) return 'id';
  if (!isDay(raw.creation_date)) return 'creation_date';
  if (!isInstant(raw.creation_time)) return 'creation_time';
  if (!isType(raw.type)) return 'type';
  if (!isSize(raw.size, raw)) return 'size';
  if (!isColour(raw.color, raw)) return 'color';
  if (!isAnswer(raw.urgency)) return 'urgency';
  if (!isAnswer(raw.blood)) return 'blood';
  if (!isAnswer(raw.painful)) return 'painful';
  if (!isNote(raw.description)) return 'description';
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry with only the stored columns, or the first reason to leave it out. */
export function checkEntry(raw: unknown, index: number): LogEntry | Refusal {
  if (!isRecord(raw)) return { index, field: 'entry', value: raw };
  const wrong = wrongField(raw);
  if (wrong !== undefined) return { index, field: wrong, value: raw[wrong] };
  // Unknown extra fields are dropped: only the stored columns reach the table, each checked
  // above. Written out as one literal, the shape every entry shares: a restore makes one per
  // entry of the file.
  const description = raw.description as string | null;
  return {
    id: raw.id as string,
    creation_date: raw.creation_date as number,
    creation_time: raw.creation_time as number,
    type: raw.type as number,
    size: raw.size as number | null,
    color: raw.color as number | null,
    urgency: raw.urgency as YesNo,
    blood: raw.blood as YesNo,
    painful: raw.painful as YesNo,
    // The browser's SQLite would keep a note only up to its first NUL; drop them, as typing does.
    description: description === null ? null : dropNulCharacters(description),
  };
}

export const isRefusal = (checked: LogEntry | Refusal): checked is Refusal => 'index' in checked;

/** A backup's text read as far as its list of entries, none of them checked yet. */
export type ReadBackup =
  { ok: true; entries: unknown[] } | { ok: false; problem: FileProblem; version?: number };

/**
 * Reads a backup file's text. A file that is not one of ours, is cut short or altered beyond
 * reading, or comes from a newer format is refused whole; otherwise its entries are handed back
 * as they stand, for `checkEntry` one by one, so one bad line does not cost a person the rest.
 */
export function readBackup(text: string): ReadBackup {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // A backup cut off mid-way (an interrupted download or copy) still starts like one.
    const looksLikeBackup = body.trimStart().startsWith('{') && body.includes(`"${BACKUP_FORMAT}"`);
    return { ok: false, problem: looksLikeBackup ? 'damaged' : 'notBackup' };
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
    return { ok: false, problem: 'notBackup' };
  }
  const { version, entries } = parsed;
  if (Number.isInteger(version) && (version as number) > BACKUP_VERSION) {
    return { ok: false, problem: 'newerVersion', version: version as number };
  }
  if (version !== BACKUP_VERSION || !Array.isArray(entries)) {
    return { ok: false, problem: 'damaged' };
  }
  return { ok: true, entries };
}

/** `readBackup` with every entry checked: the ones to restore, and the ones left out and why. */
export function parseBackup(text: string): ParsedBackup {
  const read = readBackup(text);
  if (!read.ok) return read;
  const accepted: LogEntry[] = [];
  const refused: Refusal[] = [];
  read.entries.forEach((raw, position) => {
    const checked = checkEntry(raw, position + 1);
    if (isRefusal(checked)) refused.push(checked);
    else accepted.push(checked);
  });
  return { ok: true, entries: accepted, refused };
}

const SHOWN_VALUE_LENGTH = 40;

/** A refused value as a person can read it in the report; undefined when the field is missing. */
export function describeValue(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  const text = JSON.stringify(value) ?? String(value);
  return text.length > SHOWN_VALUE_LENGTH ? text.slice(0, SHOWN_VALUE_LENGTH - 1) + '…' : text;
}
