/*
 * Gives Expo the app's settings: names, icons, platform identifiers and the plugins that set up
 * native modules. It exports a function, which Expo calls with the config it has read so far, and
 * the object returned is the one Expo goes on with.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The spread comes first, so each key below wins over the incoming one. Nested objects are
 * replaced whole, not merged: an incoming `ios.buildNumber` would be lost.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kallora',
  slug: 'kallora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.kallora',
  },
  android: {
    package: 'app.kallora',
    adaptiveIcon: {
      backgroundColor: '#7b9ed1',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Kallora',
    shortName: 'Kallora',
  },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    '@react-native-community/datetimepicker',
    'expo-sharing',
    // The lock asks for Face ID on iPhones; the system shows this reason once, when it first asks.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Kallora uses Face ID to unlock your diary.' },
    ],
    'expo-notifications',
  ],
});
