import { showAlert } from '../../components/platform';
import { bloodWindow, countsAsBlood, EARLIER_BLOOD_ENTRIES } from '../../core/bloodRule';
import { selectQueryByDate } from '../../core/db';
import type { Translate } from '../../core/i18n';

/**
 * Issued just before the new entry's insert, so the database's order keeps that entry out of
 * the count. Nobody waits for it; the note shows over whatever screen is up when rows arrive.
 */
export function bloodVerification(creationDate: number, t: Translate): void {
  const { start, end } = bloodWindow(creationDate);
  selectQueryByDate(start, end).then(
    (rows) => {
      const withBlood = rows.filter(countsAsBlood).length;
      if (withBlood >= EARLIER_BLOOD_ENTRIES) showAlert(t('NoteHeadline'), t('NoteDesc'));
    },
    // A failed read only loses the reminder; the save itself is not affected.
    () => undefined,
  );
}
