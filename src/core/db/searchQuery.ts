import type { BindValue, LogEntry, SqlStatements, YesNo } from './types';

/** What the history's search asks for: every kind given must hold (AND), any of the types (OR). */
export interface EntrySearch {
  /** Words typed in the notes field; each must be somewhere in the note. */
  text?: string;
  blood?: boolean;
  pain?: boolean;
  urgency?: boolean;
  /** Black, maroon, bright red or dark red. */
  bleedingColour?: boolean;
  /** Pale yellow. */
  pale?: boolean;
  hasNote?: boolean;
  /** Type ids 1 to 8 (8: no movement); none given means any type. */
  types?: readonly number[];
}

export interface SearchResult {
  /** How many entries match; with nothing asked, how many the diary holds. */
  count: number;
  /** The first `limit` of them, newest first; none when nothing was asked. */
  rows: LogEntry[];
}

export const BLEEDING_COLOUR_IDS = [5, 6, 7, 8] as const;
export const PALE_COLOUR_ID = 4;
const NO_MOVEMENT_TYPE = 8;

/** The words of a search text: split at white space, empty ones dropped. */
export const searchWords = (text: string | undefined): string[] =>
  (text ?? '').split(/\s+/u).filter((word) => word.length > 0);

export const asksAnything = (search: EntrySearch): boolean =>
  searchWords(search.text).length > 0 ||
  Boolean(
    search.blood ||
    search.pain ||
    search.urgency ||
    search.bleedingColour ||
    search.pale ||
    search.hasNote ||
    (search.types && search.types.length > 0),
  );

// The letter a note's letter is found by when its marks are left off: Polish letters by hand (ł
// has no decomposition), the other Latin letters with marks through their decomposition, so a
// pasted "café" is found by "cafe" as "Żółty" is by "zolty".
const POLISH_BASES: Record<string, string> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
};

const baseLetter = (lower: string): string =>
  POLISH_BASES[lower] ?? lower.normalize('NFD').replace(/\p{M}+/gu, '');

/** Each base letter's written forms: lower and upper case, with and without marks. */
const FORMS: ReadonlyMap<string, readonly string[]> = (() => {
  const forms = new Map<string, Set<string>>();
  const add = (char: string) => {
    const lower = char.toLowerCase();
    const base = baseLetter(lower);
    if (base.length !== 1) return;
    const set = forms.get(base) ?? new Set([base, base.toUpperCase()]);
    set.add(lower).add(char.toUpperCase().length === 1 ? char.toUpperCase() : lower);
    forms.set(base, set);
  };
  // Latin-1 letters and Latin Extended-A: every Polish letter, and those of the languages a
  // pasted word most likely comes from.
  for (let code = 0xc0; code <= 0x17f; code++) add(String.fromCharCode(code));
  return new Map([...forms].map(([base, set]) => [base, [...set]]));
})();

// GLOB's own signs, matched as themselves inside brackets.
const GLOB_SIGNS = new Set(['*', '?', '[', ']']);

/** One character of a typed word as GLOB matches it: every form it may be written in. */
function charPattern(char: string): string {
  const lower = char.toLowerCase();
  const forms = new Set(FORMS.get(baseLetter(lower)) ?? []);
  forms.add(char);
  if (lower.length === 1) forms.add(lower);
  const upper = char.toUpperCase();
  if (upper.length === 1) forms.add(upper);
  if (forms.size === 1) return GLOB_SIGNS.has(char) ? `[${char}]` : char;
  // Letters only here: no sign needs placing inside the brackets.
  return `[${[...forms].join('')}]`;
}

/**
 * A GLOB pattern that finds `word` anywhere in a note, whatever its case and with or without
 * Polish marks either way. SQLite's LIKE folds ASCII letters only, and its lower() knows no Ł:
 * brackets of every form let SQLite itself compare the notes where they lie, with nothing folded
 * or copied out of the table, so a search of a large diary costs one pass over its notes.
 */
export function notesPattern(word: string): string {
  return `*${Array.from(word, charPattern).join('')}*`;
}

const COLUMNS =
  'id, creation_date, creation_time, type, size, color, urgency, blood, painful, description';

// A day without a movement has no answers or colour to speak of, whatever its columns hold (a
// wizard's draft may leave some behind): the history does not show them, so neither does search.
const MOVEMENT = `type IS NOT ${NO_MOVEMENT_TYPE}`;

/** The WHERE clause and its parameters; empty when nothing is asked. */
export function searchCondition(search: EntrySearch): { where: string; params: BindValue[] } {
  const parts: string[] = [];
  const params: BindValue[] = [];
  if (search.blood) parts.push(`blood = 1 AND ${MOVEMENT}`);
  if (search.pain) parts.push(`painful = 1 AND ${MOVEMENT}`);
  if (search.urgency) parts.push(`urgency = 1 AND ${MOVEMENT}`);
  if (search.bleedingColour) {
    parts.push(`color IN (${BLEEDING_COLOUR_IDS.join(', ')}) AND ${MOVEMENT}`);
  }
  if (search.pale) parts.push(`color = ${PALE_COLOUR_ID} AND ${MOVEMENT}`);
  // A note of spaces and line breaks is no note: the history's rows say so too.
  if (search.hasNote) parts.push(`trim(description, char(32, 9, 10, 13)) <> ''`);
  const types = (search.types ?? []).filter(Number.isInteger);
  if (types.length > 0) {
    parts.push(`type IN (${types.map(() => '?').join(', ')})`);
    params.push(...types);
  }
  for (const word of searchWords(search.text)) {
    parts.push('description GLOB ?');
    params.push(notesPattern(word));
  }
  return { where: parts.map((part) => `(${part})`).join(' AND '), params };
}

type StoredRow = Omit<LogEntry, 'urgency' | 'blood' | 'painful'> & {
  urgency: number | null;
  blood: number | null;
  painful: number | null;
  matched: number;
};

const yesNo = (stored: number | null): YesNo => (stored === null ? null : Boolean(stored));

/**
 * The search, as one task for the database's queue. One pass: the count comes with the rows
 * (a window over every match, taken before the limit), and the newest `limit` are sorted out of
 * them. Nothing asked: the diary's count alone, as the screen lists nothing then.
 */
export async function runSearch(
  db: SqlStatements,
  search: EntrySearch,
  limit: number,
): Promise<SearchResult> {
  if (!asksAnything(search)) {
    const [row] = await db.getAllAsync<{ count: number }>(
      'SELECT COUNT(*) AS count FROM poop_table',
      [],
    );
    return { count: row?.count ?? 0, rows: [] };
  }
  const { where, params } = searchCondition(search);
  const sql =
    `SELECT ${COLUMNS}, COUNT(*) OVER () AS matched FROM poop_table WHERE ${where} ` +
    'ORDER BY creation_date DESC, creation_time DESC, rowid DESC LIMIT ?';
  const found = await db.getAllAsync<StoredRow>(sql, [...params, Math.max(1, limit)]);
  return {
    count: found[0]?.matched ?? 0,
    rows: found.map(({ matched: _matched, ...row }) => ({
      ...row,
      urgency: yesNo(row.urgency),
      blood: yesNo(row.blood),
      painful: yesNo(row.painful),
    })),
  };
}
