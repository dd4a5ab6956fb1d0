import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { AnalyticsScreen } from '../screens/analysis/AnalyticsScreen';
import { DataScreen } from '../screens/data/DataScreen';
import { EditFormScreen } from '../screens/history/EditFormScreen';
import { HistoryScreen } from '../screens/history/HistoryScreen';
import { LogWizard } from '../screens/log/LogWizard';
import { StartScreen } from '../screens/start/StartScreen';
import { usePageTitle } from './pageTitles';
import type { RootStackParamList, ScreenProps, StartRoute } from './routes';

// The stack and every screen past the start screen, fetched as one piece when the start screen
// first opens a route (see AppRoutes). One piece on purpose: the web build puts whatever two
// separately fetched pieces share into a chunk loaded at start, which would bring most of this
// back onto the start path.

const Stack = createNativeStackNavigator<RootStackParamList>();

function StartOnStack({ navigation }: ScreenProps<'Start'>) {
  // A route already in the stack is returned to, never stacked a second time.
  const open = useCallback(
    (route: StartRoute) => navigation.navigate(route, undefined, { pop: true }),
    [navigation],
  );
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
  const [initialState] = useState(() => ({
    index: 1,
    routes: [{ name: 'Start' as const }, { name: initialRoute }],
  }));

  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={follow}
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
      </Stack.Navigator>
    </NavigationContainer>
  );
}
