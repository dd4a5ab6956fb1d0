import { dayjs } from '../../core/i18n/dates';

// A NULL or unreadable instant shows as a dash rather than "Invalid Date".
const shown = (instant: number | null, format: string) =>
  typeof instant === 'number' && Number.isFinite(instant) ? dayjs(instant).format(format) : '—';

/** An entry's day as the list shows it, "YYYY-MM-DD" in local time. */
export const dateText = (instant: number | null) => shown(instant, 'YYYY-MM-DD');

/** An entry's time of day, "HH:mm" on a 24-hour clock. */
export const clockText = (instant: number | null) => shown(instant, 'HH:mm');
