/** A statement or an open did not answer within the bound: the storage is stuck, not refusing. */
export class StorageTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'StorageTimeoutError';
  }
}

/** Another tab (or window) of the web build holds the diary; only one can write to it. */
export class DiaryElsewhereError extends Error {
  constructor(message = 'The diary is open in another tab') {
    super(message);
    this.name = 'DiaryElsewhereError';
  }
}

/**
 * An update or deletion found no entry with its id: it was deleted meanwhile, in another tab
 * perhaps. Nothing was written.
 */
export class EntryGoneError extends Error {
  constructor() {
    super('No entry has this id any more');
    this.name = 'EntryGoneError';
  }
}

/**
 * What a failed operation means for the person using the app: `timeout` (storage not answering,
 * a reload may help, and the write may or may not have landed), `elsewhere` (open in another
 * tab), `gone` (the entry no longer exists), `failed` (refused and rolled back: nothing was
 * stored, so trying again is safe).
 */
export type StorageFailure = 'timeout' | 'elsewhere' | 'gone' | 'failed';

export function storageFailure(error: unknown): StorageFailure {
  if (error instanceof StorageTimeoutError) return 'timeout';
  if (error instanceof DiaryElsewhereError) return 'elsewhere';
  if (error instanceof EntryGoneError) return 'gone';
  return 'failed';
}
