import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnalyticsScreen } from '../screens/analysis/AnalyticsScreen';
import { DataScreen } from '../screens/data/DataScreen';
import { EditFormScreen } from '../screens/history/EditFormScreen';
import { HistoryScreen } from '../screens/history/HistoryScreen';
import { LogWizard } from '../screens/log/LogWizard';
import { StartScreen } from '../screens/start/StartScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
