import { NO_MOVEMENT } from './catalogues/names';
import type { LogEntry } from './db/types';
import { localDateText, shiftDateText } from './localDay';

// When blood keeps coming back, the person is told to see a doctor: the wizard checks it as an
// entry with blood is saved, and the doctor's report names the days where it holds.

/** Blood in at least this many earlier entries near the new one's day calls for a doctor. */
export const EARLIER_BLOOD_ENTRIES = 2;

/** The days before and after an entry's day that the check looks at. */
export const BLOOD_DAYS_BEFORE = 6;
export const BLOOD_DAYS_AFTER = 7;

/** An entry with blood; a day without a movement is no sign, whatever an older build stored. */
export const countsAsBlood = (entry: Pick<LogEntry, 'blood' | 'type'>) =>
  entry.blood === true && entry.type !== NO_MOVEMENT;

/** From 00:00 six days before the entry's day to 00:00 seven days after it, both included. */
export function bloodWindow(creationDate: number) {
  const day = localDateText(creationDate);
  return {
    start: shiftDateText(day, -BLOOD_DAYS_BEFORE),
    end: shiftDateText(day, BLOOD_DAYS_AFTER),
  };
}
