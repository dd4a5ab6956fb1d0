import { useCallback, useEffect, useRef } from 'react';

/**
 * Shows the caller's loader, then calls `open` once the loader's frame is on screen: the spinner
 * is painted before the heavy screen mounts, and the screen waits no longer than that (a fixed
 * 100 ms here was a tenth of a second added to every such tap). A wait still pending when the
 * caller goes away, or when another tap comes, is dropped. Knows nothing of the navigator, so
 * the start screen can use it before the navigator is loaded.
 */
export function useDelayedOpen<Route>(
  setLoading: (loading: boolean) => void,
  open: (route: Route) => void,
) {
  const pending = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => pending.current?.(), []);

  return useCallback(
    (route: Route) => {
      setLoading(true);
      pending.current?.();
      pending.current = afterNextFrame(() => {
        pending.current = undefined;
        open(route);
        setLoading(false);
      });
    },
    [open, setLoading],
  );
}

/** Runs `work` just after the next frame is painted; returns a cancel. */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before its paint; a timer set in it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
