import { useCallback, useContext, useState } from 'react';

// The screens past Start, and their texts, are in the phone's bundle from the first frame.
import '../core/i18n/laterTables';
import { AppNavigator } from './AppNavigator';
import { createKeptScreens, KeptScreensContext } from './keptScreens';
import { requestRoute } from './routeRequests';
import type { StartRoute } from './routes';
import { useUnsavedWorkOffer } from './unsavedWorkOffer';
import { LockScreen } from '../screens/lock/LockScreen';

// A phone's bundle holds every screen from the first frame, so nothing is fetched: the stack is
// drawn at once, the start screen on it, and a tap on Start only draws its route. The browser
// fetches the screens past Start after the start and draws Start alone meanwhile (.web sibling).

/** The stack: already in the bundle. */
export const loadNavigator = () => Promise.resolve({ AppNavigator, LockScreen });

/** The lock screen: already in the bundle. */
export const loadLockScreen = () => Promise.resolve(LockScreen);

export function AppRoutes() {
  const [own] = useState(createKeptScreens);
  const kept = useContext(KeptScreensContext) ?? own;
  // Work taken up opens as a tapped reminder's route does, over Start.
  const open = useCallback((route: StartRoute) => requestRoute(route), []);
  useUnsavedWorkOffer(open);
  return <AppNavigator kept={kept} />;
}
