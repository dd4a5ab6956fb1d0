import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../app/routes';
import { useDelayedOpen } from './useDelayedOpen';

type PlainRoute = Exclude<RouteName, 'EditForm'>;

/** `useDelayedOpen` onto a route of the stack. */
export function useDelayedNavigate(setLoading: (loading: boolean) => void) {
  const navigation = useNavigation();
  // A route already in the stack is returned to, never stacked a second time.
  const open = useCallback(
    (route: PlainRoute) => navigation.navigate(route, undefined, { pop: true }),
    [navigation],
  );
  return useDelayedOpen(setLoading, open);
}
