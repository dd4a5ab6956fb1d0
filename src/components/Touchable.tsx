import type { KeyboardEvent } from 'react';
import { Platform, Pressable as NativePressable, type PressableProps } from 'react-native';

interface Props extends Omit<PressableProps, 'onPress'> {
  onPress?: () => void;
  /** A chosen tile or flag: read as "selected" by phone screen readers, "pressed" in a browser. */
  selected?: boolean;
  /** An answer of a radio group (role "radio"): its checked state. */
  checked?: boolean;
}

/**
 * Every touchable control of the app. It carries the control's state in the form each platform's
 * screen readers know, and lets Space choose a radio in a browser, where react-native-web only
 * gives Space to buttons (and the page would scroll instead).
 */
export function Touchable({ selected, checked, accessibilityState, disabled, ...props }: Props) {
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
                  if (event.key !== ' ' || disabled) return;
                  event.preventDefault();
                  props.onPress?.();
                },
        }
      : {};
  return <NativePressable {...props} disabled={disabled} accessibilityState={state} {...web} />;
}
