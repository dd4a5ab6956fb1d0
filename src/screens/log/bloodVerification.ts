import { showAlert } from '../../components/platform';
import { NO_MOVEMENT } from '../../core/catalogues';
import { selectQueryByDate } from '../../core/db';
import type { Translate } from '../../core/i18n';
import { dayjs } from '../../core/i18n/dates';

/** Blood in at least this many earlier entries near the new one's day calls for a doctor. */
export const EARLIER_BLOOD_ENTRIES = 2;

/** From 00:00 six days before the entry's day to 00:00 seven days after it, both included. */
export function bloodWindow(creationDate: number) {
  const day = dayjs(creationDate);
  return {
    start: day.subtract(6, 'day').startOf('day').valueOf(),
    end: day.add(7, 'day').startOf('day').valueOf(),
  };
}

/**
 * Issued just before the new entry's insert, so the database's order keeps that entry out of
 * the count. Nobody waits for it; the note shows over whatever screen is up when rows arrive.
 */
export function bloodVerification(creationDate: number, t: Translate): void {
  const { start, end } = bloodWindow(creationDate);
  selectQueryByDate(start, end).then(
    (rows) => {
      // A day without a movement is no sign of blood, whatever an older build stored with it.
      const withBlood = rows.filter((row) => row.blood === true && row.type !== NO_MOVEMENT).length;
      if (withBlood >= EARLIER_BLOOD_ENTRIES) showAlert(t('NoteHeadline'), t('NoteDesc'));
    },
    // A failed read only loses the reminder; the save itself is not affected.
    () => undefined,
  );
}
