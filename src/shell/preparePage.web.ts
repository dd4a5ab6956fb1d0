import type {
  markPageLanguage as MarkPageLanguage,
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
  if (process.env.NODE_ENV === 'production') registerOfflineWorker();
};

// After the page has loaded, so caching the whole site never competes with the first screen.
// The development server has no sw.js; without a worker the app still runs, only not offline.
function registerOfflineWorker() {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Screen readers pick their voice, and browsers their hyphenation, from `<html lang>`. */
export const markPageLanguage: typeof MarkPageLanguage = (code) => {
  document.documentElement.lang = code;
};

/** The browser tab, its history and a screen reader's page announcement name the screen. */
export const markPageTitle: typeof MarkPageTitle = (title) => {
  document.title = title;
};
