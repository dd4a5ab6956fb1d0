import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from '../../components/platform';

/**
 * Each time the wizard shows this page, focus moves to the element given the returned ref (the
 * page's headline): a keyboard or screen-reader user starts on the new page, not on the arrow
 * that was pressed, nor lost on a page that is no longer shown.
 */
export function useFocusWhenShown<T extends HostInstance>() {
  const ref = useRef<T>(null);
  const shown = useIsFocused();
  useEffect(() => {
    if (shown && ref.current) moveFocusTo(ref.current);
  }, [shown]);
  return ref;
}
