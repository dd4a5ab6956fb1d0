/*
 * Reads the wished theme from two live media queries, a dark scheme winning over more contrast.
 * Without matchMedia there are no queries: `now` answers "standard" and subscribing does nothing.
 */
import type { DeviceLook } from './deviceLookTypes';

// Asked once: a media query list answers at once and tells of every change after.
const queries =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? {
        dark: window.matchMedia('(prefers-color-scheme: dark)'),
        more: window.matchMedia('(prefers-contrast: more)'),
      }
    : undefined;

export const deviceLook: DeviceLook = {
  now() {
    if (queries?.dark.matches) return 'dark';
    return queries?.more.matches ? 'highContrast' : 'standard';
  },
  subscribe(listener) {
    queries?.dark.addEventListener('change', listener);
    queries?.more.addEventListener('change', listener);
    // Removal works only with the very function that was added, hence the closure over `listener`.
    return () => {
      queries?.dark.removeEventListener('change', listener);
      queries?.more.removeEventListener('change', listener);
    };
  },
};
