import { useEffect, useState } from 'react';

import { startOfLocalDay } from '../core/localDay';
import { onZoneChange } from '../core/timeZone';

function nextMidnight(now: number): number {
  const next = new Date(startOfLocalDay(now));
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

/**
 * The local midnight that begins today, moving on by itself when the day changes, so an open
 * analysis or report counts its preset from the new day without waiting for the next redraw;
 * taken again, with its timer, when the time zone changes.
 */
export function useTodayMidnight(): number {
  const [midnight, setMidnight] = useState(() => startOfLocalDay(Date.now()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const waitForTomorrow = () => {
      const now = Date.now();
      // A little past midnight: a timer may fire a few milliseconds early.
      timer = setTimeout(
        () => {
          setMidnight(startOfLocalDay(Date.now()));
          waitForTomorrow();
        },
        nextMidnight(now) - now + 50,
      );
    };
    waitForTomorrow();
    const stop = onZoneChange(() => {
      clearTimeout(timer);
      setMidnight(startOfLocalDay(Date.now()));
      waitForTomorrow();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);

  return midnight;
}
