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
  closeAsync(): Promise<void>;
}

/** What a task run on the connection may do: statements only; opening and closing stay with the runner. */
export type SqlStatements = Pick<SqlConnection, 'runAsync' | 'getAllAsync'>;

/**
 * Where connections come from. The database layer opens one when it needs it and drops it after
 * any failure, so a source must hand out a fresh, working connection on every `open`.
 */
export interface ConnectionSource {
  open(): Promise<SqlConnection>;
  /**
   * Lets go of a connection the app no longer trusts or needs. `hung` says it stopped answering:
   * waiting for it to close would hang too, so the source gives it up without waiting.
   */
  close(connection: SqlConnection, hung: boolean): Promise<void>;
}

/**
 * `here`: this copy of the app holds the diary. `elsewhere`: another browser tab does, and
 * `taking` is this one asking it to let go. `checking` only lasts until the browser has said
 * which; a phone app is always `here`.
 */
export type PlaceState = 'checking' | 'here' | 'elsewhere' | 'taking';

/** One copy of this interface per platform: `diaryPlace.ts` and `diaryPlace.web.ts`. */
export interface DiaryPlace {
  source: ConnectionSource;
  getState(): PlaceState;
  subscribe(listener: () => void): () => void;
  /** Asks the tab that holds the diary to let go of it, and takes it here. */
  takeOver(): Promise<void>;
  /**
   * Hooks the database in: `closeConnection` when another tab asks for the diary, `afterTaking`
   * once it has been taken over.
   */
  attach(hooks: { closeConnection: () => Promise<void>; afterTaking: () => Promise<void> }): void;
}
