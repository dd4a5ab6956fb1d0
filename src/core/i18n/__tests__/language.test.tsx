/*
 * Renders the real language provider over a fresh store and checks which language wins at start: a
 * stored choice, the device's code, or English. A small probe component shows a looked-up text and
 * the context's language, and the store is read beside them, so a case fails if the three
 * disagree. The active language is a module value that outlives each rendered tree, so cases rely
 * on the provider setting Polish at its first drawing. The last group checks the lookups directly,
 * without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, getLanguage } from '../../store';
import { LanguageContext, LanguageProvider, lookUp, switchLanguage, useTranslate } from '..';
import { laterText } from '../laterStrings';

// babel-jest lifts this call above the imports, so modules loaded by them get the mocked locale
// too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

function setDevice(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as Locale]);
}

function Probe() {
  const t = useTranslate();
  const { language, setLanguage } = useContext(LanguageContext);
  return (
    <>
      <Text testID="text">{t('LogButton')}</Text>
      <Text testID="language">{language}</Text>
      <Pressable accessibilityRole="button" onPress={() => setLanguage('en')}>
        <Text>English</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setLanguage('pl')}>
        <Text>Polski</Text>
      </Pressable>
    </>
  );
}

/**
 * The device code goes both to the mocked locale and to the new store, because the provider reads
 * the store's code first and falls back to the device's afterwards.
 */
async function start(device: string) {
  setDevice(device);
  const store = createAppStore(device);
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </Provider>,
  );
  // Let the storage read settle.
  await act(async () => undefined);
  return { ...view, store };
}

const shown = () => screen.getByTestId('text').props.children;
const active = () => screen.getByTestId('language').props.children;

// A choice saved by one case would otherwise decide the next one's language, and a spy on
// `getItem` would stay in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('language at start', () => {
  // The context and the store's slice follow the language the texts are drawn in.
  it.each`
    device  | stored     | expected              | code
    ${'pl'} | ${null}    | ${'Utwórz zdarzenie'} | ${'pl'}
    ${'en'} | ${null}    | ${'Create Log'}       | ${'en'}
    ${'de'} | ${null}    | ${'Create Log'}       | ${'en'}
    ${'en'} | ${'pl'}    | ${'Utwórz zdarzenie'} | ${'pl'}
    ${'de'} | ${'pl'}    | ${'Utwórz zdarzenie'} | ${'pl'}
    ${'pl'} | ${'en'}    | ${'Create Log'}       | ${'en'}
    ${'de'} | ${'en'}    | ${'Create Log'}       | ${'en'}
    ${'pl'} | ${'fails'} | ${'Utwórz zdarzenie'} | ${'pl'}
    ${'en'} | ${'fails'} | ${'Create Log'}       | ${'en'}
    ${'de'} | ${'fails'} | ${'Create Log'}       | ${'de'}
  `(
    'device $device with $stored stored shows "$expected"',
    async ({ device, stored, expected, code }) => {
      // A failed read differs from an empty one: nothing is settled, so the store's code stays.
      // For a 'de' device that leaves 'de' as the code with English texts, while an empty read
      // settles on 'en'.
      if (stored === 'fails') {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
      } else if (stored) {
        // The key is spelled out, so changing the provider's constant, which would lose choices
        // already saved, fails rows such as 'en' with 'pl' stored.
        await AsyncStorage.setItem('language_storage', stored);
      }
      const { store } = await start(device);
      expect(shown()).toBe(expected);
      expect(active()).toBe(code);
      expect(getLanguage(store.getState())).toBe(code);
    },
  );

  it('draws Polish first, then the device language', async () => {
    setDevice('en');
    const seen: string[] = [];
    function Recorder() {
      const t = useTranslate();
      seen.push(t('HistoryButton'));
      return null;
    }
    render(
      <Provider store={createAppStore('en')}>
        <LanguageProvider>
          <Recorder />
        </LanguageProvider>
      </Provider>,
    );
    await act(async () => undefined);
    // Just the two ends are checked, so the number of drawings in between may change freely.
    expect(seen[0]).toBe('Historia');
    expect(seen.at(-1)).toBe('History');
  });

  it('keeps a flag pick across a restart', async () => {
    const user = userEvent.setup();
    const first = await start('pl');
    await user.press(screen.getByText('English'));
    expect(shown()).toBe('Create Log');
    // The second start gets a new store and a Polish device again, so English can come from
    // nowhere but the saved choice.
    first.unmount();

    const second = await start('pl');
    expect(shown()).toBe('Create Log');
    expect(active()).toBe('en');
    expect(getLanguage(second.store.getState())).toBe('en');
  });

  it('does not let a late storage read undo a flag picked before it completed', async () => {
    // The promise's executor runs at once and puts the real resolver here, which keeps the read
    // pending until the test ends it.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const user = userEvent.setup();
    await start('pl');
    await user.press(screen.getByText('English'));
    // The read answers 'pl' after the pick of 'en'. Without the provider's `pickedByUser` check
    // this would settle Polish again.
    await act(async () => finishRead('pl'));
    expect(shown()).toBe('Create Log');
  });
});

describe('lookup', () => {
  it('looks keys up whole and falls back to English', () => {
    switchLanguage('pl');
    expect(lookUp('pl', '2 days')).toBe('2 dni');
    expect(lookUp('pl', 'ChangeHeadline')).toBe('Zmień');
    expect(lookUp('de', 'ChangeHeadline')).toBe('Change');
  });

  it('finds the later screens their own texts and the app’s through one lookup', () => {
    expect(laterText('pl', 'LockSwitch')).toBe('Zablokuj Kallorę');
    expect(laterText('pl', 'OkButton')).toBe(lookUp('pl', 'OkButton'));
    expect(laterText('de', 'LockSwitch')).toBe('Lock Kallora');
    expect(laterText('de', 'OkButton')).toBe('OK');
  });
});
