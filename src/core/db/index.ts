import { diaryPlace } from './diaryPlace';
import { createEntryDatabase } from './entryDatabase';
import { DiaryElsewhereError } from './errors';
import { newId } from './newId';
import type { ConnectionSource } from './types';

export type {
  DayRange,
  DaysRead,
  DaysSince,
  DeleteAllResult,
  InsertOptions,
  RestoreProgress,
  RestoreResult,
} from './entryDatabase';
export type { WriteMark, Written } from './writeJournal';
export { newId as newEntryId } from './newId';
export type { LogEntry, LogRecord, YesNo } from './types';
export { DiaryElsewhereError, EntryGoneError, StorageTimeoutError, storageFailure } from './errors';
export type { StorageFailure } from './errors';
export type { PlaceState } from './types';
export { STORAGE_TIMEOUT_MS } from './entryDatabase';
export type { EntrySearch, SearchResult } from './searchQuery';

// A database that cannot be opened is written to the log, as "ERROR: " and the error. A diary held by another
// tab is no fault; the app says so on screen.
const source: ConnectionSource = {
  open: () => {
    const opening = diaryPlace.source.open();
    opening.catch((error: unknown) => {
      if (!(error instanceof DiaryElsewhereError)) console.log('ERROR: ' + String(error));
    });
    return opening;
  },
  close: (connection, hung) => diaryPlace.source.close(connection, hung),
};

// Opened on the first operation (the table creation at start) and again after any failure.
const database = createEntryDatabase(source, newId);

diaryPlace.attach({
  closeConnection: database.closeConnection,
  afterTaking: database.createTable,
});

export const {
  createTable,
  insertQuery,
  updateQuery,
  deleteQuery,
  selectQuery,
  selectQueryByDate,
  selectDaysQuery,
  selectDaysSinceQuery,
  countQuery,
  restoreQuery,
  deleteAllQuery,
  readQuery,
} = database;

/** Which tab holds the diary (web), and how to take it over; always here on a phone. */
export const diary = {
  getState: diaryPlace.getState,
  subscribe: diaryPlace.subscribe,
  takeOver: diaryPlace.takeOver,
};
