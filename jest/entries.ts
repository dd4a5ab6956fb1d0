import type { LogEntry, LogRecord } from '../src/core/db';

let next = 0;

/** A stored bowel movement (type 4, small, brown, every answer no), with `fields` over it. */
export function entryRow(fields: Partial<LogEntry> = {}): LogEntry {
  return {
    id: `entry-${next++}`,
    creation_date: 0,
    creation_time: 0,
    type: 4,
    size: 1,
    color: 2,
    urgency: false,
    blood: false,
    painful: false,
    description: '',
    ...fields,
  };
}

/** Where a movement has its size, colour and answers, a day without one holds nothing. */
export const nothingOfAMovement = {
  size: null,
  color: null,
  urgency: null,
  blood: null,
  painful: null,
} as const;

/**
 * A bowel movement as the wizard records one (type 4, medium, brown, every answer no, no note) on
 * the day starting at `creationDate`, at `creationTime`, with `fields` over it.
 */
export const movementRecord = (
  creationDate: number,
  creationTime: number,
  fields: LogRecord = {},
): LogRecord => ({
  creationDate,
  creationTime,
  type: 4,
  size: 2,
  color: 2,
  urgency: false,
  blood: false,
  painful: false,
  description: '',
  ...fields,
});
