import type { ScreenReaderFocusApi } from './types';

// A headline is no control: it takes focus from code only, never from Tab. No scrolling either,
// or the pager would slide part-way to wherever the browser thinks the headline is.
export const moveFocusTo: ScreenReaderFocusApi['moveFocusTo'] = (target) => {
  if (!(target instanceof HTMLElement)) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
};

export const moveFocusToTestId: ScreenReaderFocusApi['moveFocusToTestId'] = (testID) => {
  const target = document.querySelector(`[data-testid="${CSS.escape(testID)}"]`);
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
};
