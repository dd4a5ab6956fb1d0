import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withDiaryOutOfSystemBackups } = require('./plugins/diaryOutOfSystemBackups');

// The standard theme's accent (src/components/theme/themes.ts): this loader cannot import it.
const accent = '#7b9ed1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kallora',
  slug: 'kallora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // Follows the system's dark setting; the app draws its own themes and sets the root's colour.
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.kallora',
  },
  android: {
    package: 'app.kallora',
    // The diary leaves the phone only in the backup file the person saves (see the plugin below).
    allowBackup: false,
    adaptiveIcon: {
      backgroundColor: accent,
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
    // The status bar and the notification draw the icon as a white shape, tinted with the accent.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: accent }],
    'expo-system-ui',
    withDiaryOutOfSystemBackups,
  ],
});
