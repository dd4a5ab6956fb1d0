import Database from 'better-sqlite3';

import type { BindValue, SqlConnection } from '../src/core/db/types';

export interface TestConnectionOptions {
  /** Milliseconds the n-th call (from 0) waits before it runs: a driver that finishes out of order. */
  latency?: (call: number) => number;
  /** Receives every statement with its parameters, in the order they reach SQLite. */
  log?: { source: string; params: BindValue[] }[];
}

/** A real SQLite database (better-sqlite3, in memory) behind the app's connection shape. */
export function openTestConnection(options: TestConnectionOptions = {}) {
  const db = new Database(':memory:');
  let calls = 0;

  const perform = async <T>(source: string, params: BindValue[], work: () => T): Promise<T> => {
    const wait = options.latency?.(calls++) ?? 0;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    options.log?.push({ source, params });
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
  };
  return { connection, raw: db };
}
