/**
 * What the web build may load before the first frame. `startModules` are the app's modules in
 * the start chunk, each named without its platform ending (`src/shell/App` is App.tsx or
 * App.web.tsx): ESLint holds every one of them to `laterOnly`, and
 * src/shell/__tests__/startPath.rule.test.ts follows the static imports from index.ts and fails
 * when a module reached that way is missing here, one listed here is no longer reached, or a
 * later-only module is reached by any road. A module joins the list on purpose: every one of them
 * is downloaded, parsed and run before the start screen shows.
 *
 * A dynamic `import()` is how the start path reaches what comes later, so neither the rule nor
 * the test follows one.
 */
const startModules = [
  'index',
  'src/components/AppText',
  'src/components/DiaryElsewhereDialog',
  'src/components/DiaryElsewhereNotice',
  'src/components/Loader',
  'src/components/LoaderOverlay',
  'src/components/PlainPressable',
  'src/components/Touchable',
  'src/components/column',
  'src/components/firstUse',
  'src/components/fonts',
  'src/components/frameLook',
  'src/components/pictures/Logo',
  'src/components/pictures/backdrops',
  'src/components/pictures/flags',
  'src/components/pictures/gear',
  'src/components/pictures/logoArtwork',
  'src/components/pictures/svg',
  'src/components/platform/AlertDialog',
  'src/components/platform/AlertHost',
  'src/components/platform/DialogFrame',
  'src/components/platform/KeyboardProvider',
  'src/components/platform/ListDialog',
  'src/components/platform/alert',
  'src/components/platform/dialogQueue',
  'src/components/platform/dialogRole',
  'src/components/platform/useCurrentDialog',
  'src/components/pressHandlers',
  'src/components/theme/ThemeProvider',
  'src/components/theme/appearance',
  'src/components/theme/deviceLook',
  'src/components/theme/index',
  'src/components/theme/storedAppearance',
  'src/components/theme/themes',
  'src/components/useDelayedOpen',
  'src/core/backup/merge',
  'src/core/db/diaryPlace',
  'src/core/db/entryDatabase',
  'src/core/db/errors',
  'src/core/db/index',
  'src/core/db/newId',
  'src/core/db/restoreInsert',
  'src/core/db/restoreRows',
  'src/core/db/serialQueue',
  'src/core/db/statements',
  'src/core/db/types',
  'src/core/db/writeJournal',
  'src/core/i18n/LanguageProvider',
  'src/core/i18n/i18n',
  'src/core/i18n/index',
  'src/core/i18n/strings/en',
  'src/core/i18n/strings/pl',
  'src/core/lock/backoff',
  'src/core/lock/index',
  'src/core/lock/lockContext',
  'src/core/lock/lockStore',
  'src/core/lock/passcode',
  'src/core/lock/policy',
  'src/core/lock/settingsNow',
  'src/core/store/actions',
  'src/core/store/deviceLanguage',
  'src/core/store/index',
  'src/core/store/reducers',
  'src/core/store/unsavedWork',
  'src/core/store/workStorage',
  'src/core/storedText',
  'src/screens/lock/LockGate',
  'src/screens/lock/screenCapture',
  'src/screens/start/StartScreen',
  'src/screens/start/paintedStart',
  'src/screens/start/siteLinks',
  'src/screens/start/startActions',
  'src/screens/start/startLook',
  'src/shell/App',
  'src/shell/AppRoutes',
  'src/shell/ReminderUpkeep',
  'src/shell/diaryStart',
  'src/shell/keptScreens',
  'src/shell/pageTitles',
  'src/shell/preparePage',
  'src/shell/routeRequests',
  'src/shell/unsavedWorkOffer',
  'src/shell/windowMetrics',
];

/** Matched against an import's text and, in the test, against each reached module's path. */
const laterOnly = [
  {
    regex: '(^|/)(laterStrings|searchAndTrendsStrings|laterTables|laterEn|laterPl)(\\.[a-z.]+)?$',
    message:
      'The texts of the screens past Start come with those screens (src/core/i18n/laterTables).',
  },
  {
    regex: '(^|/)db/search(Query)?(\\.[a-z.]+)?$',
    message: "The history's search comes with its screen (src/core/db/search).",
  },
  {
    regex: '(^|/)report(/|$)',
    message: 'The report and its texts come with the report screen.',
  },
  {
    regex: '(^|/)LockScreen(\\.[a-z.]+)?$',
    message: 'The lock screen comes from AppRoutes when it is first drawn.',
  },
  {
    regex: '^expo-sqlite(/|$)',
    message: 'The SQLite driver is fetched once the start screen is drawn (src/shell/diaryStart).',
  },
  {
    regex:
      '(^|/)(AppNavigator(\\.[a-z.]+)?|screens/(analysis|data|history|log|settings|trends)(/.*)?)$',
    message: 'The screens past Start come in their own chunk, through AppRoutes.',
  },
  {
    regex: '^(@react-navigation/|react-native-calendars|dayjs|react-native-svg)(/|$)',
    message: 'This package is only drawn past Start (or, react-native-svg, only on the phones).',
  },
];

module.exports = { startModules, laterOnly };
