import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useRef, useState } from 'react';

import { selectDaysSinceQuery } from '../../core/db';
import { useZoneChanges } from '../../core/timeZone';
import { dayKey, fillAgenda, type AgendaFilling, type AgendaItems } from './agendaItems';

const nothing: AgendaItems = new Map();

/**
 * The last filling, kept past the screen's life: the history is closed and opened again more
 * often than anything is written, and its next showing then reads only the days written since
 * instead of the whole window again (at 100,000 entries, most of a second visit's time). With
 * the count of time-zone changes it was made under: days kept from before a change are another
 * zone's days, and are all read again.
 */
let kept: { filling: AgendaFilling; zoneChanges: number } | undefined;

/**
 * Reads and groups the entries of the window's days each time the screen comes into view and
 * empties the list each time it leaves. What was read is kept out of view for the next filling,
 * which reads again only the days written since (the database says which), so a change made on
 * another screen is always seen on return. A read still running when the screen leaves is
 * dropped: its rows would otherwise appear while out of view.
 */
export function useAgendaFilling(setLoading: (loading: boolean) => void) {
  const [items, setItems] = useState<AgendaItems>(nothing);
  const [failed, setFailed] = useState(false);
  const [todayKey, setTodayKey] = useState(() => dayKey(Date.now()));
  const current = useRef(0);
  // A new count gives `fill` a new identity, so a history in view fills again at once.
  const zoneChanges = useZoneChanges();

  const fill = useCallback(() => {
    const run = ++current.current;
    const earlier = kept?.zoneChanges === zoneChanges ? kept.filling : undefined;
    const today = new Date();
    setLoading(true);
    setFailed(false);
    fillAgenda(selectDaysSinceQuery, today, earlier).then(
      (next) => {
        if (run !== current.current) return;
        kept = { filling: next, zoneChanges };
        setTodayKey(dayKey(today.getTime()));
        setItems(next.items);
        setLoading(false);
      },
      () => {
        if (run !== current.current) return;
        // Nothing from an earlier showing stays on screen as if it were current.
        kept = undefined;
        setItems(nothing);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [setLoading, zoneChanges]);

  useFocusEffect(
    useCallback(() => {
      fill();
      return () => {
        current.current++;
        // After the next screen's first frame: emptying redraws the calendar and the list, which
        // done at once held up the tap that opened an entry by a hundred milliseconds.
        startTransition(() => setItems(nothing));
      };
    }, [fill]),
  );

  return { items, failed, todayKey, refill: fill };
}
