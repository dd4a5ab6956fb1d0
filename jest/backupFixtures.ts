import type { LogEntry } from '../src/core/db/types';

const MIDNIGHT = new Date(2026, 2, 10).getTime();
const HOUR = 60 * 60 * 1000;

/** A stored entry as the app writes it; `overrides` change single columns. */
export const storedEntry = (overrides: Partial<LogEntry> = {}): LogEntry => ({
  id: '6f1c2a9e-2b1d-4c8e-9a3f-0d2e4b6a8c10',
  creation_date: MIDNIGHT,
  creation_time: MIDNIGHT + 8 * HOUR + 30 * 60 * 1000,
  type: 4,
  size: 2,
  color: 2,
  urgency: false,
  blood: true,
  painful: null,
  description: 'after coffee',
  ...overrides,
});

/** The text of a backup file holding `entries` as given, with the envelope changed by `envelope`. */
export const backupText = (entries: unknown[], envelope: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'kallora-backup',
    version: 1,
    exportedAt: '2026-03-10T12:00:00.000Z',
    entries,
    ...envelope,
  });

export { MIDNIGHT, HOUR };
