import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { PlainPressable } from './PlainPressable';

interface Props {
  /** Read by screen readers and found by tests, since the control shows no text. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Reaches further on the phones only. */
  hitSlop?: number | Insets;
  children: ReactNode;
}

/**
 * A picture that acts as a button. The touch area is at least 44 by 44 however small the
 * picture (the bin is 18 wide), drawn as the button itself so that a browser honours it too.
 */
export function IconButton({ label, onPress, style, hitSlop, children }: Props) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.least, style]}
    >
      {children}
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  least: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
