// The figures of the analysis, computed from whole numbers only: a share is kept as a count of
// tenths of a percent and written out at the end (see core/tenths). Nothing here imports React
// Native.
import { NO_MOVEMENT } from '../../core/catalogues/names';
import type { LogEntry } from '../../core/db/types';
import type { StringKey } from '../../core/i18n';
import { formatTenths, tenthsHalfUp } from '../../core/tenths';
import type { TimeInterval } from '../../core/localDay';
import { previousPeriod } from './analysisRange';

export { formatTenths, tenthsHalfUp };

/** The type that records a day without a bowel movement; the analysis leaves it out entirely. */

export interface TypeShare {
  type: number;
  count: number;
  /** Share of the total in tenths of a percent. */
  tenths: number;
}

export interface ColourCount {
  color: number;
  count: number;
}

/** A rate in tenths of a percent, or null for a list without entries (shown as a bare 0). */
export type Rate = number | null;

export const symptoms = [
  { field: 'blood', key: 'BloodHeadline' },
  { field: 'urgency', key: 'UrgencyHeadline' },
  { field: 'painful', key: 'PainHeadline' },
] as const satisfies readonly { field: keyof LogEntry; key: StringKey }[];

/** One rate per entry of `symptoms`, in the same order. */
export type Rates = readonly Rate[];

export const noRates: Rates = symptoms.map(() => null);

export interface Distribution {
  /** The rows of the range without those of type 8, in the order they were read. */
  entries: LogEntry[];
  /** Entries that have a type, of types other than 8. */
  total: number;
  /** In order of first appearance. */
  types: TypeShare[];
  /** In order of first appearance. */
  colours: ColourCount[];
}

export const withoutNoMovement = (rows: LogEntry[]) =>
  rows.filter((row) => row.type !== NO_MOVEMENT);

/** Counts in order of first appearance; a missing or 0 value is not counted. */
function countInOrder(values: (number | null)[]): { value: number; count: number }[] {
  const counts = new Map<number, number>();
  for (const value of values) {
    if (value === null || value === 0) continue;
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts].map(([value, count]) => ({ value, count }));
}

export function distribution(rows: LogEntry[]): Distribution {
  const entries = withoutNoMovement(rows);
  const typeCounts = countInOrder(entries.map((entry) => entry.type));
  const total = typeCounts.reduce((sum, { count }) => sum + count, 0);
  return {
    entries,
    total,
    types: typeCounts.map(({ value, count }) => ({
      type: value,
      count,
      tenths: tenthsHalfUp(count, total),
    })),
    colours: countInOrder(entries.map((entry) => entry.color)).map(({ value, count }) => ({
      color: value,
      count,
    })),
  };
}

/** How often each symptom was answered yes among `entries` (type 8 already left out). */
export function symptomRates(entries: LogEntry[]): Rates {
  if (entries.length === 0) return noRates;
  return symptoms.map(({ field }) =>
    tenthsHalfUp(entries.filter((entry) => entry[field] === true).length, entries.length),
  );
}

export const rateText = (rate: Rate) => (rate === null ? '0' : formatTenths(rate));

export interface Change {
  /** "+" before a rise, nothing otherwise (a fall carries its own minus). */
  char: '+' | '';
  text: string;
}

/** Current minus previous, taken between the two rounded rates. */
export function compareRates(current: Rates, previous: Rates): Change[] {
  return symptoms.map((_, index) => {
    const difference = (current[index] ?? 0) - (previous[index] ?? 0);
    return { char: difference > 0 ? '+' : '', text: formatTenths(difference) };
  });
}

export interface Analysis extends Distribution {
  rates: Rates;
  /** Undefined when the previous period could not be read: the caller keeps what it had. */
  previousRates: Rates | undefined;
}

export const emptyAnalysis: Analysis & { previousRates: Rates } = {
  entries: [],
  total: 0,
  types: [],
  colours: [],
  rates: noRates,
  previousRates: noRates,
};

export type SelectByDate = (start: number, end: number) => Promise<LogEntry[]>;

/**
 * Reads the range and the period before it and computes every figure. Both reads are issued at
 * once, so the database queue runs them back to back; a failed read of the range rejects, and a
 * failed read of the previous period alone still gives the range's own figures.
 */
export async function loadAnalysis(select: SelectByDate, range: TimeInterval): Promise<Analysis> {
  const before = previousPeriod(range);
  const currentRead = select(range.startDate, range.endDate);
  // Settled at once, so a failure of this read alone is never reported as unhandled.
  const previousRows = select(before.startDate, before.endDate).then(
    (rows) => rows,
    () => undefined,
  );
  const rows = await currentRead;
  const current = distribution(rows);
  const previous = await previousRows;
  return {
    ...current,
    rates: symptomRates(current.entries),
    previousRates: previous ? symptomRates(withoutNoMovement(previous)) : undefined,
  };
}
