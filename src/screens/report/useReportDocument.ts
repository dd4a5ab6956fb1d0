import { useEffect, useMemo, useState } from 'react';

import { selectDaysQuery, type LogEntry } from '../../core/db';
// Taken with this screen, which comes in the chunk of the screens past Start, not as a chunk of
// its own: two lazily loaded chunks share small modules (the day texts, the rounding), and
// Expo's export moves whatever they share into a chunk fetched at start.
import { presetPeriod, readRange, reportHtml } from '../../core/report';
import type { PresetChoice, ReportPeriod } from '../../core/report/period';

export type ReportPeriodChoice =
  { kind: 'preset'; choice: PresetChoice } | { kind: 'custom'; period: ReportPeriod };

export type ReportDocument =
  | { kind: 'preparing'; period: ReportPeriod | undefined }
  | { kind: 'failed'; period: ReportPeriod | undefined }
  | { kind: 'ready'; period: ReportPeriod; html: string };

interface Read {
  /** The choice and attempt it was read for; a read for any other is stale. */
  key: string;
  period: ReportPeriod;
  rows: LogEntry[] | 'failed';
}

/**
 * The report's document for the period chosen, ending `today`. The period is read once, so
 * turning the notes on or off only renders again. A read lands only while its choice is still the one
 * shown, so a slow read never replaces a later one.
 */
export function useReportDocument(
  choice: ReportPeriodChoice,
  today: number,
  options: { includeNotes: boolean; language: string },
  attempt: number,
): ReportDocument {
  const [read, setRead] = useState<Read | undefined>(undefined);
  const presetChoice = choice.kind === 'preset' ? choice.choice : undefined;
  const customFirst = choice.kind === 'custom' ? choice.period.first : '';
  const customLast = choice.kind === 'custom' ? choice.period.last : '';
  const key = [presetChoice, customFirst, customLast, today, attempt].join('|');

  useEffect(() => {
    const period =
      presetChoice !== undefined
        ? presetPeriod(presetChoice, today)
        : { first: customFirst, last: customLast };
    const range = readRange(period);
    selectDaysQuery(range.start, range.until).then(
      (rows) => setRead({ key, period, rows }),
      (error: unknown) => {
        console.log('error', error);
        setRead({ key, period, rows: 'failed' });
      },
    );
  }, [presetChoice, customFirst, customLast, today, key]);

  const { includeNotes, language } = options;
  const current = read?.key === key ? read : undefined;
  const html = useMemo(
    () =>
      current && current.rows !== 'failed'
        ? reportHtml(current.rows, current.period, {
            includeNotes,
            language,
            madeAt: today,
          })
        : undefined,
    [current, includeNotes, language, today],
  );
  const period = current?.period;
  if (current?.rows === 'failed') {
    return { kind: 'failed', period };
  }
  if (html === undefined || period === undefined) return { kind: 'preparing', period };
  return { kind: 'ready', period, html };
}
