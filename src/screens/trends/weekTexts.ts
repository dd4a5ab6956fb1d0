import { dayjs } from '../../core/i18n/dates';
import type { SearchTrendsText } from '../../core/i18n/searchAndTrendsStrings';
import { formatTenths, ratioInTenths, tenthsHalfUp } from '../../core/tenths';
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
  perDay: string;
  hard: string;
  normal: string;
  loose: string;
}

const share = (count: number, of: number) => `${formatTenths(tenthsHalfUp(count, of))}%`;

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
    perDay: week.days > 0 ? formatTenths(ratioInTenths(week.movements, week.days)) : '–',
    hard: shown ? share(week.hard, week.movements) : noShares,
    normal: shown ? share(week.normal, week.movements) : noShares,
    loose: shown ? share(week.loose, week.movements) : noShares,
  };
}
