import { createMerge } from '../backup/merge';
import { restoreInsert } from './restoreInsert';
import { createSerialQueue } from './serialQueue';
import {
  BEGIN,
  CACHE_SIZE,
  COMMIT,
  COUNT_ENTRIES,
  CREATE_DATE_INDEX,
  CREATE_TABLE,
  DELETE_ALL_ENTRIES,
  DELETE_ENTRY,
  DROP_DATE_INDEX,
  INSERT_ENTRY,
  ROLLBACK,
  SECURE_DELETE,
  SELECT_ALL,
  SELECT_BY_DATE,
  SELECT_DAYS_BY_TIME,
  SELECT_ID,
  SELECT_IDS,
  UPDATE_ENTRY,
} from './statements';
import { EntryGoneError, StorageTimeoutError } from './errors';
import { createWriteJournal, type Touches, type WriteMark, type Written } from './writeJournal';
import {
  ANSWER_FIELDS,
  ENTRY_COLUMNS,
  type AnswerField,
  type BindValue,
  type ConnectionSource,
  type EntryRecord,
  type LogEntry,
  type LogRecord,
  type SqlConnection,
  type SqlPreparedStatement,
  type SqlStatements,
  type YesNo,
  yesNoToColumn,
} from './types';

export interface EntryDatabase {
  createTable(): Promise<void>;
  insertQuery(entry: LogRecord, options?: InsertOptions): Promise<void>;
  updateQuery(entry: LogRecord & { id: string }): Promise<void>;
  deleteQuery(id: string): Promise<void>;
  selectQuery(): Promise<LogEntry[]>;
  selectQueryByDate(start: number, end: number): Promise<LogEntry[]>;
  /**
   * The entries whose `creation_date` is at or after `from` and before `until`, by
   * `creation_time` (none first), entries of one instant in the order they were stored.
   */
  selectDaysQuery(from: number, until: number): Promise<LogEntry[]>;
  /**
   * The same read for a reader that keeps what it read: given the mark of its last read, only the
   * days that may have changed since are read, as its `changed` names them from what was
   * written. Decided inside the queue, so every write issued before this call is accounted for.
   */
  selectDaysSinceQuery(from: number, until: number, since?: DaysSince): Promise<DaysRead>;
  /** How many entries the diary holds. */
  countQuery(): Promise<number>;
  /**
   * Adds the entries whose id the diary does not hold yet, keeping their ids, all in one
   * transaction: either every one of them is stored or, after a failure, none is.
   */
  restoreQuery(
    entries: readonly LogEntry[] | RestoreEntries,
    onProgress?: RestoreProgress,
  ): Promise<RestoreResult>;
  /** Closes the connection once the operations issued before have finished; the next one reopens it. */
  closeConnection(): Promise<void>;
  /**
   * Deletes every entry in one transaction: all of them go or, after a failure, none. Given the
   * number the person confirmed, it counts again inside that transaction and deletes nothing when
   * the diary holds another number by then (another tab added or deleted some meanwhile); without
   * one it deletes whatever the diary holds. A storage that answers after the bound is asked
   * afterwards whether the entries went: they did when none are left, and the time-out is
   * reported only when that is not known.
   */
  deleteAllQuery(confirmed?: number): Promise<DeleteAllResult>;
  /**
   * A read of another module's statements (the history's search), queued as the selects are:
   * the module that writes them stays with the screens that ask, off the start.
   */
  readQuery<T>(read: (db: SqlStatements) => Promise<T>): Promise<T>;
}

/**
 * `deleted`: the diary is empty now. `changed`: it held `count` entries, not the number
 * confirmed, so nothing was deleted.
 */
export type DeleteAllResult = { kind: 'deleted' } | { kind: 'changed'; count: number };

export interface InsertOptions {
  /** The id to store the entry under; a new one when none is given. */
  id?: string;
  /**
   * An earlier insert under `id` failed or went unanswered, and may have landed all the same.
   * The entry is then looked for first: one that landed is brought up to `entry`, not stored
   * twice.
   */
  retry?: boolean;
}

/** A range of days to read: `creation_date` at or after `from` and before `until`. */
export interface DayRange {
  from: number;
  until: number;
}

export interface DaysSince {
  mark: WriteMark;
  /** The ranges to read again after these writes; undefined to read all of them. */
  changed(written: Written): readonly DayRange[] | undefined;
}

export interface DaysRead {
  /** To hand back as `since.mark` next time. */
  mark: WriteMark;
  rows: LogEntry[];
  /** The ranges read, when only some were; undefined when the whole span was. */
  only?: readonly DayRange[];
}

