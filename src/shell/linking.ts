import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from './routes';

type State = NonNullable<ReturnType<typeof stateOfPath>>;

const config = {
  screens: {
    Start: '',
    Form: {
      path: 'new',
      screens: { Type: '', Size: 'size', Color: 'colour', Others: 'details', Summary: 'summary' },
    },
    Calendar: 'history',
    EditForm: 'history/entry',
    Search: 'history/search',
    Analytics: 'analysis',
    Report: 'analysis/report',
    Trends: 'analysis/trends',
    Data: 'data',
    Settings: 'settings',
  },
};

/**
 * The state for an address the browser returns to after the app has lost its record of it (the
 * page was opened afresh in between): the screen it names, over Start. An edit needs the entry
 * itself, which no address carries, so its address opens the history; the wizard starts anew.
 */
export function stateForAddress(path: string): State {
  const parsed = stateOfPath(path, config);
  const named = parsed?.routes[parsed.routes.length - 1]?.name as RouteName | undefined;
  const shown = named === 'EditForm' ? 'Calendar' : named;
  if (shown === undefined || shown === 'Start') return { routes: [{ name: 'Start' }] };
  return { index: 1, routes: [{ name: 'Start' }, { name: shown }] };
}

/**
 * The browser's Back and Forward move between the screens. Each screen has an address, but only
 * for the history's sake: none carries parameters (an entry's data stays out of the address bar)
 * and a page opened on any address starts on Start (see preparePage.web.ts).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getPathFromState: (state, options) => pathOfState(state, options).split('?')[0],
  getStateFromPath: (path) => stateForAddress(path),
};
