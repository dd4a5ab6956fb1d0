import type { LogEntry } from './db/types';
import { localMinuteOfDay, type ListedDay } from './localDay';

// The order of a day's entries wherever they are listed: by the local time of day of
// `creation_time`, never by the instant itself. The instant keeps the day an entry was first
// made, so one moved to another day by the edit screen would otherwise sort by its old date.

// Unknown sorts first. The lowest finite number rather than -Infinity, so keys can be subtracted:
// -Infinity minus itself is NaN, which a sort takes for "in order" and ends up anywhere.
const FIRST = -Number.MAX_VALUE;

/** Minutes since local midnight; an entry without a readable time comes first. */
function minuteOfDay(instant: number | null, day?: ListedDay): number {
  if (instant === null) return FIRST;
  const minute = localMinuteOfDay(instant, day);
  return Number.isNaN(minute) ? FIRST : minute;
}

/**
 * `entries` by day (as `dayOf` gives it), then by time of day, the instant breaking ties and
 * the order they came in after that. Each key is worked out once, not at every comparison.
 * `listedUnder` names the one day all of them are listed under, when the caller knows it: their
 * times of day then come mostly without a time-zone lookup.
 */
export function inDayOrder<T extends LogEntry>(
  entries: readonly T[],
  dayOf: (entry: T) => number = () => 0,
  listedUnder?: ListedDay,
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
    minute[i] = minuteOfDay(entry.creation_time, listedUnder);
    instant[i] = entry.creation_time ?? FIRST;
    order[i] = i;
  }
  const compare = (a: number, b: number) =>
    day[a] - day[b] || minute[a] - minute[b] || instant[a] - instant[b] || a - b;
  // Entries mostly come as they were logged, already in order: one look spares the sort.
  let sorted = true;
  for (let i = 1; i < count && sorted; i++) sorted = compare(i - 1, i) < 0;
  if (sorted) return entries.slice();
  order.sort(compare);
  return order.map((i) => entries[i]);
}
