import type {
  markPageLanguage as MarkPageLanguage,
  markPageTheme as MarkPageTheme,
  markPageTitle as MarkPageTitle,
  preparePage as PreparePage,
} from './preparePage';

/**
 * The diary lives in the browser's own storage: ask the browser not to evict it under storage
 * pressure, and keep a sideways swipe or trackpad gesture from sending the page back in history,
 * which would leave the app mid-entry. The exported site also brings its offline worker.
 */
export const preparePage: typeof PreparePage = () => {
  const page = document.documentElement;
  page.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  navigator.storage?.persist?.().catch(() => undefined);
  // Every screen has an address for the browser's Back and Forward, but a page opened on one
  // (a reload, a bookmark) starts on Start, so its address says so.
  if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  if (process.env.NODE_ENV === 'production') registerOfflineWorker();
};

// After the page has loaded, so caching the whole site never competes with the first screen.
// The development server has no sw.js; without a worker the app still runs, only not offline.
function registerOfflineWorker() {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').then(takeNewBuild, () => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * What a start asks a worker that waits with a new build: take over, but only if this start is
 * the app's one window. `scripts/serviceWorker.ts` writes the worker's side.
 */
export const TAKE_OVER_MESSAGE = 'TAKE_OVER_IF_ALONE';

/**
 * A start that finds a new build waiting takes it now rather than at some later start (Chromium
 * may keep the old worker long after the last tab closed). The worker takes over only if this is
 * the app's one window, and the page loads itself again only while it is still on the start
 * screen: nothing chosen or typed is lost, and a tab already in use keeps the build it started.
 */
function takeNewBuild(registration: ServiceWorkerRegistration | undefined) {
  // A browser that blocks workers may answer the registration with nothing at all.
  const waiting = registration?.waiting;
  const onStart = () => window.location.pathname === '/';
  if (!waiting || !navigator.serviceWorker.controller || !onStart()) return;
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      if (onStart()) window.location.reload();
    },
    { once: true },
  );
  waiting.postMessage({ type: TAKE_OVER_MESSAGE });
}

/** Screen readers pick their voice, and browsers their hyphenation, from `<html lang>`. */
export const markPageLanguage: typeof MarkPageLanguage = (code) => {
  document.documentElement.lang = code;
};

/** The browser tab, its history and a screen reader's page announcement name the screen. */
export const markPageTitle: typeof MarkPageTitle = (title) => {
  document.title = title;
};

// The themes made for contrast draw a focus ring of their own colour, 3:1 or more against the
// page; the standard look keeps the browser's ring. An outline of the element's own, where one
// has it, gives way to the ring only while the keyboard is on it.
const focusRule = `html[data-theme]:not([data-theme="standard"]) :focus-visible {
  outline: 2px solid var(--focus-ring) !important;
  outline-offset: 2px;
}`;

/**
 * The page behind the app (seen past the column on a wide window, and as the app loads), the
 * browser's own fields and scroll bars, and the focus ring follow the theme drawn.
 */
export const markPageTheme: typeof MarkPageTheme = (theme) => {
  const page = document.documentElement;
  if (!document.getElementById('theme-focus')) {
    const style = document.createElement('style');
    style.id = 'theme-focus';
    style.textContent = focusRule;
    document.head.appendChild(style);
  }
  page.dataset.theme = theme.name;
  page.style.colorScheme = theme.dark ? 'dark' : 'light';
  page.style.setProperty('--focus-ring', theme.colors.focus);
  page.style.backgroundColor = theme.colors.background;
  document.body.style.backgroundColor = theme.colors.background;
};
