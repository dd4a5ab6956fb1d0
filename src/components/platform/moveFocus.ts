import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderFocusApi } from './types';

export const moveFocusTo: ScreenReaderFocusApi['moveFocusTo'] = (target) => {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

// A phone's screen reader keeps its place on a redrawn element.
export const moveFocusToTestId: ScreenReaderFocusApi['moveFocusToTestId'] = () => undefined;
