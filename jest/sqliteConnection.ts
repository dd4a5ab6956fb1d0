import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BindValue, ConnectionSource, SqlConnection } from '../src/core/db/types';

export interface TestConnectionOptions {
  /** Milliseconds the n-th call (from 0) waits before it runs: a driver that finishes out of order. */
  latency?: (call: number) => number;
  /** Receives every statement with its parameters, in the order they reach SQLite. */
  log?: { source: string; params: BindValue[] }[];
}

/** Storage faults a browser really shows, armed by a test and spent by the next matching call. */
export interface StorageFaults {
  /**
   * The next write throws part-way through its commit, as OPFS does when storage is full: the
   * statement has run inside a transaction that is left open, never committed.
   */
  failNextWrite(): void;
  /** The next write reaches the file, and then its call fails all the same. */
  failNextWriteAfterCommit(): void;
  /** The next statement never answers, as when the SQLite worker could not load. */
  hangNextStatement(): void;
  /** The next statement waits until the returned function is called: a slow disk. */
  holdNextStatement(): () => void;
  /**
   * The next statement (the next that begins with `startingWith`, when given) runs and commits at
   * once, but its answer waits until the returned function is called: a worker whose reply comes
   * after the app stopped waiting.
   */
  holdNextAnswer(startingWith?: string): () => void;
  /** The next open fails with this error (another tab holds the file). */
  failNextOpen(error: Error): void;
}

// The connection's settings (PRAGMA, sent on every open) write nothing to the file.
const isWrite = (source: string) => !/^\s*(SELECT|ROLLBACK|BEGIN|COMMIT|PRAGMA)\b/i.test(source);

function wrap(db: Database.Database, options: TestConnectionOptions, faults: ArmedFaults) {
  let calls = 0;
  const perform = async <T>(
    source: string,
    params: BindValue[],
    work: () => T,
    // Compiling a statement writes nothing: the write faults wait for its runs.
    writes = isWrite(source),
  ): Promise<T> => {
    const wait = options.latency?.(calls++) ?? 0;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    if (faults.hang) {
      faults.hang = false;
      return new Promise<T>(() => undefined);
    }
    const held = faults.held;
    if (held) {
      faults.held = undefined;
      await held;
    }
    const answer = faults.answer;
    if (answer && source.startsWith(answer.startingWith)) {
      faults.answer = undefined;
      const result = work();
      await answer.released;
      return result;
    }
    options.log?.push({ source, params });
    if (faults.write && writes) {
      faults.write = false;
      if (!db.inTransaction) db.exec('BEGIN');
      work();
      throw new Error('disk I/O error');
    }
    if (faults.writeAfterCommit && writes) {
      faults.writeAfterCommit = false;
      work();
      throw new Error('disk I/O error');
    }
    try {
      return work();
    } catch (error) {
      // better-sqlite3 is loaded once per Jest worker and makes its errors in the realm of the
      // first test file that loaded it; in a later file they fail `instanceof Error`, and a
      // `rejects.toThrow` then depends on which files shared the worker. Hand a local one.
      const { message } = error as { message?: unknown };
      throw new Error(typeof message === 'string' ? message : String(error));
    }
  };

  const connection: SqlConnection = {
    runAsync: (source, params) => perform(source, params, () => db.prepare(source).run(...params)),
    getAllAsync: <T>(source: string, params: BindValue[]) =>
      perform(source, params, () => db.prepare(source).all(...params) as T[]),
    prepareAsync: (source) =>
      perform(
        source,
        [],
        () => {
          const statement = db.prepare(source);
          let finalized = false;
          return {
            // Each run is a statement of its own to the faults and the log, as it is a call of its
            // own to the browser's worker.
            executeAsync: (params: BindValue[]) =>
              perform(source, params, () => {
                if (finalized) throw new Error('The statement has been finalized');
                return statement.run(...params);
              }),
            finalizeAsync: async () => {
              finalized = true;
            },
          };
        },
        false,
      ),
    closeAsync: async () => {
      // Closing discards an open transaction, as SQLite does everywhere.
      if (db.open) db.close();
    },
  };
  return connection;
}

interface ArmedFaults {
  write: boolean;
  writeAfterCommit?: boolean;
  hang: boolean;
  held?: Promise<void>;
  answer?: { released: Promise<void>; startingWith: string };
  open?: Error;
}

/** A real SQLite database (better-sqlite3, in memory) behind the app's connection shape. */
export function openTestConnection(options: TestConnectionOptions = {}) {
  const db = new Database(':memory:');
  return { connection: wrap(db, options, { write: false, hang: false }), raw: db };
}

/**
 * A real SQLite file that can be opened again and again, as the app's database is: each `open`
 * of `source` is a new connection, and `readStored` reads what a fresh start would find.
 */
export function openTestDatabase(options: TestConnectionOptions = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'kallora-'));
  const file = join(dir, 'SQLite.db');
  const armed: ArmedFaults = { write: false, hang: false };
  let opens = 0;

  const source: ConnectionSource = {
    open: async () => {
      opens++;
      const failure = armed.open;
      if (failure) {
        armed.open = undefined;
        throw failure;
      }
      return wrap(new Database(file), options, armed);
    },
    close: async (connection) => connection.closeAsync(),
  };

  const faults: StorageFaults = {
    failNextWrite: () => (armed.write = true),
    failNextWriteAfterCommit: () => (armed.writeAfterCommit = true),
    hangNextStatement: () => (armed.hang = true),
    holdNextStatement: () => {
      let release = () => undefined as void;
      armed.held = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    holdNextAnswer: (startingWith = '') => {
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      armed.answer = { released, startingWith };
      return release;
    },
    failNextOpen: (error) => (armed.open = error),
  };

  return {
    source,
    faults,
    opens: () => opens,
    /** The rows a new connection on the file reads: what survives a restart. */
    readStored: <T>(sql = 'SELECT * FROM poop_table', params: BindValue[] = []) => {
      const fresh = new Database(file, { readonly: true });
      try {
        return fresh.prepare(sql).all(...params) as T[];
      } finally {
        fresh.close();
      }
    },
    /**
     * Every byte stored for the diary: the file with its free pages, and a journal or WAL file
     * while one is left beside it. What anyone with a copy of the storage could read.
     */
    storedBytes: () =>
      Buffer.concat(
        ['', '-journal', '-wal']
          .map((suffix) => file + suffix)
          .filter((path) => existsSync(path))
          .map((path) => readFileSync(path)),
      ),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * One connection handed out again on every open, never closed: for tests and benchmarks that
 * want to look at the very database the app's code wrote (its `raw` handle) and have no faults.
 */
export function fixedSource(connection: SqlConnection): ConnectionSource {
  return { open: async () => connection, close: async () => undefined };
}

let appFile: ReturnType<typeof openTestDatabase> | undefined;

/**
 * The file behind the app's own database in component tests (what expo-sqlite opens there), so a
 * test can arm its faults; one per test file.
 */
export function appStorage() {
  appFile ??= openTestDatabase();
  return appFile;
}
