import type { Metrics } from 'react-native-safe-area-context';

import type { startMetrics as StartMetrics } from './windowMetrics';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets, read once before the first drawing. The safe-area provider draws
 * nothing until it knows them, and on the web it learns them only in an effect after its first
 * commit: without them here the start screen would wait for a second pass. The provider's own
 * reading follows and changes nothing when the two agree.
 */
export const startMetrics: typeof StartMetrics = (): Metrics => {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    sides.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  // The same size the provider measures, so its own reading does not redraw the app.
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
};
