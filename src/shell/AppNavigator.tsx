import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenRoute } from '../components/useDelayedNavigate';
import { AnalyticsScreen } from '../screens/analysis/AnalyticsScreen';
import { DataScreen } from '../screens/data/DataScreen';
import { EditFormScreen } from '../screens/history/EditFormScreen';
import { HistoryScreen } from '../screens/history/HistoryScreen';
import { SearchScreen } from '../screens/history/SearchScreen';
import { LogWizard } from '../screens/log/LogWizard';
import { ReportScreen } from '../screens/report/ReportScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { StartScreen } from '../screens/start/StartScreen';
import { TrendsScreen } from '../screens/trends/TrendsScreen';
import { linking } from './linking';
import { usePageTitle } from './pageTitles';
import { followRouteRequests, takeRequestedRoute } from './routeRequests';
import type { RootStackParamList, StartRoute } from './routes';

// The stack and every screen past the start screen, fetched as one piece when the start screen
// first opens a route (see AppRoutes). One piece on purpose: the web build puts whatever two
// separately fetched pieces share into a chunk loaded at start, which would bring most of this
// back onto the start path.

// The lock screen travels in this piece too, fetched only when the diary is locked: as a piece of
// its own it would share the text input with this one, which would move it onto the start path.
export { LockScreen } from '../screens/lock/LockScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function StartOnStack() {
  const open = useOpenRoute();
  return <StartScreen open={open} />;
}

interface Props {
  /** The route the start screen opened, shown over Start as if navigated to from it. */
  initialRoute: StartRoute;
}

// The stack always opens on Start, also after a browser reload, so no address can drop a user
// into the middle of the wizard or an edit: the initial state is given, never read from the
// address. The route the start screen opened is then pushed over it, so the browser's history
// holds Start and Back returns there (a phone's route slides in as every later one does).
const initialState = { routes: [{ name: 'Start' as const }] };

export function AppNavigator({ initialRoute }: Props) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const [routeName, setRouteName] = useState<string | undefined>(initialRoute);
  const follow = useCallback(() => setRouteName(ref.getCurrentRoute()?.name), [ref]);
  usePageTitle(routeName);
  // A route asked for from outside (a tapped reminder) goes over the opened route, never under
  // it: the requests wait until that route has been pushed.
  const arrived = useRef(false);
  const takeRequest = useCallback(() => {
    if (!arrived.current) return;
    const route = takeRequestedRoute();
    if (route) ref.navigate(route, undefined, { pop: true });
  }, [ref]);
  const onReady = useCallback(() => {
    follow();
    // Once every effect of the first drawing has run: the browser's history records Start in
    // one of them, after this one, and the route must be pushed over that record, not replace it.
    queueMicrotask(() => {
      ref.navigate(initialRoute, undefined);
      arrived.current = true;
      takeRequest();
    });
  }, [follow, initialRoute, ref, takeRequest]);
  useEffect(() => followRouteRequests(takeRequest), [takeRequest]);

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      onStateChange={follow}
      // The navigator's own titles would name the routes ("Form", "Calendar"): ours replace them.
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartOnStack} />
        <Stack.Screen name="Form" component={LogWizard} />
        <Stack.Screen name="Calendar" component={HistoryScreen} />
        <Stack.Screen name="Analytics" component={AnalyticsScreen} />
        <Stack.Screen name="EditForm" component={EditFormScreen} />
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Trends" component={TrendsScreen} />
        <Stack.Screen name="Data" component={DataScreen} />
        <Stack.Screen name="Report" component={ReportScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
