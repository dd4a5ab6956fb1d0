import type { workStorage as WorkStorage } from './workStorage';

/**
 * The tab's own session storage: it outlives a reload and a tab the browser discarded to save
 * memory, and goes with the tab. Each tab has its own, so an entry begun in one tab is never
 * offered in another, where both could save it; and nothing is left behind once the tab closes.
 */
export const workStorage: typeof WorkStorage = {
  read: async (key) => window.sessionStorage.getItem(key),
  write: async (key, text) => window.sessionStorage.setItem(key, text),
  remove: async (key) => window.sessionStorage.removeItem(key),
};
