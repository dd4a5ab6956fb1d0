import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoutes } from '../src/shell/AppRoutes';
import { AlertHost } from '../src/components/platform';
import { ThemeProvider, type Appearance } from '../src/components/theme';
import { LanguageProvider } from '../src/core/i18n';
import { createAppStore, type AppStore } from '../src/core/store';

export const testInsets = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

interface Options {
  store?: AppStore;
  /** The language the app settles on, as if the user had picked it last time. */
  language?: 'en' | 'pl';
  /** The appearance stored as if chosen last time; none stored by default. */
  appearance?: Appearance;
}

/** Store, localisation and safe area around `ui`, settled on `language` before it returns. */
export async function renderWithStore(
  ui: ReactElement,
  { store, language = 'en', appearance }: Options = {},
) {
  await AsyncStorage.setItem('language_storage', language);
  if (appearance) await AsyncStorage.setItem('appearance', appearance);
  const appStore = store ?? createAppStore(language);
  const view = render(
    <SafeAreaProvider initialMetrics={testInsets}>
      <Provider store={appStore}>
        <LanguageProvider>
          <ThemeProvider>{ui}</ThemeProvider>
        </LanguageProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { ...view, store: appStore, user: userEvent.setup() };
}

const Stack = createNativeStackNavigator();

/**
 * `ui` as the top screen of a stack with "Under" beneath it and a "Form" route to open, so
 * going back and navigating show up as texts a test can read.
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Under' }, { name: 'Test' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under">{() => <Text>Under route</Text>}</Stack.Screen>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
        <Stack.Screen name="Form">{() => <Text>Form route</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The whole app (the start screen, then the stack, and the dialog host) on a store of the test's own. */
export function renderApp(options: Options = {}) {
  return renderWithStore(
    <>
      <AppRoutes />
      <AlertHost defaultButtonText="OK" />
    </>,
    options,
  );
}
