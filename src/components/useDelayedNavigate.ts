import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../shell/routes';
import { useDelayedOpen } from './useDelayedOpen';

type PlainRoute = Exclude<RouteName, 'EditForm'>;

/** Opens a route of the stack; a route already in the stack is returned to, never stacked again. */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback(
    (route: PlainRoute) => navigation.navigate(route, undefined, { pop: true }),
    [navigation],
  );
}

/** `useDelayedOpen` onto a route of the stack. */
export function useDelayedNavigate(setLoading: (loading: boolean) => void) {
  const open = useOpenRoute();
  return useDelayedOpen(setLoading, open);
}
