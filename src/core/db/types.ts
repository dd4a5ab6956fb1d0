/** A yes/no answer; `null` means the question was never answered (type 8 entries saved from the edit screen). */
export type YesNo = boolean | null;

/** One stored entry, one row of `poop_table`, with its columns as field names. */
export interface LogEntry {
  id: string;
  creation_date: number | null;
  creation_time: number | null;
  type: number | null;
  size: number | null;
  color: number | null;
  urgency: YesNo;
  blood: YesNo;
  painful: YesNo;
  description: string | null;
}

/** An entry as the screens hand it in; a field without a value is stored as NULL. */
export interface LogRecord {
  id?: string;
  creationDate?: number | null;
  creationTime?: number | null;
  type?: number | null;
  size?: number | null;
  color?: number | null;
  urgency?: YesNo;
  blood?: YesNo;
  painful?: YesNo;
  description?: string | null;
}

export type BindValue = string | number | null;

/**
 * The few calls the app makes on a SQLite connection. expo-sqlite's database satisfies it on
 * the phone and in the browser; the tests hand in better-sqlite3 behind the same shape, so the
 * very same statements run against real SQLite there.
 */
export interface SqlConnection {
  runAsync(source: string, params: BindValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]>;
}
