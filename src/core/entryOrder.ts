import type { LogEntry } from './db/types';

// The order of a day's entries wherever they are listed: by the local time of day of
// `creation_time`, never by the instant itself. The instant keeps the day an entry was first
// made, so one moved to another day by the edit screen would otherwise sort by its old date.

const compare = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/** Minutes since local midnight; an entry without a readable time comes first. */
function minuteOfDay(instant: number | null): number {
  if (instant === null) return -Infinity;
  const time = new Date(instant);
  const minute = time.getHours() * 60 + time.getMinutes();
  return Number.isNaN(minute) ? -Infinity : minute;
}

/**
 * `entries` by day (as `dayOf` gives it), then by time of day, the instant breaking ties and
 * the order they came in after that. Each key is worked out once, not at every comparison.
 */
export function inDayOrder<T extends LogEntry>(
  entries: readonly T[],
  dayOf: (entry: T) => number = () => 0,
): T[] {
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    day: dayOf(entry),
    minute: minuteOfDay(entry.creation_time),
    instant: entry.creation_time ?? -Infinity,
  }));
  keyed.sort(
    (a, b) =>
      compare(a.day, b.day) ||
      compare(a.minute, b.minute) ||
      compare(a.instant, b.instant) ||
      a.index - b.index,
  );
  return keyed.map(({ entry }) => entry);
}
