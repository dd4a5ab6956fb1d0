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

/** Only the keys that have a value, so an unset prop does not wipe what the caller gave. */
const defined = <T extends object>(values: T) =>
  Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

/**
 * The screens' control (ESLint keeps react-native's own Pressable out of them): it carries a
 * chosen, checked or disabled state in the form each platform's screen readers know, and lets
 * Space choose a radio in a browser, where react-native-web only gives Space to buttons (and the
 * page would scroll instead). A state the caller writes into `accessibilityState` itself
 * (expanded, a day's selection) is kept as given. `PlainPressable` is the lighter one for a
 * control that takes a press and has no state or pressed look of its own.
 */
export function Touchable({
  selected,
  checked,
  onArrow,
  accessibilityState,
  disabled,
  ...props
}: Props) {
  const state = {
    ...accessibilityState,
    ...defined({ selected, checked, disabled: disabled ?? undefined }),
  };
  const web =
    Platform.OS === 'web'
      ? {
          ...defined({ 'aria-pressed': selected, 'aria-checked': checked }),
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
