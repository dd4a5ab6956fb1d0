import RNDateTimePicker from '@react-native-community/datetimepicker';
import { getLocales } from 'expo-localization';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { LanguageContext, type StringKey } from '../../core/i18n';
import { useTheme } from '../theme';
import type { DateTimePickerComponent } from './types';

/** The text of the button that puts an in-page picker away (iOS); it stores nothing itself. */
export const PICKER_CLOSE_KEY: StringKey = 'SaveButton';

/**
 * The wheels' names in the app's language, with the device's region for the clock and the order
 * of day and month ("en-PL": English, 24 hours). Only iOS takes it: Android's dialogs follow the
 * device, as the platform does.
 */
function usePickerLocale(): string | undefined {
  const { language } = useContext(LanguageContext);
  if (Platform.OS !== 'ios') return undefined;
  const region = getLocales()[0]?.regionCode;
  return region ? `${language}-${region}` : language;
}

/**
 * Android opens its dialog on mount and reports once: a picked instant, or undefined when the
 * dialog was cancelled; unmount it then. iOS draws the wheels in place and reports every turn.
 */
export const DateTimePicker: DateTimePickerComponent = ({
  value,
  mode,
  onChange,
  testID,
  accessibilityLabel,
}) => {
  // Android opens its dialog again whenever the handlers change, so they must stay the same
  // across renders while still reaching the latest onChange.
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });
  const onValueChange = useCallback((_event: unknown, picked: Date) => {
    latestOnChange.current(picked);
  }, []);
  const onDismiss = useCallback(() => {
    latestOnChange.current(undefined);
  }, []);
  const locale = usePickerLocale();
  // iOS draws the wheels on the page in the system's look unless told; the page is the theme's.
  const themeVariant = useTheme().dark ? 'dark' : 'light';

  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      is24Hour
      locale={locale}
      themeVariant={themeVariant}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
