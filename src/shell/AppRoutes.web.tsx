import { useCallback, useContext, useEffect, useRef, useState, useTransition } from 'react';
import { View, StyleSheet } from 'react-native';

import { Loader } from '../components/Loader';
import { showAlert } from '../components/platform/alert';
import { translate } from '../core/i18n';
import { StartScreen } from '../screens/start/StartScreen';
import { startDiary } from './diaryStart';
import { createKeptScreens, KeptScreensContext } from './keptScreens';
import { usePageTitle } from './pageTitles';
import { followRouteRequests, takeRequestedRoute } from './routeRequests';
import type { StartRoute } from './routes';
import { useUnsavedWorkOffer } from './unsavedWorkOffer';

type Navigator = typeof import('./AppNavigator');
type Piece = typeof import('./laterScreens');

let navigator: Navigator | undefined;
let fetching: Promise<Piece> | undefined;
let loading: Promise<Navigator> | undefined;

/** The piece that holds the stack and every screen past Start, fetched once. */
function fetchPiece(): Promise<Piece> {
  if (!fetching) {
    const attempt = import('./laterScreens');
    attempt.catch(() => {
      if (fetching === attempt) fetching = undefined;
    });
    fetching = attempt;
  }
  return fetching;
}

/**
 * Fetches the stack and every screen past the start screen, once, and evaluates whatever of it
 * the idle moments have not. A failed fetch (offline before the app was cached) is tried again
 * on the next call.
 */
export function loadNavigator(): Promise<Navigator> {
  // Every screen past Start can read the diary, so the table comes first if the page has not
  // been idle yet; their statements queue behind it and the loader stays until they answer.
  startDiary();
  if (!loading) {
    const attempt = fetchPiece().then((piece) => (navigator = piece.navigatorModule()));
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
  }
  return loading;
}

/** The lock screen, from the same piece as the stack. */
export const loadLockScreen = () => loadNavigator().then((chunk) => chunk.LockScreen);

/** How long the piece may wait for an idle moment after the start. */
const WARM_WAIT_MS = 3_000;
/** Between two steps where the browser has no idle callback (Safari). */
const NO_IDLE_STEP_MS = 50;

const whenIdle = (run: () => void, timeout?: number) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, NO_IDLE_STEP_MS);
};

let warming = false;

/**
 * Once the start is drawn and the page is idle, fetches the piece and evaluates it one step per
 * idle moment, so the first tap past Start only draws: evaluated on the tap, the piece was one
 * task of half a second on a mid-range phone. A tap meanwhile finishes the rest at once; a step
 * that fails leaves the rest to that tap, which reports it.
 */
function warmLaterScreens() {
  if (warming) return;
  warming = true;
  const step = (piece: Piece, index: number) => {
    if (navigator) return;
    try {
      if (index < piece.warmSteps.length) piece.warmSteps[index]();
      else navigator = piece.navigatorModule();
    } catch {
      return;
    }
    if (!navigator) whenIdle(() => step(piece, index + 1));
  };
  whenIdle(
    () =>
      fetchPiece().then(
        (piece) => whenIdle(() => step(piece, 0)),
        () => undefined,
      ),
    WARM_WAIT_MS,
  );
}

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
  // The stack's first drawing gives way to the browser as it goes; the loader stays meanwhile.
  const [drawing, startDrawing] = useTransition();
  const setOpened = useCallback(
    (route: StartRoute) => {
      kept.keepRoute(route);
      startDrawing(() => setShown(route));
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

  useUnsavedWorkOffer(open);
  useEffect(warmLaterScreens, []);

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
  return <StartAlone open={open} prepare={prepare} fetching={fetching || drawing} />;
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
