import type { DrawNow } from './types';

// A phone's scroll view reports from its own thread; there is no frame of the page to catch.
export const drawNow: DrawNow = (update) => update();
