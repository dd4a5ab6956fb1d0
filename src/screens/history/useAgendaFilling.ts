import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { selectDaysQuery } from '../../core/db';
import { dayKey, loadAgendaItems, type AgendaItems } from './agendaItems';

const nothing: AgendaItems = new Map();

/**
 * Reads and groups the entries of the window's days each time the screen comes into view and forgets them each time
 * it leaves, so a change made on another screen is always seen on return. A read still running
 * when the screen leaves is dropped: its rows would otherwise appear while out of view.
 */
export function useAgendaFilling(setLoading: (loading: boolean) => void) {
  const [items, setItems] = useState<AgendaItems>(nothing);
  const [failed, setFailed] = useState(false);
  const [todayKey, setTodayKey] = useState(() => dayKey(Date.now()));
  const current = useRef(0);

  const fill = useCallback(() => {
    const run = ++current.current;
    const today = new Date();
    setLoading(true);
    setFailed(false);
    loadAgendaItems(selectDaysQuery, today).then(
      (next) => {
        if (run !== current.current) return;
        setTodayKey(dayKey(today.getTime()));
        setItems(next);
        setLoading(false);
      },
      () => {
        if (run !== current.current) return;
        // Nothing from an earlier showing stays on screen as if it were current.
        setItems(nothing);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [setLoading]);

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
