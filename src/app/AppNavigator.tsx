import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoader } from '../components/Loader';
import { StartScreen } from '../screens/start/StartScreen';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A route whose screen module is fetched on first use, so a cold start loads only the start
 * screen; the loader the start button already shows stays up until the module has arrived.
 */
function lazyScreen<R extends RouteName>(load: () => Promise<ComponentType<ScreenProps<R>>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: ScreenProps<R>) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const LogWizard = lazyScreen<'Form'>(() =>
  import('../screens/log/LogWizard').then((module) => module.LogWizard),
);
const HistoryScreen = lazyScreen<'Calendar'>(() =>
  import('../screens/history/HistoryScreen').then((module) => module.HistoryScreen),
);
const AnalyticsScreen = lazyScreen<'Analytics'>(() =>
  import('../screens/analysis/AnalyticsScreen').then((module) => module.AnalyticsScreen),
);
const EditFormScreen = lazyScreen<'EditForm'>(() =>
  import('../screens/history/EditFormScreen').then((module) => module.EditFormScreen),
);
const DataScreen = lazyScreen<'Data'>(() =>
  import('../screens/data/DataScreen').then((module) => module.DataScreen),
);

// No linking config on purpose: the stack always opens on Start, also after a browser reload,
// so no address can drop a user into the middle of the wizard or an edit.
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Form" component={LogWizard} />
        <Stack.Screen name="Calendar" component={HistoryScreen} />
        <Stack.Screen name="Analytics" component={AnalyticsScreen} />
        <Stack.Screen name="EditForm" component={EditFormScreen} />
        <Stack.Screen name="Data" component={DataScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
