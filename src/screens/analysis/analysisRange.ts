// The analysis ranges as plain numbers, with nothing from React Native, so the benchmark and the
// unit tables run them under Node exactly as the screen does.
import type { StringKey } from '../../core/i18n';
import {
  localDateText,
  midnightOfDateText,
  startOfLocalDay,
  type DateTextInterval,
  type TimeInterval,
} from '../../core/localDay';

const DAY = 24 * 60 * 60 * 1000;

/** A range that ends at today's midnight and reaches `millisec` back. */
export interface PresetRange {
  kind: 'preset';
  key: StringKey;
  millisec: number;
}

/** The choice of a period of one's own in the range picker. */
export interface CustomRange {
  kind: 'custom';
  key: StringKey;
}

export type RangeOption = PresetRange | CustomRange;

const presets: readonly PresetRange[] = [
  { kind: 'preset', key: 'day', millisec: DAY },
  { kind: 'preset', key: '2 days', millisec: 2 * DAY },
  { kind: 'preset', key: '7 days', millisec: 7 * DAY },
  { kind: 'preset', key: '14 days', millisec: 14 * DAY },
  { kind: 'preset', key: '28 days', millisec: 28 * DAY },
];

export const rangeOptions: readonly RangeOption[] = [
  ...presets,
  { kind: 'custom', key: 'IntervalHeadline' },
];

export const initialPreset = presets[2];

/**
 * The range the statistics read. A preset ends at today's midnight and begins exactly its length
 * earlier, in milliseconds rather than calendar days: across a change to or from summer time the
 * start lands an hour off a midnight, and the range covers the days that this implies.
 */
export function currentRange(
  preset: PresetRange,
  custom: TimeInterval | undefined,
  now: number,
): TimeInterval {
  if (custom) return custom;
  const endDate = startOfLocalDay(now);
  return { startDate: endDate - preset.millisec, endDate };
}

/**
 * The period of the same length just before `range`. Both bounds are included, so it shares its
 * last day with the first day of `range`.
 */
export function previousPeriod({ startDate, endDate }: TimeInterval): TimeInterval {
  const length = Math.abs(endDate - startDate);
  return { startDate: startDate - length, endDate: startDate };
}

/** The local calendar date of `instant` as YYYY-MM-DD. */
export const dateText = (instant: number) => localDateText(instant);

export const toDateTextInterval = ({ startDate, endDate }: TimeInterval): DateTextInterval => ({
  startDate: dateText(startDate),
  endDate: dateText(endDate),
});

export { midnightOfDateText };
