import { useEffect, useMemo, useState } from 'react';

import { selectQueryByDate, type LogEntry } from '../../core/db';
import type { PresetChoice, ReportPeriod } from '../../core/report/period';

type ReportModule = typeof import('../../core/report');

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
 * The report's document for the period chosen, ending `today`. The renderer arrives with the
 * first call (its own chunk, fetched as the screen opens); the period is read once, so turning
 * the notes on or off only renders again. A read lands only while its choice is still the one
 * shown, so a slow read never replaces a later one.
 */
export function useReportDocument(
  choice: ReportPeriodChoice,
  today: number,
  options: { includeNotes: boolean; language: string },
  attempt: number,
): ReportDocument {
  const [renderer, setRenderer] = useState<ReportModule | undefined>(undefined);
  const [unloadedAt, setUnloadedAt] = useState<number | undefined>(undefined);
  const [read, setRead] = useState<Read | undefined>(undefined);
  const presetChoice = choice.kind === 'preset' ? choice.choice : undefined;
  const customFirst = choice.kind === 'custom' ? choice.period.first : '';
  const customLast = choice.kind === 'custom' ? choice.period.last : '';
  const key = [presetChoice, customFirst, customLast, today, attempt].join('|');

  useEffect(() => {
    if (renderer) return;
    let gone = false;
    import('../../core/report').then(
      (report) => {
        if (!gone) setRenderer(report);
      },
      (error: unknown) => {
        console.log('error', error);
        if (!gone) setUnloadedAt(attempt);
      },
    );
    return () => {
      gone = true;
    };
  }, [renderer, attempt]);

  useEffect(() => {
    if (!renderer) return;
    const period =
      presetChoice !== undefined
        ? renderer.presetPeriod(presetChoice, today)
        : { first: customFirst, last: customLast };
    const range = renderer.readRange(period);
    selectQueryByDate(range.start, range.end).then(
      (rows) => setRead({ key, period, rows }),
      (error: unknown) => {
        console.log('error', error);
        setRead({ key, period, rows: 'failed' });
      },
    );
  }, [renderer, presetChoice, customFirst, customLast, today, key]);

  const { includeNotes, language } = options;
  const current = read?.key === key ? read : undefined;
  const html = useMemo(
    () =>
      renderer && current && current.rows !== 'failed'
        ? renderer.reportHtml(current.rows, current.period, {
            includeNotes,
            language,
            madeAt: today,
          })
        : undefined,
    [renderer, current, includeNotes, language, today],
  );
  const period = current?.period;
  if (current?.rows === 'failed' || (!renderer && unloadedAt === attempt)) {
    return { kind: 'failed', period };
  }
  if (html === undefined || period === undefined) return { kind: 'preparing', period };
  return { kind: 'ready', period, html };
}
