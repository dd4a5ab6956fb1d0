import * as SplashScreen from 'expo-splash-screen';
import { useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DiaryElsewhereNotice } from '../components/DiaryElsewhereNotice';
// Straight from their files, not the platform index: that index also holds the date picker and
// the dropdown, which only the screens past Start draw.
import { AlertHost } from '../components/platform/AlertHost';
import { KeyboardProvider } from '../components/platform/KeyboardProvider';
import { createTable } from '../core/db';
import { LanguageContext, LanguageProvider, useTranslate } from '../core/i18n';
import { store } from '../core/store';
import { LockGate } from '../screens/lock/LockGate';
import { AppRoutes, loadLockScreen } from './AppRoutes';
import { markPageLanguage, preparePage } from './preparePage';
import { ReminderUpkeep } from './ReminderUpkeep';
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
          <KeyboardProvider>
            {/* The diary's alerts wait behind the lock with it: they can speak of entries. */}
            <LockGate loadLockScreen={loadLockScreen}>
              <AppRoutes />
              <Dialogs />
            </LockGate>
            <DiaryElsewhereNotice />
            <PageLanguage />
            <ReminderUpkeep />
          </KeyboardProvider>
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

/** Keeps the page's declared language (web) on the active one. */
function PageLanguage() {
  const { language } = useContext(LanguageContext);
  useEffect(() => markPageLanguage(language), [language]);
  return null;
}
