import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from './platform/moveFocus';

/**
 * Each time the navigator shows this screen or wizard page, focus moves to the element given the
 * returned ref (its heading): a keyboard or screen-reader user starts on the new screen, not on
 * the control that was pressed, nor on the page's body once that control has gone with its screen.
 */
export function useFocusWhenShown<T extends HostInstance>() {
  const ref = useRef<T>(null);
  const shown = useIsFocused();
  useEffect(() => {
    if (shown && ref.current) moveFocusTo(ref.current);
  }, [shown]);
  return ref;
}
