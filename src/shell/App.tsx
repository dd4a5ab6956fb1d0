import * as SplashScreen from 'expo-splash-screen';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DiaryElsewhereNotice } from '../components/DiaryElsewhereNotice';
// Straight from their files, not the platform index: that index also holds the date picker and
// the dropdown, which only the screens past Start draw.
import { AlertHost } from '../components/platform/AlertHost';
import { KeyboardProvider } from '../components/platform/KeyboardProvider';
import { ThemeProvider, useTheme } from '../components/theme';
import { LanguageContext, LanguageProvider, useTranslate } from '../core/i18n';
import { store } from '../core/store';
import { LockGate } from '../screens/lock/LockGate';
import { useLockState } from '../core/lock/lockContext';
import { AppRoutes, loadLockScreen } from './AppRoutes';
import { startDiaryWhenIdle } from './diaryStart';
import { createKeptScreens, KeptScreensContext } from './keptScreens';
import { markPageLanguage, markPageTheme, markPageTitle, preparePage } from './preparePage';
import { ReminderUpkeep } from './ReminderUpkeep';
import { startMetrics } from './windowMetrics';

// Keep the splash up until the first screen is drawn; a host without a splash just says no.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 400, fade: true });
preparePage();
const metrics = startMetrics();

export function App() {
  const [keptScreens] = useState(createKeptScreens);
  useEffect(() => {
    SplashScreen.hide();
    return startDiaryWhenIdle();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <LanguageProvider>
          <ThemeProvider>
            <KeyboardProvider>
              {/* The screens are the page's main content; the dialogs open outside it, as their
                  own regions, over whatever screen is shown. They wait behind the lock with the
                  screens: they can speak of entries. */}
              <KeptScreensContext.Provider value={keptScreens}>
                <LockGate loadLockScreen={loadLockScreen}>
                  <View role="main" style={styles.main}>
                    <AppRoutes />
                  </View>
                  <Dialogs />
                </LockGate>
              </KeptScreensContext.Provider>
              <TitleWhileLocked />
              <DiaryElsewhereNotice />
              <PageLanguage />
              <PageTheme />
              <ReminderUpkeep />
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

/**
 * While the diary is shut the tab's title is the app's name alone: the screen's own title (the
 * wizard's page, an edit) would tell what was being done. The screen sets its title again when
 * it is drawn after the unlock.
 */
function TitleWhileLocked() {
  const t = useTranslate();
  const shut = useLockState().status !== 'open';
  useEffect(() => {
    if (shut) markPageTitle(t('PageTitleStart'));
  }, [shut, t]);
  return null;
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

const styles = StyleSheet.create({ main: { flex: 1 } });
