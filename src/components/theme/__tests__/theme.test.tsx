/*
 * Draws the provider around a small probe that prints the choice and the resulting theme, such as
 * "system dark". The tests feed it stored values, a press, a storage read that answers late and
 * the device's own wishes, and read the outcome from that one text. Storage is emptied and spies
 * are undone before each test, but the contrast answer deviceLook holds at module level outlives
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, Pressable, Text } from 'react-native';

import { ThemeProvider, useAppearance, useTheme, type Appearance as Choice } from '..';

function Probe() {
  const theme = useTheme();
  const [appearance, setAppearance] = useAppearance();
  return (
    <>
      <Text testID="drawn">{`${appearance} ${theme.name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setAppearance('dark')}>
        <Text>choose dark</Text>
      </Pressable>
    </>
  );
}

async function start() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Lets the storage read and the contrast answer settle, so the text is read after the redraws
  // they cause.
  await act(async () => undefined);
  return screen.getByTestId('drawn');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the appearance', () => {
  // "sepia" is no known appearance: parseAppearance finds nothing, the choice stays "system" and
  // the device's look is drawn.
  it.each<[string | null, string]>([
    [null, 'system standard'],
    ['standard', 'standard standard'],
    ['highContrast', 'highContrast highContrast'],
    ['dark', 'dark dark'],
    ['sepia', 'system standard'],
  ])('stored as %s is drawn as "%s"', async (stored, drawn) => {
    if (stored !== null) await AsyncStorage.setItem('appearance', stored);
    expect(await start()).toHaveTextContent(drawn);
  });

  it('applies a choice at once and stores it under "appearance"', async () => {
    await start();
    await userEvent.setup().press(screen.getByText('choose dark'));
    expect(screen.getByTestId('drawn')).toHaveTextContent('dark dark');
    expect(await AsyncStorage.getItem('appearance')).toBe('dark');
  });

  it('keeps a choice made while the stored one is still being read', async () => {
    await AsyncStorage.setItem('appearance', 'highContrast');
    let answer: (value: string | null) => void = () => undefined;
    // Only the first read is held open; the test decides when it ends by calling `answer`.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The press has to come before the answer: it marks the choice as the user's, and the late
    // "highContrast" is then dropped.
    await userEvent.setup().press(screen.getByText('choose dark'));
    await act(async () => answer('highContrast'));
    expect(screen.getByTestId('drawn')).toHaveTextContent('dark dark');
  });
});

describe('"system" follows the device', () => {
  it.each<[string, 'light' | 'dark', boolean, Choice]>([
    ['a light scheme', 'light', false, 'standard'],
    ['a dark scheme', 'dark', false, 'dark'],
    ['more contrast', 'light', true, 'highContrast'],
    ['a dark scheme and more contrast', 'dark', true, 'dark'],
  ])('asking for %s', async (_wish, scheme, moreContrast, drawn) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    // iOS's "Increase Contrast"; the test renderer runs as iOS.
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(moreContrast);
    expect(await start()).toHaveTextContent(`system ${drawn}`);
  });

  it('redraws when the device changes its mind', async () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // After the rows above, deviceLook still holds a contrast answer of true; this false brings it
    // back, so the first check sees the standard theme.
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false);
    const listeners: (() => void)[] = [];
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(() => listener({ colorScheme: 'dark' }));
      return { remove: () => undefined };
    });
    const drawn = await start();
    expect(drawn).toHaveTextContent('system standard');
    // The store asks getColorScheme again and ignores what the event carries, so the mock must
    // change before the listeners are told.
    scheme.mockReturnValue('dark');
    act(() => listeners.forEach((tell) => tell()));
    expect(drawn).toHaveTextContent('system dark');
  });
});
