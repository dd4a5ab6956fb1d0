import type { NavigationState } from '@react-navigation/native';
import { createContext } from 'react';

import type { StartRoute } from './routes';

/**
 * What the screens were while the lock took them out of the page: the route the start screen
 * had opened and the navigator's whole state (the wizard's page, the entry being edited). One per
 * drawing of the app, above the lock, so the unlock draws the same screens again; nothing of it
 * is in the page meanwhile. A new page starts without it, on Start.
 */
export function createKeptScreens() {
  let route: StartRoute | undefined;
  let navigation: NavigationState | undefined;
  return {
    route: () => route,
    keepRoute: (shown: StartRoute) => {
      route = shown;
    },
    navigation: () => navigation,
    keepNavigation: (state: NavigationState) => {
      navigation = state;
    },
  };
}

export type KeptScreens = ReturnType<typeof createKeptScreens>;

/** Given by the app, above the lock; a drawing of the routes without it keeps its own. */
export const KeptScreensContext = createContext<KeptScreens | undefined>(undefined);
