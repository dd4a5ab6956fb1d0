import { getLocales } from 'expo-localization';

/** The first of the device's preferred languages, whatever it is; the provider narrows it later. */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
