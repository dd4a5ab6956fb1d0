// A test draws the screens past Start as the app draws them: with their texts already in the
// lookup, which the app adds when it loads those screens.
import '../src/core/i18n/laterTables';

// The platform edges that cannot run under Node. Everything behind them is the app's real code:
// SQLite itself is real (better-sqlite3), only the native driver is swapped.
// The app's database is a real file, reopened as the app reopens it after a failure.
jest.mock('expo-sqlite', () => {
  const { appStorage } = jest.requireActual('./sqliteConnection');
  return { openDatabaseAsync: jest.fn(() => appStorage().source.open()) };
});

afterAll(() => {
  jest
    .requireActual<typeof import('./sqliteConnection')>('./sqliteConnection')
    .appStorage()
    .remove();
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native splash control; recorded so the start-up order can be checked.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// The keyboard controller's native side; its own mock renders plain views and scroll views.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// No native layout pass under Jest: the library's mock provides fixed insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Pulled in by the keyboard controller on native; its native runtime does not exist under Node.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Capturing and sharing the analysis: native views and the system share sheet. The capture
// gives the first bytes of a JPEG, so a test can tell the picture that reached the sheet.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => '/9j/4AAQSkZJRg=='),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  // Every file the app writes, so a test can read what reached the share sheet.
  const written = new Map<string, string>();
  class File {
    static written = written;
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create = jest.fn();
    write(data: string) {
      written.set(this.uri, data);
    }
    get exists() {
      return written.has(this.uri);
    }
    delete() {
      written.delete(this.uri);
    }
    move(to: { uri: string }) {
      written.set(to.uri, written.get(this.uri) ?? '');
      written.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

// The print service that turns the report into a PDF: the file it writes holds the HTML it was
// given, so a test can read what reached the share sheet.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    const { File } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const file = new File('file:///cache/Print/print-1.pdf');
    file.write(html);
    return { uri: file.uri, numberOfPages: 1 };
  }),
}));

// The native web view that shows the report's preview on a phone: a plain view here.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// The phone's notification service: what is scheduled is kept, so a test can read the plan, and
// the permission answer is the test's to set (see notificationsMock.ts).
jest.mock('expo-notifications', () => jest.requireActual('./notificationsMock'));

// The phone's own biometrics or passcode: enrolled or not, and the person's answer, set by a test.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 3),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));
