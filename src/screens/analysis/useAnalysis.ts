import { useEffect, useState } from 'react';

import { selectQueryByDate } from '../../core/db';
import type { TimeInterval } from '../../core/localDay';
import {
  emptyAnalysis,
  loadAnalysis,
  type Analysis,
  type Rates,
  type SelectByDate,
} from './analysisStats';

export type ShownAnalysis = Analysis & { previousRates: Rates };

/**
 * The figures of `range`, read afresh whenever it changes. Only the load issued last may land:
 * after quick changes of range an earlier, slower load never overwrites a later one, and a
 * failed load leaves the figures that were shown.
 */
export function useAnalysis(
  { startDate, endDate }: TimeInterval,
  select: SelectByDate = selectQueryByDate,
): ShownAnalysis {
  const [analysis, setAnalysis] = useState<ShownAnalysis>(emptyAnalysis);

  useEffect(() => {
    let superseded = false;
    loadAnalysis(select, { startDate, endDate }).then(
      (loaded) => {
        if (superseded) return;
        setAnalysis((shown) => ({
          ...loaded,
          previousRates: loaded.previousRates ?? shown.previousRates,
        }));
      },
      () => undefined,
    );
    return () => {
      superseded = true;
    };
  }, [select, startDate, endDate]);

  return analysis;
}
