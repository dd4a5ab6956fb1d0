import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { dayjs } from '../dates';
import { getLocales, type Locale } from 'expo-localization';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { LocaleConfig } from '../../../components/Calendar';
import { Provider } from 'react-redux';

import { createAppStore, setReduxLanguage } from '../../store';
import { LanguageContext, LanguageProvider, lookUp, translate, useTranslate } from '..';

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

async function start(device: string) {
  setDevice(device);
  const view = render(
    <Provider store={createAppStore(device)}>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </Provider>,
  );
  // Let the storage read settle.
  await act(async () => undefined);
  return view;
}

const shown = () => screen.getByTestId('text').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('language at start', () => {
  it.each`
    device  | stored     | expected
    ${'pl'} | ${null}    | ${'Utwórz zdarzenie'}
    ${'en'} | ${null}    | ${'Create Log'}
    ${'de'} | ${null}    | ${'Create Log'}
    ${'en'} | ${'pl'}    | ${'Utwórz zdarzenie'}
    ${'de'} | ${'pl'}    | ${'Utwórz zdarzenie'}
    ${'pl'} | ${'en'}    | ${'Create Log'}
    ${'de'} | ${'en'}    | ${'Create Log'}
    ${'pl'} | ${'fails'} | ${'Utwórz zdarzenie'}
    ${'en'} | ${'fails'} | ${'Create Log'}
    ${'de'} | ${'fails'} | ${'Create Log'}
  `(
    'device $device with $stored stored shows "$expected"',
    async ({ device, stored, expected }) => {
      if (stored === 'fails') {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
      } else if (stored) {
        await AsyncStorage.setItem('language_storage', stored);
      }
      await start(device);
      expect(shown()).toBe(expected);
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
    expect(seen[0]).toBe('Historia');
    expect(seen.at(-1)).toBe('History');
  });

  it('keeps a flag pick across a restart', async () => {
    const user = userEvent.setup();
    const first = await start('pl');
    await user.press(screen.getByText('English'));
    expect(shown()).toBe('Create Log');
    first.unmount();

    await start('pl');
    expect(shown()).toBe('Create Log');
    expect(screen.getByTestId('language').props.children).toBe('en');
  });

  it('does not let a late storage read undo a flag picked before it completed', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const user = userEvent.setup();
    await start('pl');
    await user.press(screen.getByText('English'));
    await act(async () => finishRead('pl'));
    expect(shown()).toBe('Create Log');
  });
});

describe('lookup', () => {
  it('switches texts, dates and the calendar when the language is set', () => {
    setReduxLanguage('pl');
    const newYear = new Date(2026, 0, 1);
    expect(translate('LogButton')).toBe('Utwórz zdarzenie');
    expect(dayjs(newYear).format('MMM Do YY')).toBe('sty 1. 26');
    expect(LocaleConfig.defaultLocale).toBe('pl');

    setReduxLanguage('en');
    expect(translate('LogButton')).toBe('Create Log');
    expect(dayjs(newYear).format('MMM Do YY')).toBe('Jan 1st 26');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });

  it('registers the calendar names of both languages', () => {
    expect(LocaleConfig.locales.pl.monthNamesShort[9]).toBe('PAZ');
    expect(LocaleConfig.locales.pl.dayNamesShort[0]).toBe('NIEDZ');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');
    expect(LocaleConfig.locales.en.today).toBe('Today');
  });

  it('leaves dates and calendar alone for a language it has no tables for', () => {
    setReduxLanguage('pl');
    setReduxLanguage('de');
    expect(translate('LogButton')).toBe('Create Log');
    expect(LocaleConfig.defaultLocale).toBe('pl');
    expect(dayjs.locale()).toBe('pl');
  });

  it('looks keys up whole and falls back to English', () => {
    setReduxLanguage('pl');
    expect(translate('2 days')).toBe('2 dni');
    expect(lookUp('pl', 'ChangeHeadline')).toBe('Zmień');
    expect(lookUp('de', 'ChangeHeadline')).toBe('Change');
  });
});
