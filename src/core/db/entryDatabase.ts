import { createSerialQueue } from './serialQueue';
import {
  CREATE_TABLE,
  DELETE_ENTRY,
  INSERT_ENTRY,
  SELECT_ALL,
  SELECT_BY_DATE,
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

  return {
    createTable: () => run(CREATE_TABLE, []),
    insertQuery: (entry) => run(INSERT_ENTRY, [newId(), ...dataColumns(entry)]),
    updateQuery: (entry) => run(UPDATE_ENTRY, [...dataColumns(entry), entry.id]),
    deleteQuery: (id) => run(DELETE_ENTRY, [id]),
    selectQuery: () => select(SELECT_ALL, []),
    selectQueryByDate: (start, end) => select(SELECT_BY_DATE, [start, end]),
  };
}
