import { getColorDetails, getTypeDetails, NO_MOVEMENT } from '../../core/catalogues';
import type { LogEntry } from '../../core/db';
import type { Translate } from '../../core/i18n';
import { localDateText, localTimeText } from '../../core/localDay';

// A NULL or unreadable instant (one no Date can hold) shows as a dash rather than "NaN".
const shown = (instant: number | null, text: (instant: number) => string) =>
  typeof instant === 'number' && Number.isFinite(new Date(instant).getTime()) ? text(instant) : '—';

/** An entry's day as the list shows it, "YYYY-MM-DD" in local time. */
export const dateText = (instant: number | null) => shown(instant, localDateText);

/** An entry's time of day, "HH:mm" on a 24-hour clock. */
export const clockText = (instant: number | null) => shown(instant, localTimeText);

/**
 * What a screen reader says for a row of the history: first what the row shows (its day and
 * time, so a voice user can say what they see), then the type and colour its pictures stand for,
 * then blood, pain and a note where the entry has them. A day without a movement has no answers.
 */
export function entryRowLabel(entry: LogEntry, t: Translate): string {
  const type = getTypeDetails(entry.type, t);
  const movement = entry.type !== NO_MOVEMENT;
  const color = movement ? getColorDetails(entry.color, t) : undefined;
  const parts = [
    `${dateText(entry.creation_date)} ${clockText(entry.creation_time)}`,
    type?.name,
    color?.colorName,
    movement && entry.blood === true ? t('EntryBloodLabel') : undefined,
    movement && entry.painful === true ? t('EntryPainLabel') : undefined,
    entry.description?.trim() ? t('EntryNoteLabel') : undefined,
  ];
  return parts.filter(Boolean).join(', ');
}
