import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderFocusApi } from './types';

export const moveFocusTo: ScreenReaderFocusApi['moveFocusTo'] = (target) => {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};
