import { useEffect, useRef, useState } from 'react';

export type PickerMode = 'date' | 'time';

/**
 * A tap removes any shown picker at once, switches the mode at once and shows the picker 100 ms
 * later, so quick taps end in the mode of the last one. Timers still pending when the screen
 * goes away are dropped.
 */
export function usePickerRoad() {
  const [mode, setMode] = useState<PickerMode>('date');
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const open = (next: PickerMode) => {
    setShown(false);
    setMode(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(true);
    }, 100);
    timers.current.add(timer);
  };

  return { mode, shown, open, close: () => setShown(false) };
}
