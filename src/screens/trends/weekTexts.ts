import { dayjs } from '../../core/i18n/dates';
import type { SearchTrendsText } from '../../core/i18n/searchAndTrendsStrings';
import { habitDecimal } from '../../core/habit/habitTexts';
import { tenthsHalfUp } from '../../core/tenths';
import type { TrendWeek } from '../../core/trends/weeks';

/** A week as the active language writes it: "Mar 2 – Mar 8, 2026", "2 mar – 8 mar 2026". */
export function weekText(week: TrendWeek, language: string): string {
  const [first, last] = language === 'pl' ? ['D MMM', 'D MMM YYYY'] : ['MMM D', 'MMM D, YYYY'];
  return `${dayjs(week.first).locale(language).format(first)} – ${dayjs(week.last)
    .locale(language)
    .format(last)}`;
}

export interface WeekFigures {
  week: string;
  days: string;
  movements: string;
  /** Bowel movements a week, over the days with entries, as the change in bowel habit counts them. */
  perWeek: string;
  hard: string;
  normal: string;
  loose: string;
}

// Written as the change in bowel habit below them writes its figures, so the screen reads alike.
const share = (language: string, count: number, of: number) =>
  `${habitDecimal(language, tenthsHalfUp(count, of))} %`;

/**
 * What a week's row says, the chart's and the table's alike. A week of too few entries gives
 * its counts but no shares, and neither does one without a movement.
 */
export function weekFigures(
  week: TrendWeek,
  language: string,
  text: SearchTrendsText,
): WeekFigures {
  const noShares = week.tooFew ? text('TrendsTooFew') : text('TrendsNoMovement');
  const shown = !week.tooFew && week.movements > 0;
  return {
    week: weekText(week, language),
    days: String(week.days),
    movements: String(week.movements),
    // Rounded down as the habit's rate is, so a week just under a line never reads as on it.
    perWeek:
      week.days > 0 ? habitDecimal(language, Math.floor((70 * week.movements) / week.days)) : '–',
    hard: shown ? share(language, week.hard, week.movements) : noShares,
    normal: shown ? share(language, week.normal, week.movements) : noShares,
    loose: shown ? share(language, week.loose, week.movements) : noShares,
  };
}
