import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadCalendar } from '../components/Calendar';
import { StartScreen } from '../screens/start/StartScreen';
import { lazyScreen } from './lazyScreen';
import { usePageTitle } from './pageTitles';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LogWizard = lazyScreen<'Form'>(() =>
  import('../screens/log/LogWizard').then((module) => module.LogWizard),
);
// The history draws its calendar at once, so it waits for both; the analysis shows its range
// picker only on request and just starts the calendar's fetch.
const HistoryScreen = lazyScreen<'Calendar'>(() =>
  Promise.all([import('../screens/history/HistoryScreen'), loadCalendar()]).then(
    ([module]) => module.HistoryScreen,
  ),
);
const AnalyticsScreen = lazyScreen<'Analytics'>(() => {
  loadCalendar().catch(() => undefined);
  return import('../screens/analysis/AnalyticsScreen').then((module) => module.AnalyticsScreen);
});
const EditFormScreen = lazyScreen<'EditForm'>(() =>
  import('../screens/history/EditFormScreen').then((module) => module.EditFormScreen),
);
const DataScreen = lazyScreen<'Data'>(() =>
  import('../screens/data/DataScreen').then((module) => module.DataScreen),
);

// No linking config on purpose: the stack always opens on Start, also after a browser reload,
// so no address can drop a user into the middle of the wizard or an edit.
export function AppNavigator() {
  const pageTitle = usePageTitle();
  return (
    <NavigationContainer {...pageTitle}>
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
