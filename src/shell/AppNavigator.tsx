import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useOpenRoute } from '../components/useDelayedNavigate';
import { AnalyticsScreen } from '../screens/analysis/AnalyticsScreen';
import { DataScreen } from '../screens/data/DataScreen';
import { EditFormScreen } from '../screens/history/EditFormScreen';
import { HistoryScreen } from '../screens/history/HistoryScreen';
import { LogWizard } from '../screens/log/LogWizard';
import { ReportScreen } from '../screens/report/ReportScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { StartScreen } from '../screens/start/StartScreen';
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

// No linking config on purpose: the stack always opens on Start, also after a browser reload,
// so no address can drop a user into the middle of the wizard or an edit.
export function AppNavigator({ initialRoute }: Props) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const [routeName, setRouteName] = useState<string | undefined>(initialRoute);
  const follow = useCallback(() => setRouteName(ref.getCurrentRoute()?.name), [ref]);
  usePageTitle(routeName);
  // A browser shows the route at once, with Start beneath it: no frame of Start drawn again. A
  // phone opens on Start and pushes the route, so it slides in as every later one does.
  const [initialState] = useState(() =>
    Platform.OS === 'web'
      ? { index: 1, routes: [{ name: 'Start' as const }, { name: initialRoute }] }
      : undefined,
  );
  const takeRequest = useCallback(() => {
    if (!ref.isReady()) return;
    const route = takeRequestedRoute();
    if (route) ref.navigate(route, undefined, { pop: true });
  }, [ref]);
  const onReady = useCallback(() => {
    if (!initialState) ref.navigate(initialRoute, undefined);
    follow();
    takeRequest();
  }, [follow, initialRoute, initialState, ref, takeRequest]);
  useEffect(() => followRouteRequests(takeRequest), [takeRequest]);

  return (
    <NavigationContainer
      ref={ref}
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
        <Stack.Screen name="Data" component={DataScreen} />
        <Stack.Screen name="Report" component={ReportScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
