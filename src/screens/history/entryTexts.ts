import { localDateText, localTimeText } from '../../core/localDay';

// A NULL or unreadable instant (one no Date can hold) shows as a dash rather than "NaN".
const shown = (instant: number | null, text: (instant: number) => string) =>
  typeof instant === 'number' && Number.isFinite(new Date(instant).getTime()) ? text(instant) : '—';

/** An entry's day as the list shows it, "YYYY-MM-DD" in local time. */
export const dateText = (instant: number | null) => shown(instant, localDateText);

/** An entry's time of day, "HH:mm" on a 24-hour clock. */
export const clockText = (instant: number | null) => shown(instant, localTimeText);
