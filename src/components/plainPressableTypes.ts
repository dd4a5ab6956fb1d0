import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

/**
 * A control that only needs a press: no pressed or hovered look, no press-in or long press. In a
 * browser it is a plain element that answers the keys a button or a link does (the web's start
 * screen is not one of its users: it draws its own controls in the DOM).
 */
export interface PlainPressableProps {
  accessibilityRole: 'button' | 'link';
  accessibilityLabel?: string;
  accessibilityLanguage?: string;
  /** A chosen flag: "selected" for phone screen readers, "pressed" in a browser. */
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Reaches further on the phones only: a browser takes the control's own box. */
  hitSlop?: number | Insets;
  children?: ReactNode;
}
