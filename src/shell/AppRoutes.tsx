import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { Loader } from '../components/Loader';
import { showAlert } from '../components/platform/alert';
import { translate } from '../core/i18n';
import { dropUnsavedWork, readStoredWork, takeUpWork } from '../core/store/unsavedWork';
import { StartScreen } from '../screens/start/StartScreen';
import { startDiary } from './diaryStart';
import { createKeptScreens, KeptScreensContext } from './keptScreens';
import { usePageTitle } from './pageTitles';
import { followRouteRequests, takeRequestedRoute } from './routeRequests';
import type { StartRoute } from './routes';

type Navigator = typeof import('./AppNavigator');

let navigator: Navigator | undefined;
let loading: Promise<Navigator> | undefined;
// The work left unsaved by the last run is offered once, at the first drawing of the screens.
let offered = false;

/**
 * Fetches the stack and every screen past the start screen, once. A failed fetch (offline
 * before the app was cached) is tried again on the next call.
 */
export function loadNavigator(): Promise<Navigator> {
  // Every screen past Start can read the diary, so the table comes first if the page has not
  // been idle yet; their statements queue behind it and the loader stays until they answer.
  startDiary();
  if (!loading) {
    const attempt = import('./AppNavigator').then((module) => (navigator = module));
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
  }
  return loading;
}

/** The lock screen, from the same piece as the stack. */
export const loadLockScreen = () => loadNavigator().then((chunk) => chunk.LockScreen);

/**
 * The start screen on its own until it opens a route; then the whole stack, with that route shown
 * over Start. A cold start draws the start screen without the navigator or any other screen.
 */
export function AppRoutes() {
  const [own] = useState(createKeptScreens);
  const kept = useContext(KeptScreensContext) ?? own;
  // Drawn again after the unlock: the stack as it was, not the start screen.
  const [opened, setShown] = useState<StartRoute | undefined>(() =>
    navigator ? kept.route() : undefined,
  );
  const setOpened = useCallback(
    (route: StartRoute) => {
      kept.keepRoute(route);
      setShown(route);
    },
    [kept],
  );
  const [fetching, setFetching] = useState(false);
  const busy = useRef(false);
  // The fetch a tap started before the loader's delay; open() takes it over, failure included.
  const started = useRef<Promise<Navigator> | undefined>(undefined);

  const prepare = useCallback(() => {
    if (navigator || started.current) return;
    started.current = loadNavigator();
    started.current.catch(() => undefined);
  }, []);

  const open = useCallback(
    (route: StartRoute) => {
      if (navigator) {
        setOpened(route);
        return;
      }
      // A second tap while the code is on its way must not open a second route.
      if (busy.current) return;
      busy.current = true;
      setFetching(true);
      const attempt = started.current ?? loadNavigator();
      started.current = undefined;
      attempt.then(
        () => {
          busy.current = false;
          setOpened(route);
        },
        () => {
          busy.current = false;
          setFetching(false);
          showAlert(translate('ProblemTitle'), translate('ScreenLoadFailedDesc'));
        },
      );
    },
    [setOpened],
  );

  useEffect(() => {
    if (offered) return;
    offered = true;
    readStoredWork().then((work) => {
      if (!work) return;
      showAlert(translate('ContinueWorkTitle'), translate('ContinueWorkDesc'), [
        { text: translate('No'), style: 'cancel', onPress: () => void dropUnsavedWork() },
        {
          text: translate('Yes'),
          onPress: () => {
            takeUpWork(work);
            // An edit opens over the history, where Back and Save return to.
            open(work.kind === 'entry' ? 'Form' : 'Calendar');
          },
        },
      ]);
    });
  }, [open]);

  // A route asked for from outside (a tapped reminder) opens as a tap would; once the stack is
  // drawn, the stack takes such requests itself.
  const stackShown = Boolean(navigator && opened);
  useEffect(
    () =>
      followRouteRequests(() => {
        if (stackShown) return;
        const route = takeRequestedRoute();
        if (route) open(route);
      }),
    [open, stackShown],
  );

  if (navigator && opened) return <navigator.AppNavigator initialRoute={opened} kept={kept} />;
  return <StartAlone open={open} prepare={prepare} fetching={fetching} />;
}

interface StartAloneProps {
  open: (route: StartRoute) => void;
  prepare: () => void;
  fetching: boolean;
}

function StartAlone({ open, prepare, fetching }: StartAloneProps) {
  usePageTitle('Start');
  return (
    <View style={styles.fill}>
      <StartScreen open={open} prepare={prepare} />
      <Loader loading={fetching} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