/**
 * A restore's entries as its file holds them, each checked only when the restore comes to it:
 * the entry to store, or undefined for one that is left out. The restore asks for each once, in
 * order, inside its transaction: a first run's worth before it writes, the rest while that run
 * is written, so nothing is committed before every entry has been checked.
 */
export interface RestoreEntries {
  count: number;
  entry(index: number): LogEntry | undefined;
}

const isRestoreEntries = (
  entries: readonly LogEntry[] | RestoreEntries,
): entries is RestoreEntries => !Array.isArray(entries);

export interface RestoreResult {
  added: number;
  alreadyPresent: number;
}

/**
 * Called while a restore writes, a few times a second at most: rows written so far, of how
 * many. The first call comes once every entry has been checked, before the first run of rows is
 * answered; the last once all of them are written (one call when there is nothing to write).
 */
export type RestoreProgress = (written: number, total: number) => void;

// Rows per run of a restore's INSERT, as the platform's way of sending them allows.
const RESTORE_CHUNK = restoreInsert.rows;
// Each report redraws the progress line; more than a few a second only slows the restore down.
const PROGRESS_INTERVAL_MS = 250;
/**
 * From this many rows, and when they are at least as many as the diary already holds, a restore
 * drops the date index and builds it again after its rows: one sort of the whole table costs
 * less than an index entry put in its place for every row (about a tenth of the write at
 * 100,000 in the browser). A smaller restore keeps the index as it is.
 */
const REBUILD_INDEX_FROM = 10_000;
/** A large restore's page cache in KiB (32 MiB, the table of 100,000 entries and its index). */
const RESTORE_CACHE_KIB = 32 * 1024;

/** A row as SQLite hands it back: it has no boolean, so the answers come as 1, 0 or NULL. */
type StoredRow = Omit<LogEntry, AnswerField> & Record<AnswerField, number | null>;

const columnToYesNo = (stored: unknown): YesNo =>
  stored === null || stored === undefined ? null : Boolean(stored);

const asColumn = (value: unknown): BindValue => (value as BindValue | undefined) ?? null;

// Each column's conversion, chosen once rather than for every value bound.
const ANSWERS: readonly string[] = ANSWER_FIELDS;
const binders = (names: readonly string[]) =>
  names.map((name) => (ANSWERS.includes(name) ? yesNoToColumn : asColumn));

const RECORD_FIELDS = (Object.keys(ENTRY_COLUMNS) as (keyof EntryRecord)[]).slice(1);
const RECORD_BINDERS = binders(RECORD_FIELDS);

/** Every column but the id, in table order: the INSERT after its id, and the UPDATE. */
const dataColumns = (entry: LogRecord): BindValue[] =>
  RECORD_FIELDS.map((field, at) => RECORD_BINDERS[at](entry[field]));

function toLogEntry(row: StoredRow): LogEntry {
  return {
    ...row,
    urgency: columnToYesNo(row.urgency),
    blood: columnToYesNo(row.blood),
    painful: columnToYesNo(row.painful),
  };
}

/** How long an open or a statement may take before the app stops waiting for it. */
export const STORAGE_TIMEOUT_MS = 10_000;

export interface EntryDatabaseOptions {
  timeoutMs?: number;
}

function withinBound<T>(work: Promise<T>, what: string, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StorageTimeoutError(what, ms)), ms);
    work.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The diary's operations on one connection. All of them pass through one queue, so they complete
 * in the order they were called even when nobody awaits them. Most send one statement, which
 * SQLite runs as its own transaction; the restore sends its own BEGIN…COMMIT as one queued task,
 * and a failed insert is followed by one read that asks whether it landed all the same.
 */
