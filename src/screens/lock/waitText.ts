import { fillIn } from '../../core/i18n/fillIn';
import type { LaterText } from '../../core/i18n/laterStrings';

/**
 * A wait as the lock screen says it: "45 s", "2 min 30 s", "15 min" (no "0 s" after a whole
 * minute), counted up to the whole second.
 */
export function waitText(ms: number, t: LaterText): string {
  const total = Math.max(Math.ceil(ms / 1000), 1);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  const text =
    minutes === 0 ? t('WaitSeconds') : seconds === 0 ? t('WaitWholeMinutes') : t('WaitMinutes');
  return fillIn(text, { minutes, seconds });
}
