/*
 * Takes a lazily loaded route through a failed fetch and a retry inside a real stack navigator.
 * The mocked loader rejects once, then resolves, so the first visit shows the error text and the
 * second draws the screen. Both visits go through the same wrapper component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import { lazyScreen } from '../lazyScreen';
import type { RootStackParamList } from '../routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

describe('a screen loaded on first use', () => {
  it('says so when its code cannot be fetched, goes back, and fetches again next time', async () => {
    // React reports errors caught by a boundary through console.error, and the rejected load is
    // expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch the chunk'))
      .mockResolvedValue(() => <Text>History drawn</Text>);
    const History = lazyScreen<'Calendar'>(load);

    // Calendar starts on top of Start, so the failure page's goBack has a route to return to.
    const { user } = await renderWithStore(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Calendar' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">
            {({ navigation }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Calendar')}>
                <Text>Open history</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="Calendar" component={History} />
        </Stack.Navigator>
      </NavigationContainer>,
      { language: 'pl' },
    );

    expect(
      await screen.findByText(
        'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('POWRÓT'));
    await user.press(await screen.findByText('Open history'));
    expect(await screen.findByText('History drawn')).toBeOnTheScreen();
    // One rejected call plus one successful: React.lazy keeps its rejection, so reusing the first
    // lazy component would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
