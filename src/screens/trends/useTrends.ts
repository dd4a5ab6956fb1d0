/*
 * Loads the trends for a span and hands them over with a failure flag and a retry. Coming into
 * view and retrying both raise one counter, and a change of that counter or of the span starts a
 * read. Earlier weeks stay in the state while a new read runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectQueryByDate } from '../../core/db';
import type { HabitChange } from '../../core/habit/habitChange';
import { loadTrends, type TrendSpan, type TrendWeek } from '../../core/trends/weeks';

export interface TrendsState {
  weeks?: TrendWeek[];
  habit?: HabitChange;
  /** The day the weeks end on, local midnight. */
  today?: number;
  failed: boolean;
  retry(): void;
}

/** The span's weeks ending today, read when the screen comes into view and when the span changes. */
export function useTrends(span: TrendSpan): TrendsState {
  const [state, setState] = useState<Omit<TrendsState, 'retry'>>({
    failed: false,
  });
  const [reads, setReads] = useState(0);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      setReads((count) => count + 1);
    }, []),
  );

  useEffect(() => {
    // The count is still 0 until the first focus, which starts the first read.
    if (reads === 0) return;
    const read = ++latest.current;
    const today = Date.now();
    loadTrends(selectQueryByDate, span, today).then(
      ({ weeks, habit }) => {
        // A slower, older read must not overwrite the newer span's weeks.
        if (read === latest.current) setState({ weeks, habit, today, failed: false });
      },
      () => {
        if (read === latest.current) setState((was) => ({ ...was, failed: true }));
      },
    );
  }, [reads, span]);

  const retry = useCallback(() => setReads((count) => count + 1), []);
  return { ...state, retry };
}
