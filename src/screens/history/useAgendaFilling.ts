import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { selectDaysSinceQuery } from '../../core/db';
import { useZoneChanges } from '../../core/timeZone';
import { dayKey, fillAgenda, type AgendaFilling, type AgendaItems } from './agendaItems';

const nothing: AgendaItems = new Map();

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
  const kept = useRef<AgendaFilling | undefined>(undefined);
  // Days kept from before a change of time zone are another zone's days: read them all again.
  // A new count also gives `fill` a new identity, so a history in view fills again at once.
  const zoneChanges = useZoneChanges();
  const keptZone = useRef(zoneChanges);

  const fill = useCallback(() => {
    const run = ++current.current;
    if (keptZone.current !== zoneChanges) {
      keptZone.current = zoneChanges;
      kept.current = undefined;
    }
    const today = new Date();
    setLoading(true);
    setFailed(false);
    fillAgenda(selectDaysSinceQuery, today, kept.current).then(
      (next) => {
        if (run !== current.current) return;
        kept.current = next;
        setTodayKey(dayKey(today.getTime()));
        setItems(next.items);
        setLoading(false);
      },
      () => {
        if (run !== current.current) return;
        // Nothing from an earlier showing stays on screen as if it were current.
        kept.current = undefined;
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
        setItems(nothing);
      };
    }, [fill]),
  );

  return { items, failed, todayKey, refill: fill };
}
