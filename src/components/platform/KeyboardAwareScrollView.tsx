import { useCallback } from 'react';
import type { ScrollView } from 'react-native';
import { KeyboardAwareScrollView as ControllerScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewComponent } from './types';

/** Scrolls the focused field above the keyboard. Needs KeyboardProvider above it. */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset = 24,
  ref,
  ...props
}) => {
  // Callers hold a plain ScrollView ref, the same on every platform; the controller's own view
  // is a ScrollView with extras, so it can be handed over as one.
  const forwardRef = useCallback(
    (node: ScrollView | null) => {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  return (
    <ControllerScrollView
      ref={forwardRef}
      bottomOffset={bottomOffset}
      // A tap on a button while the keyboard is up presses it at once instead of only closing
      // the keyboard.
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
};
