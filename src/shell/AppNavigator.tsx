import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { dropWorkUnless, waitingEdit, type UnsavedWork } from '../core/store/unsavedWork';
import type { KeptScreens } from './keptScreens';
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
  /** Where the stack's state is kept while the lock has it out of the page. */
  kept: KeptScreens;
}

// The stack always opens on Start, also after a browser reload, so no address can drop a user
// into the middle of the wizard or an edit: the initial state is given, never read from the
// address. The route the start screen opened is then pushed over it, so the browser's history
// holds Start and Back returns there (a phone's route slides in as every later one does).
const initialState = { routes: [{ name: 'Start' as const }] };

/**
 * How long taps are ignored once the edit screen starts to leave: the second tap of a double tap
 * on Save or on Yes would land on the history's add button, in the same place.
 */
export const TAP_HOLD_MS = 500;

/** Whether the screen that owns `work` is still in the stack (its life is set once it is drawn). */
function ownerShown(state: NavigationState, work: UnsavedWork): boolean {
  const name = work.kind === 'entry' ? 'Form' : 'EditForm';
  return state.routes.some((route) => {
    if (route.name !== name) return false;
    const life = (route.params as { life?: string } | undefined)?.life;
    return life === undefined || life === work.life;
  });
}

/** The innermost route shown: the wizard's page rather than "Form". */
function shownRouteName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  const inner = route?.state;
  if (inner?.index !== undefined && inner.routes[inner.index]) {
    return inner.routes[inner.index].name;
  }
  return route?.name;
}

export function AppNavigator({ initialRoute, kept }: Props) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  // The stack as the lock found it, drawn again after the unlock instead of Start.
  const [restored] = useState(() => kept.navigation());
  const [routeName, setRouteName] = useState<string | undefined>(() =>
    restored ? shownRouteName(restored) : initialRoute,
  );
  const follow = useCallback(() => setRouteName(ref.getCurrentRoute()?.name), [ref]);
  const [holdingTaps, setHoldingTaps] = useState(false);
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
    if (restored) {
      arrived.current = true;
      takeRequest();
      return;
    }
    // Once every effect of the first drawing has run: the browser's history records Start in
    // one of them, after this one, and the route must be pushed over that record, not replace it.
    queueMicrotask(() => {
      ref.navigate(initialRoute, undefined);
      // An edit the last run left unsaved, and accepted at this start, opens over the history.
      const edit = waitingEdit();
      if (edit) ref.navigate('EditForm', { poopItem: edit.entry, life: edit.life });
      arrived.current = true;
      takeRequest();
    });
  }, [follow, initialRoute, ref, restored, takeRequest]);
  useEffect(() => followRouteRequests(takeRequest), [takeRequest]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      follow();
      if (!state) return;
      kept.keepNavigation(state);
      // The wizard or the edit screen left (saved, Back, another route over the stack): its
      // unsaved work goes with it. The lock takes the screens out without a change of state.
      dropWorkUnless((work) => ownerShown(state, work));
    },
    [follow, kept],
  );

  useEffect(() => {
    if (!holdingTaps) return;
    const timer = setTimeout(() => setHoldingTaps(false), TAP_HOLD_MS);
    return () => clearTimeout(timer);
  }, [holdingTaps]);
  const [editListeners] = useState(() => ({ beforeRemove: () => setHoldingTaps(true) }));

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={ref}
        linking={linking}
        initialState={restored ?? initialState}
        onReady={onReady}
        onStateChange={onStateChange}
        // The navigator's own titles would name the routes ("Form", "Calendar"): ours replace them.
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartOnStack} />
          <Stack.Screen name="Form" component={LogWizard} />
          <Stack.Screen name="Calendar" component={HistoryScreen} />
          <Stack.Screen name="Analytics" component={AnalyticsScreen} />
          <Stack.Screen name="EditForm" component={EditFormScreen} listeners={editListeners} />
          <Stack.Screen name="Search" component={SearchScreen} />
          <Stack.Screen name="Trends" component={TrendsScreen} />
          <Stack.Screen name="Data" component={DataScreen} />
          <Stack.Screen name="Report" component={ReportScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {holdingTaps && (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          aria-hidden
          testID="tap-guard"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
