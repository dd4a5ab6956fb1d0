import { planMerge } from '../backup/merge';
import { createSerialQueue } from './serialQueue';
import {
  BEGIN,
  COMMIT,
  COUNT_ENTRIES,
  CREATE_TABLE,
  DELETE_ENTRY,
  INSERT_ENTRY,
  ROLLBACK,
  SELECT_ALL,
  SELECT_BY_DATE,
  SELECT_IDS,
  UPDATE_ENTRY,
} from './statements';
import type { BindValue, LogEntry, LogRecord, SqlConnection, YesNo } from './types';

export interface EntryDatabase {
  createTable(): Promise<void>;
  insertQuery(entry: LogRecord): Promise<void>;
  updateQuery(entry: LogRecord & { id: string }): Promise<void>;
  deleteQuery(id: string): Promise<void>;
  selectQuery(): Promise<LogEntry[]>;
  selectQueryByDate(start: number, end: number): Promise<LogEntry[]>;
  /** How many entries the diary holds. */
  countQuery(): Promise<number>;
  /**
   * Adds the entries whose id the diary does not hold yet, keeping their ids, all in one
   * transaction: either every one of them is stored or, after a failure, none is.
   */
  restoreQuery(entries: readonly LogEntry[], onProgress?: RestoreProgress): Promise<RestoreResult>;
}

export interface RestoreResult {
  added: number;
  alreadyPresent: number;
}

/** Called now and then while a restore writes: rows written so far, of how many. */
export type RestoreProgress = (written: number, total: number) => void;

// Rows per INSERT of a restore: one statement per row costs a round trip to the browser's SQLite
// worker each, over ten seconds for 20,000 entries; 50 rows bind 500 values, far below the
// smallest limit SQLite has ever had (999).
const RESTORE_CHUNK = 50;
const PROGRESS_STEP = 500;

/** The entry INSERT, its one row of placeholders repeated for `rows` rows. */
function insertRows(rows: number): string {
  const placeholders = INSERT_ENTRY.slice(INSERT_ENTRY.lastIndexOf('('));
  return INSERT_ENTRY + `, ${placeholders}`.repeat(rows - 1);
}

interface StoredRow {
  id: string;
  creation_date: number | null;
  creation_time: number | null;
  type: number | null;
  size: number | null;
  color: number | null;
  urgency: number | null;
  blood: number | null;
  painful: number | null;
  description: string | null;
}

const value = (field: number | string | null | undefined): BindValue => field ?? null;

// SQLite has no boolean: yes and no are stored as 1 and 0, unset as NULL.
const yesNoToColumn = (answer: YesNo | undefined): BindValue =>
  answer === undefined || answer === null ? null : answer ? 1 : 0;

const columnToYesNo = (stored: unknown): YesNo =>
  stored === null || stored === undefined ? null : Boolean(stored);

function dataColumns(entry: LogRecord): BindValue[] {
  return [
    value(entry.creationDate),
    value(entry.creationTime),
    value(entry.type),
    value(entry.size),
    value(entry.color),
    yesNoToColumn(entry.urgency),
    yesNoToColumn(entry.blood),
    yesNoToColumn(entry.painful),
    value(entry.description),
  ];
}

/** A stored row's own columns, its id included, for putting it back as it was. */
function rowColumns(entry: LogEntry): BindValue[] {
  return [
    entry.id,
    entry.creation_date,
    entry.creation_time,
    entry.type,
    entry.size,
    entry.color,
    yesNoToColumn(entry.urgency),
    yesNoToColumn(entry.blood),
    yesNoToColumn(entry.painful),
    entry.description,
  ];
}

function toLogEntry(row: StoredRow): LogEntry {
  return {
    ...row,
    urgency: columnToYesNo(row.urgency),
    blood: columnToYesNo(row.blood),
    painful: columnToYesNo(row.painful),
  };
}

/**
 * The six operations on one connection. Each sends exactly one statement, which SQLite runs as
 * its own atomic transaction, and all of them pass through one queue so they complete in the
 * order they were called even when nobody awaits them.
 */
export function createEntryDatabase(
  connection: Promise<SqlConnection>,
  newId: () => string,
): EntryDatabase {
  const enqueue = createSerialQueue();

  const run = (source: string, params: BindValue[]) =>
    enqueue(async () => {
      const db = await connection;
      await db.runAsync(source, params);
    });

  const select = (source: string, params: BindValue[]) =>
    enqueue(async () => {
      const db = await connection;
      const rows = await db.getAllAsync<StoredRow>(source, params);
      return rows.map(toLogEntry);
    });

  // One queued task for the whole restore, so no other statement can land inside its transaction,
  // and a read issued after it sees all of it or, when it failed, none of it.
  const restore = (entries: readonly LogEntry[], onProgress?: RestoreProgress) =>
    enqueue(async (): Promise<RestoreResult> => {
      const db = await connection;
      await db.runAsync(BEGIN, []);
      try {
        const stored = await db.getAllAsync<{ id: string }>(SELECT_IDS, []);
        const { toAdd, alreadyPresent } = planMerge(
          stored.map((row) => row.id),
          entries,
        );
        for (let written = 0; written < toAdd.length; written += RESTORE_CHUNK) {
          if (written % PROGRESS_STEP === 0) onProgress?.(written, toAdd.length);
          const chunk = toAdd.slice(written, written + RESTORE_CHUNK);
          await db.runAsync(insertRows(chunk.length), chunk.flatMap(rowColumns));
        }
        onProgress?.(toAdd.length, toAdd.length);
        await db.runAsync(COMMIT, []);
        return { added: toAdd.length, alreadyPresent };
      } catch (error) {
        // The first failure is what the caller needs to hear; a rollback that fails too (the
        // transaction already gone with the connection) adds nothing to it.
        await db.runAsync(ROLLBACK, []).catch(() => undefined);
        throw error;
      }
    });

  return {
    createTable: () => run(CREATE_TABLE, []),
    insertQuery: (entry) => run(INSERT_ENTRY, [newId(), ...dataColumns(entry)]),
    updateQuery: (entry) => run(UPDATE_ENTRY, [...dataColumns(entry), entry.id]),
    deleteQuery: (id) => run(DELETE_ENTRY, [id]),
    selectQuery: () => select(SELECT_ALL, []),
    selectQueryByDate: (start, end) => select(SELECT_BY_DATE, [start, end]),
    countQuery: () =>
      enqueue(async () => {
        const db = await connection;
        const [row] = await db.getAllAsync<{ count: number }>(COUNT_ENTRIES, []);
        return row?.count ?? 0;
      }),
    restoreQuery: restore,
  };
}