export function createEntryDatabase(
  source: ConnectionSource,
  newId: () => string,
  { timeoutMs = STORAGE_TIMEOUT_MS }: EntryDatabaseOptions = {},
): EntryDatabase {
  const enqueue = createSerialQueue();
  const journal = createWriteJournal();
  let current: Promise<SqlConnection> | undefined;

  // A failed open is forgotten, so the next operation tries again: the other tab may have let go.
  const connect = () => {
    if (!current) {
      // A connection opened afresh may find what another tab wrote while this one let go, or
      // miss what a rollback took back after a failure.
      journal.note('anything');
      const asked = source.open();
      // Part of the open: no connection is handed out before it overwrites what it deletes.
      const ready = asked.then(async (db) => {
        await db.runAsync(SECURE_DELETE, []);
        return db;
      });
      const opening = withinBound(ready, 'Opening the database', timeoutMs);
      opening.catch(() => {
        if (current === opening) current = undefined;
        // An open that answers after the bound is nobody's: close it rather than leak it.
        asked.then((late) => source.close(late, false)).catch(() => undefined);
      });
      current = opening;
    }
    return current;
  };

  /**
   * After a failed statement the connection may still sit inside a transaction that will never
   * commit (a browser whose storage write threw part-way through a commit leaves it so, and every
   * later statement would "succeed" into it and vanish at the next start). So it is rolled back
   * and closed, and the next operation opens a fresh one, whose writes either reach storage or
   * fail where the user sees it.
   */
  const distrust = async (db: SqlConnection, hung: boolean) => {
    current = undefined;
    // A statement that never answered may land later, unseen by any mark.
    if (hung) journal.loseTrack();
    if (!hung) {
      await withinBound(db.runAsync(ROLLBACK, []), 'Rolling back', timeoutMs).catch(
        () => undefined,
      );
    }
    await withinBound(source.close(db, hung), 'Closing the database', timeoutMs).catch(
      () => undefined,
    );
  };

  /**
   * The one way to reach SQLite: in queue order, on a trusted connection, within the time bound.
   * A task may send several statements (its own BEGIN…COMMIT); each is bounded, and if any of
   * them fails the connection is rolled back and replaced before the next task runs.
   *
   * The bound also runs from the moment the operation is issued until its task starts: a save
   * queued behind a statement that hangs fails when its own time is up, not a bound later. A task
   * whose caller has been told so never runs, so a write reported as failed cannot land later.
   */
  function withConnection<T>(
    task: (db: SqlStatements) => Promise<T>,
    /**
     * Asked on a fresh connection after the task failed: did its work reach storage all the
     * same? A browser write that throws inside SQLite's commit can leave the data stored once
     * the journal is settled; a save that did land must not be reported as lost and saved twice.
     */
    landed?: (db: SqlStatements) => Promise<{ result: T } | undefined>,
    /** Noted before the task runs; whatever is not said to touch less may touch anything. */
    touches: Touches = 'anything',
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let started = false;
      let givenUp = false;
      const waiting = setTimeout(() => {
        if (started) return;
        givenUp = true;
        reject(new StorageTimeoutError('The database', timeoutMs));
      }, timeoutMs);

      enqueue(async () => {
        if (givenUp) return undefined;
        const db = await connect();
        if (givenUp) return undefined;
        started = true;
        clearTimeout(waiting);
        journal.note(touches);
        try {
          return await task(bounded(db));
        } catch (error) {
          const hung = error instanceof StorageTimeoutError;
          await distrust(db, hung);
          if (landed && !hung) {
            const stored = await connect()
              .then((fresh) => landed(bounded(fresh)))
              .catch(() => undefined);
            if (stored) return stored.result;
          }
          throw error;
        }
      }).then(
        (result) => {
          clearTimeout(waiting);
          if (!givenUp) resolve(result as T);
        },
        (error: unknown) => {
          clearTimeout(waiting);
          if (!givenUp) reject(error);
        },
      );
    });
  }

  const bounded = (db: SqlConnection): SqlStatements => ({
    runAsync: (sql, params) => withinBound(db.runAsync(sql, params), 'A statement', timeoutMs),
    getAllAsync: <R>(sql: string, params: BindValue[]) =>
      withinBound(db.getAllAsync<R>(sql, params), 'A statement', timeoutMs),
    prepareAsync: async (sql) => {
      const statement = await withinBound(db.prepareAsync(sql), 'A statement', timeoutMs);
      return {
        executeAsync: (params) =>
          withinBound(statement.executeAsync(params), 'A statement', timeoutMs),
        finalizeAsync: () => withinBound(statement.finalizeAsync(), 'A statement', timeoutMs),
      };
    },
  });

  const isStored = async (db: SqlStatements, id: string) =>
    (await db.getAllAsync(SELECT_ID, [id])).length > 0;

  const insertQuery = (entry: LogRecord, { id = newId(), retry = false }: InsertOptions = {}) => {
    let updating = false;
    return withConnection(
      async (db) => {
        updating = retry && (await isStored(db, id));
        const data = dataColumns(entry);
        if (updating) await db.runAsync(UPDATE_ENTRY, [...data, id]);
        else await db.runAsync(INSERT_ENTRY, [id, ...data]);
      },
      // An insert that reached the file before its call failed is saved; an update is not known
      // to have landed by the row being there, so it stays failed.
      async (db) => (!updating && (await isStored(db, id)) ? { result: undefined } : undefined),
      { id, day: entry.creationDate },
    );
  };

  /** One statement on an entry by id; none found is reported, not taken for success. */
  const changeById = (sql: string, params: BindValue[], touches: Touches) =>
    withConnection((db) => db.runAsync(sql, params), undefined, touches).then(({ changes }) => {
      if (changes === 0) throw new EntryGoneError();
    });

  // A fresh object per row rather than the driver's own changed in place: turning its 1 and 0
  // into booleans where they stand changes the rows' shape, which cost more than the copy.
  const readRows = async (db: SqlStatements, sql: string, params: BindValue[]) =>
    (await db.getAllAsync<StoredRow>(sql, params)).map(toLogEntry);

  const select = (sql: string, params: BindValue[]) =>
    withConnection((db) => readRows(db, sql, params), undefined, 'nothing');

  const selectDaysSince = (from: number, until: number, since?: DaysSince) =>
    withConnection(
      async (db): Promise<DaysRead> => {
        // Taken here, in the queue, after every write issued before this read has run.
        const mark = journal.mark();
        const written = since && journal.since(since.mark);
        const only = written && since.changed(written);
        if (!only) return { mark, rows: await readRows(db, SELECT_DAYS_BY_TIME, [from, until]) };
        const rows: LogEntry[] = [];
        for (const range of only) {
          rows.push(...(await readRows(db, SELECT_DAYS_BY_TIME, [range.from, range.until])));
        }
        // No day changed: one empty read all the same, so storage that stopped answering is
        // found out at every showing, as it was when every showing read the whole window.
        if (only.length === 0) await readRows(db, SELECT_DAYS_BY_TIME, [from, from]);
        return { mark, rows, only };
      },
      undefined,
      'nothing',
    );

  // One queued task for the whole restore, so no other statement can land inside its transaction,
  // and a read issued after it sees all of it or, when it failed, none of it. A failure part-way
  // is rolled back by the runner, which does so after every failed task (and skips the rollback
  // when the worker has stopped answering, rather than wait out another bound).
  const restore = (entries: readonly LogEntry[] | RestoreEntries, onProgress?: RestoreProgress) =>
    withConnection(async (db): Promise<RestoreResult> => {
      const source: RestoreEntries = isRestoreEntries(entries)
        ? entries
        : { count: entries.length, entry: (index) => entries[index] };
      await db.runAsync(BEGIN, []);
      const stored = await db.getAllAsync<{ id: string }>(SELECT_IDS, []);
      const merge = createMerge(stored.map((row) => row.id));
      const toAdd: LogEntry[] = [];
      let looked = 0;
      const lookUntil = (rows: number) => {
        for (; looked < source.count && toAdd.length < rows; looked++) {
          const entry = source.entry(looked);
          if (entry && merge.admits(entry)) toAdd.push(entry);
        }
      };
      // A first run's worth now; the rest while that run is written.
      lookUntil(RESTORE_CHUNK);
      let total = toAdd.length;
      let reportedAt = Date.now();
      const chunkSql = restoreInsert.statement(RESTORE_CHUNK);
      const values = (from: number) =>
        restoreInsert.values(toAdd, from, Math.min(from + RESTORE_CHUNK, toAdd.length));
      // Compiled once for the whole transaction, when a chunk first needs it; each chunk is one
      // run of it, and a shorter last one takes its own statement where the platform's INSERT
      // is made for a number of rows.
      let insert: SqlPreparedStatement | undefined;
      let rebuildIndex = false;
      let cacheBefore: number | undefined;
      try {
        let next = total > 0 ? values(0) : [];
        for (let written = 0; written < total;) {
          const upTo = Math.min(written + RESTORE_CHUNK, total);
          const sql =
            upTo - written === RESTORE_CHUNK ? chunkSql : restoreInsert.statement(upTo - written);
          let run: Promise<unknown>;
          if (sql === chunkSql) {
            insert ??= await db.prepareAsync(chunkSql);
            run = insert.executeAsync(next);
          } else {
            run = db.runAsync(sql, next);
          }
          const first = written === 0;
          if (first) {
            lookUntil(Infinity);
            total = toAdd.length;
            onProgress?.(0, total);
          }
          // Made while the worker writes: one chunk in flight at a time, so a failed one is the
          // last statement sent before the rollback.
          if (upTo < total) next = values(upTo);
          await run;
          written = upTo;
          if (first && total >= REBUILD_INDEX_FROM) {
            // The connection's own cache comes back after the commit; a failure closes it.
            const [setting] = await db.getAllAsync<{ cache_size: number }>(CACHE_SIZE, []);
            cacheBefore = setting?.cache_size;
            await db.runAsync(`${CACHE_SIZE} = -${RESTORE_CACHE_KIB}`, []);
            rebuildIndex = total >= stored.length;
            if (rebuildIndex) await db.runAsync(DROP_DATE_INDEX, []);
          }
          if (onProgress && written < total && Date.now() - reportedAt >= PROGRESS_INTERVAL_MS) {
            reportedAt = Date.now();
            onProgress(written, total);
          }
        }
      } catch (error) {
        // A worker that stopped answering would not answer this either; closing the
        // connection, which the runner does next, finalizes what is left open.
        if (!(error instanceof StorageTimeoutError)) {
          await insert?.finalizeAsync().catch(() => undefined);
        }
        throw error;
      }
      await insert?.finalizeAsync();
      if (rebuildIndex) await db.runAsync(CREATE_DATE_INDEX, []);
      onProgress?.(total, total);
      await db.runAsync(COMMIT, []);
      if (cacheBefore !== undefined) await db.runAsync(`${CACHE_SIZE} = ${cacheBefore}`, []);
      return { added: total, alreadyPresent: merge.alreadyPresent };
    });

  /**
   * Closes the connection after everything queued before it has finished, and keeps it closed
   * until the next operation: what a browser tab does when another tab takes the diary over.
   */
  const closeConnection = () =>
    enqueue(async () => {
      const open = current;
      current = undefined;
      const db = await open?.catch(() => undefined);
      if (db) await withinBound(source.close(db, false), 'Closing the database', timeoutMs);
    });

  const countIn = async (db: SqlStatements) => {
    const [row] = await db.getAllAsync<{ count: number }>(COUNT_ENTRIES, []);
    return row?.count ?? 0;
  };

  const countQuery = () => withConnection(countIn, undefined, 'nothing');

  // Asked after a failed delete: the runner has rolled back whatever had not reached the file,
  // so an empty diary means the delete did.
  const emptied = async (db: SqlStatements) =>
    (await countIn(db)) === 0 ? { result: { kind: 'deleted' } as const } : undefined;

  // Its own BEGIN…COMMIT in one queued task, as the restore does: a failure part-way is rolled
  // back by the runner, so the diary is left whole, never half emptied. The count and the delete
  // share the transaction, so no entry can come between the two.
  const deleteAllQuery = (confirmed?: number) =>
    withConnection(async (db): Promise<DeleteAllResult> => {
      await db.runAsync(BEGIN, []);
      const count = await countIn(db);
      if (confirmed !== undefined && count !== confirmed) {
        await db.runAsync(ROLLBACK, []);
        return { kind: 'changed', count };
      }
      await db.runAsync(DELETE_ALL_ENTRIES, []);
      await db.runAsync(COMMIT, []);
      return { kind: 'deleted' };
    }, emptied).catch(async (error: unknown) => {
      // A statement that did not answer may have done its work all the same: the COMMIT's
      // answer can come long after the file was written. Asked on a fresh connection (the runner
      // has let go of the stuck one), and only an empty diary is an answer; entries still there
      // may yet go, as a statement that never answered may land later.
      if (!(error instanceof StorageTimeoutError)) throw error;
      const stored = await withConnection(emptied, undefined, 'nothing').catch(() => undefined);
      if (stored) return stored.result;
      throw error;
    });

  return {
    // One task, so the table and its index both stand before any statement queued after them.
    createTable: () =>
      withConnection(async (db) => {
        await db.runAsync(CREATE_TABLE, []);
        await db.runAsync(CREATE_DATE_INDEX, []);
      }),
    insertQuery,
    updateQuery: (entry) =>
      changeById(UPDATE_ENTRY, [...dataColumns(entry), entry.id], {
        id: entry.id,
        day: entry.creationDate,
      }),
    deleteQuery: (id) => changeById(DELETE_ENTRY, [id], { id }),
    selectQuery: () => select(SELECT_ALL, []),
    selectQueryByDate: (start, end) => select(SELECT_BY_DATE, [start, end]),
    selectDaysQuery: (from, until) => select(SELECT_DAYS_BY_TIME, [from, until]),
    selectDaysSinceQuery: selectDaysSince,
    countQuery,
    restoreQuery: restore,
    closeConnection,
    deleteAllQuery,
    readQuery: (read) => withConnection(read, undefined, 'nothing'),
  };
}
