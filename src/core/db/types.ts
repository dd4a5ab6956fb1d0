/** A yes/no answer; `null` means the question was never answered (type 8 entries saved from the edit screen). */
export type YesNo = boolean | null;

/** One entry in record form, every field as the screens and the store name it. */
export interface EntryRecord {
  id: string;
  creationDate: number | null;
  creationTime: number | null;
  type: number | null;
  size: number | null;
  color: number | null;
  urgency: YesNo;
  blood: YesNo;
  painful: YesNo;
  description: string | null;
}

/** Each record field's column in `poop_table`, in the table's order. */
export const ENTRY_COLUMNS = {
  id: 'id',
  creationDate: 'creation_date',
  creationTime: 'creation_time',
  type: 'type',
  size: 'size',
  color: 'color',
  urgency: 'urgency',
  blood: 'blood',
  painful: 'painful',
  description: 'description',
} as const satisfies Record<keyof EntryRecord, string>;

/** One stored entry, one row of `poop_table`, with its columns as field names. */
export type LogEntry = {
  [Field in keyof EntryRecord as (typeof ENTRY_COLUMNS)[Field]]: EntryRecord[Field];
};

/** A stored row in record form. */
export const recordOf = (row: LogEntry): EntryRecord =>
  Object.fromEntries(
    Object.entries(ENTRY_COLUMNS).map(([field, column]) => [field, row[column]]),
  ) as unknown as EntryRecord;

/** An entry as the screens hand it in; a field without a value is stored as NULL. */
export type LogRecord = Partial<EntryRecord>;

/** The three yes/no answers, stored as 1, 0 or NULL. */
export const ANSWER_FIELDS = ['urgency', 'blood', 'painful'] as const;
export type AnswerField = (typeof ANSWER_FIELDS)[number];

export type BindValue = string | number | null;

// SQLite has no boolean: yes and no are stored as 1 and 0, unset as NULL, by every write.
export const yesNoToColumn = (answer: unknown): BindValue =>
  answer === undefined || answer === null ? null : answer ? 1 : 0;

/**
 * The few calls the app makes on a SQLite connection. expo-sqlite's database satisfies it on
 * the phone and in the browser; the tests hand in better-sqlite3 behind the same shape, so the
 * very same statements run against real SQLite there.
 */
export interface SqlConnection {
  /** `changes`: the rows the statement inserted, changed or deleted. */
  runAsync(source: string, params: BindValue[]): Promise<{ changes: number }>;
  getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]>;
  /**
   * A statement compiled once and run many times. In the browser each `runAsync` is a prepare, a
   * run and a finalize, three trips to the SQLite worker; a prepared statement's run is one.
   */
  prepareAsync(source: string): Promise<SqlPreparedStatement>;
  closeAsync(): Promise<void>;
}

export interface SqlPreparedStatement {
  executeAsync(params: BindValue[]): Promise<{ changes: number }>;
  finalizeAsync(): Promise<void>;
}

/** What a task run on the connection may do: statements only; opening and closing stay with the runner. */
export type SqlStatements = Pick<SqlConnection, 'runAsync' | 'getAllAsync' | 'prepareAsync'>;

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
