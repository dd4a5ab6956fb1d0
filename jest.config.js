/**
 * Unit and component tests; the browser tests have their own config in e2e/. Two projects: the
 * native one (React Native's renderer, resolving `.ios` files first) and the web one for
 * `*.web.test.tsx`, which renders `.web.tsx` files into a DOM through react-native-web.
 */
// Date tests run in a zone with daylight-saving time, whatever zone the machine is in. Set here,
// before Jest starts its workers, so `npx jest` alone gives the same results as `npm test`.
process.env.TZ = 'Europe/Warsaw';

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-swipe-gestures|react-native-tab-view|react-native-pager-view|react-native-safe-area-context|react-native-screens|react-native-keyboard-controller|react-native-view-shot|react-redux|redux|immer|reselect|dayjs))',
  ],
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

module.exports = {
  // A cold cache transforms React Native inside the first test of a file; that can take seconds
  // on a loaded machine, and a timeout is no verdict on the app.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
