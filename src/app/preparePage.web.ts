import type { preparePage as PreparePage } from './preparePage';

/**
 * The diary lives in the browser's own storage: ask the browser not to evict it under storage
 * pressure, and keep a sideways swipe or trackpad gesture from sending the page back in history,
 * which would leave the app mid-entry.
 */
export const preparePage: typeof PreparePage = () => {
  const page = document.documentElement;
  page.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  navigator.storage?.persist?.().catch(() => undefined);
};
