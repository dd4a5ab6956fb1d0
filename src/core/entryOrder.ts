import type { LogEntry } from './db/types';

// The order of a day's entries wherever they are listed: by the local time of day of
// `creation_time`, never by the instant itself. The instant keeps the day an entry was first
// made, so one moved to another day by the edit screen would otherwise sort by its old date.

// Unknown sorts first. The lowest finite number rather than -Infinity, so keys can be subtracted:
// -Infinity minus itself is NaN, which a sort takes for "in order" and ends up anywhere.
const FIRST = -Number.MAX_VALUE;

/** Minutes since local midnight; an entry without a readable time comes first. */
function minuteOfDay(instant: number | null): number {
  if (instant === null) return FIRST;
  const time = new Date(instant);
  const minute = time.getHours() * 60 + time.getMinutes();
  return Number.isNaN(minute) ? FIRST : minute;
}

/**
 * `entries` by day (as `dayOf` gives it), then by time of day, the instant breaking ties and
 * the order they came in after that. Each key is worked out once, not at every comparison.
 */
export function inDayOrder<T extends LogEntry>(
  entries: readonly T[],
  dayOf: (entry: T) => number = () => 0,
): T[] {
  const count = entries.length;
  if (count < 2) return entries.slice();
  const day = new Float64Array(count);
  const minute = new Float64Array(count);
  const instant = new Float64Array(count);
  const order = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const entry = entries[i];
    const known = dayOf(entry);
    day[i] = Number.isFinite(known) ? known : FIRST;
    minute[i] = minuteOfDay(entry.creation_time);
    instant[i] = entry.creation_time ?? FIRST;
    order[i] = i;
  }
  order.sort(
    (a, b) => day[a] - day[b] || minute[a] - minute[b] || instant[a] - instant[b] || a - b,
  );
  return order.map((i) => entries[i]);
}
