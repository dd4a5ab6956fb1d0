import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlainPressableProps } from './plainPressableTypes';
import { pressHandlers } from './pressHandlers.web';

/**
 * react-native-web's Pressable sets up a press responder, hover tracking and three pieces of
 * state for every control as it mounts, and none of the app's plain controls has a pressed or
 * hovered look. This is the same element with the same attributes and classes.
 */
export function PlainPressable({
  selected,
  hitSlop: _phonesOnly,
  onPress,
  ...props
}: PlainPressableProps) {
  // Attributes react-native-web passes through to the element but React Native's types lack.
  const web = { 'aria-pressed': selected, ...pressHandlers(props.accessibilityRole, onPress) };
  return (
    <View
      {...props}
      {...web}
      accessibilityState={selected === undefined ? undefined : { selected }}
      tabIndex={0}
      style={[styles.active, props.style]}
    />
  );
}

// The same declarations as react-native-web's Pressable, so the same classes.
const styles = StyleSheet.create({
  // touchAction is the web's alone, so React Native's style type does not know it.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
