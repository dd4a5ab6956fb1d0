/*
 * Renders the native DateTimePicker and checks what it passes to the library's picker and what it
 * reports back. Events are fired at the drawn element, while locale, theme and handler identity
 * are read from the library component's props. Device region, system look and stored theme are set
 * before each render that depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Appearance } from 'react-native';

import { LanguageContext } from '../../../core/i18n';
import { APPEARANCE_STORAGE_KEY, ThemeProvider } from '../../theme';
import { DateTimePicker } from '../DateTimePicker';

// babel-jest lifts this call above the imports, so the picker reads its region from the mock and
// not from the machine running the tests.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'GB' }]),
}));

/**
 * Months count from zero: this is 14 May 2026, 21:47 local time.
 */
const value = new Date(2026, 4, 14, 21, 47);

describe('DateTimePicker on native', () => {
  // These event names reach the library's own onChange and onPickerDismiss, so its translation
  // into onValueChange and onDismiss is exercised too.
  it.each([
    {
      event: 'change',
      data: { nativeEvent: { timestamp: 1_780_000_000_000 } },
      expected: new Date(1_780_000_000_000),
    },
    { event: 'pickerDismiss', data: undefined, expected: undefined },
  ])('reports $event as $expected', ({ event, data, expected }) => {
    const onChange = jest.fn();
    render(<DateTimePicker value={value} mode="date" onChange={onChange} testID="picker" />);
    fireEvent(screen.getByTestId('picker'), event, data);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('keeps its handlers across renders, so Android does not reopen its dialog, yet calls the latest onChange', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DateTimePicker value={value} mode="time" onChange={first} />);
    const before = screen.UNSAFE_getByType(RNDateTimePicker).props;
    rerender(<DateTimePicker value={value} mode="time" onChange={latest} />);
    const after = screen.UNSAFE_getByType(RNDateTimePicker).props;

    // toBe compares identity: a fresh closure per render would fail here even if it behaved the
    // same.
    expect(after.onValueChange).toBe(before.onValueChange);
    expect(after.onDismiss).toBe(before.onDismiss);
    // The unchanged handler must reach the second callback through the ref, which the layout
    // effect updated on rerender.
    after.onDismiss();
    expect(latest).toHaveBeenCalledWith(undefined);
    expect(first).not.toHaveBeenCalled();
  });

  // Jest runs as iOS, whose wheels take the locale they are given (Android's follow the device).
  it.each([
    { language: 'pl', device: { languageCode: 'en', regionCode: 'US' }, expected: 'pl-US' },
    { language: 'en', device: { languageCode: 'pl', regionCode: 'PL' }, expected: 'en-PL' },
    { language: 'pl', device: { languageCode: 'pl', regionCode: null }, expected: 'pl' },
  ])(
    'names its wheels in the app language $language on a $device.languageCode phone',
    ({ language, device, expected }) => {
      // The device's languageCode must not leak through: app language "pl" with region US gives
      // "pl-US", and a null region leaves plain "pl".
      jest.mocked(getLocales).mockReturnValue([device as Locale]);
      render(
        <LanguageContext.Provider value={{ language, setLanguage: () => undefined }}>
          <DateTimePicker value={value} mode="date" onChange={() => undefined} />
        </LanguageContext.Provider>,
      );
      expect(screen.UNSAFE_getByType(RNDateTimePicker).props.locale).toBe(expected);
    },
  );

  // iOS draws its wheels on the app's own background, in the system's look unless told: under
  // the system's Dark a Standard page would get white numbers on white.
  it.each([
    { system: 'dark' as const, chosen: 'system', expected: 'dark' },
    { system: 'dark' as const, chosen: 'standard', expected: 'light' },
    { system: 'light' as const, chosen: 'dark', expected: 'dark' },
  ])(
    'draws its wheels for the theme drawn: system $system, chosen $chosen',
    async ({ system, chosen, expected }) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
      await AsyncStorage.setItem(APPEARANCE_STORAGE_KEY, chosen);
      render(
        <ThemeProvider>
          <DateTimePicker value={value} mode="time" onChange={() => undefined} />
        </ThemeProvider>,
      );
      // AsyncStorage answers through a promise, so the stored choice may arrive after the first
      // render.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RNDateTimePicker).props.themeVariant).toBe(expected),
      );
    },
  );
});
