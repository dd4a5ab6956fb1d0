import * as SplashScreen from 'expo-splash-screen';
import { useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DiaryElsewhereNotice } from '../components/DiaryElsewhereNotice';
// Straight from their files, not the platform index: that index also holds the date picker and
// the dropdown, which only the screens past Start draw.
import { AlertHost } from '../components/platform/AlertHost';
import { KeyboardProvider } from '../components/platform/KeyboardProvider';
import { ThemeProvider, useTheme } from '../components/theme';
import { createTable } from '../core/db';
import { LanguageContext, LanguageProvider, useTranslate } from '../core/i18n';
import { store } from '../core/store';
import { AppRoutes } from './AppRoutes';
import { markPageLanguage, markPageTheme, preparePage } from './preparePage';
import { startMetrics } from './windowMetrics';

// Keep the splash up until the first screen is drawn; a host without a splash just says no.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 400, fade: true });
preparePage();
const metrics = startMetrics();

export function App() {
  useEffect(() => {
    // Nobody waits for the table: every later statement queues behind this one. A failure is
    // not the start screen's business; the screens that read report their own failures.
    createTable().catch(() => undefined);
    SplashScreen.hide();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <LanguageProvider>
          <ThemeProvider>
            <KeyboardProvider>
              <AppRoutes />
              <DiaryElsewhereNotice />
              <Dialogs />
              <PageLanguage />
              <PageTheme />
            </KeyboardProvider>
          </ThemeProvider>
        </LanguageProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Where the web build draws its alerts and list choices, labelled in the active language. */
function Dialogs() {
  const t = useTranslate();
  return <AlertHost defaultButtonText={t('OkButton')} />;
}

/** Keeps the page around the app (web) and the status bar on the theme drawn. */
function PageTheme() {
  const theme = useTheme();
  useEffect(() => markPageTheme(theme), [theme]);
  return null;
}

/** Keeps the page's declared language (web) on the active one. */
function PageLanguage() {
  const { language } = useContext(LanguageContext);
  useEffect(() => markPageLanguage(language), [language]);
  return null;
}
