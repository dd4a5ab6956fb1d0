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
 * What a failed operation means for the person using the app: `timeout` (storage not answering,
 * a reload may help), `elsewhere` (open in another tab), `failed` (refused and rolled back:
 * nothing was stored, so trying again is safe).
 */
export type StorageFailure = 'timeout' | 'elsewhere' | 'failed';

export function storageFailure(error: unknown): StorageFailure {
  if (error instanceof StorageTimeoutError) return 'timeout';
  if (error instanceof DiaryElsewhereError) return 'elsewhere';
  return 'failed';
}
