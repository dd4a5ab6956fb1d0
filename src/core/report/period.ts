import { BLOOD_DAYS_AFTER, BLOOD_DAYS_BEFORE } from '../bloodRule';
import { habitRange } from '../habit/habitChange';
import { localDateText, midnightOfDateText, shiftDateText } from '../localDay';

/** A report's period as two local calendar days, both included. */
export interface ReportPeriod {
  /** YYYY-MM-DD */
  first: string;
  /** YYYY-MM-DD */
  last: string;
}

export type PresetChoice = '14days' | '4weeks' | '3months';

/**
 * The presets count calendar days ending today, today included, so "14 days" is fourteen dates a
 * doctor can count on the page. Three months begin the day after the same date three months
 * back (18 March to 17 June): 89 to 92 days, one row of the day-by-day chart.
 */
export function presetPeriod(choice: PresetChoice, today: number): ReportPeriod {
  const last = localDateText(today);
  if (choice === '14days') return { first: localDateText(shiftDateText(last, -13)), last };
  if (choice === '4weeks') return { first: localDateText(shiftDateText(last, -27)), last };
  const day = new Date(today);
  const start = new Date(day.getFullYear(), day.getMonth() - 3, 1);
  // The same day of the month three months back, or that month's last day when it is shorter.
  const lastOfMonth = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  start.setDate(Math.min(day.getDate(), lastOfMonth) + 1);
  return { first: localDateText(start), last };
}

/** The period's days in order, each as its local midnight; an inverted period is put right. */
export function periodDays({ first, last }: ReportPeriod): number[] {
  const [from, to] = first <= last ? [first, last] : [last, first];
  const end = midnightOfDateText(to);
  const days: number[] = [];
  for (let offset = 0; ; offset++) {
    const midnight = shiftDateText(from, offset);
    if (midnight > end) return days;
    days.push(midnight);
  }
}

/**
 * The days the blood reminder looks at: the period, widened by the reminder's days on either side
 * so that the rule can be checked for its first and last days too. From the midnight of its first
 * day up to, not including, the midnight after its last.
 */
export function reminderRange({ first: from, last: to }: ReportPeriod): {
  start: number;
  until: number;
} {
  const [first, last] = from <= to ? [from, to] : [to, from];
  return {
    start: shiftDateText(first, -BLOOD_DAYS_BEFORE),
    until: shiftDateText(last, BLOOD_DAYS_AFTER + 1),
  };
}

/**
 * The one range the report reads: the reminder's days, and the 12 weeks before the last 3 weeks
 * of the period, which the change in bowel habit compares them with, however short the period.
 * Every row whose local day lies in it, a stored day that is another time zone's midnight
 * included.
 */
export function readRange(period: ReportPeriod): { start: number; until: number } {
  const reminder = reminderRange(period);
  const last = period.first <= period.last ? period.last : period.first;
  const habit = habitRange(midnightOfDateText(last));
  return { start: Math.min(reminder.start, habit.start), until: reminder.until };
}
