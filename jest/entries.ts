import type { LogEntry } from '../src/core/db';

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
