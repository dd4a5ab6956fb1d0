import type { KeyboardEvent, Ref } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  type PressableProps,
  type View,
} from 'react-native';

interface Props extends Omit<PressableProps, 'onPress'> {
  onPress?: () => void;
  /** A chosen tile or flag: read as "selected" by phone screen readers, "pressed" in a browser. */
  selected?: boolean;
  /** An answer of a radio group (role "radio"): its checked state. */
  checked?: boolean;
  /** A radio's arrow keys in a browser: +1 for the next answer (right, down), -1 for the last. */
  onArrow?: (step: 1 | -1) => void;
  ref?: Ref<View>;
}

const arrowSteps: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * Every touchable control of the app. It carries the control's state in the form each platform's
 * screen readers know, and lets Space choose a radio in a browser, where react-native-web only
 * gives Space to buttons (and the page would scroll instead).
 */
export function Touchable({
  selected,
  checked,
  onArrow,
  accessibilityState,
  disabled,
  ...props
}: Props) {
  const state = { ...accessibilityState, selected, checked, disabled: disabled ?? undefined };
  const web =
    Platform.OS === 'web'
      ? {
          'aria-pressed': selected,
          'aria-checked': checked,
          onKeyDown:
            checked === undefined
              ? undefined
              : (event: KeyboardEvent) => {
                  const step = arrowSteps[event.key];
                  if (disabled || (event.key !== ' ' && !(step && onArrow))) return;
                  // Neither Space nor an arrow may scroll the page under a radio.
                  event.preventDefault();
                  if (step) onArrow?.(step);
                  else props.onPress?.();
                },
        }
      : {};
  return <NativePressable {...props} disabled={disabled} accessibilityState={state} {...web} />;
}
