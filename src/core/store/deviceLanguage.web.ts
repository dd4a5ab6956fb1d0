import type { deviceLanguageCode as DeviceLanguageCode } from './deviceLanguage';

/**
 * The browser's first preferred language, by the same rule as on a phone: its language subtag,
 * "en" when the browser names none. Read straight from `navigator.languages`: expo-localization
 * learns the locale by formatting a number, which costs about 100 ms of a slow phone's start.
 */
export const deviceLanguageCode: typeof DeviceLanguageCode = () => {
  const tag = navigator.languages?.[0] ?? navigator.language;
  const language = tag?.split(/[-_]/)[0]?.toLowerCase();
  return language || 'en';
};
