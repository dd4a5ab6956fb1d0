import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';

import { startApp, storedLock } from '../../../jest/lockedApp';

// In the browser (AppRoutes.web) the lock screen comes in the piece that holds the stack and
// every screen past Start. Until a test lets the fetch through, loading it fails, as an offline
// fetch of the chunk would.
jest.mock('../AppRoutes', () => jest.requireActual('../AppRoutes.web'));
let mockReachable = false;
jest.mock('../AppNavigator', () => {
  if (!mockReachable) throw new Error('The screens past Start were loaded');
  return jest.requireActual('../AppNavigator');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(authenticateAsync).mockResolvedValue({ success: true });
});

describe('a locked start', () => {
  it('fetches the lock screen with the screens past Start, and says so when it cannot', async () => {
    await storedLock((lock) => lock.turnOnDeviceLock());
    const { user } = startApp();

    expect(
      await screen.findByText(
        'This screen could not be loaded. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('CREATE LOG')).toBeNull();

    mockReachable = true;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('CREATE LOG')).toBeOnTheScreen();
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
  });
});
