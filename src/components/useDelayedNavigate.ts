import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RouteName } from '../app/routes';

type PlainRoute = Exclude<RouteName, 'EditForm'>;

/**
 * Shows the caller's loader, then opens `route` 100 ms later: the spinner gets a frame to appear
 * before the heavy screen mounts. A timer still pending when the caller goes away is dropped.
 */
export function useDelayedNavigate(setLoading: (loading: boolean) => void) {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (route: PlainRoute) => {
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // A route already in the stack is returned to, never stacked a second time.
        navigation.navigate(route, undefined, { pop: true });
        setLoading(false);
      }, 100);
    },
    [navigation, setLoading],
  );
}
