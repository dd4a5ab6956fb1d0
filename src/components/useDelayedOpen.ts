import { useCallback, useEffect, useRef } from 'react';

/**
 * Shows the caller's loader, then calls `open` 100 ms later: the spinner gets a frame to appear
 * before the heavy screen mounts. A timer still pending when the caller goes away is dropped.
 * Knows nothing of the navigator, so the start screen can use it before the navigator is loaded.
 */
export function useDelayedOpen<Route>(
  setLoading: (loading: boolean) => void,
  open: (route: Route) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (route: Route) => {
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        open(route);
        setLoading(false);
      }, 100);
    },
    [open, setLoading],
  );
}
