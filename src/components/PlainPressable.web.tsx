import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlainPressableProps } from './plainPressableTypes';

/**
 * react-native-web's Pressable sets up a press responder, hover tracking and three pieces of
 * state for every control as it mounts; the start screen draws ten of them before its first
 * frame, and none has a pressed or hovered look. This is the same element with the same
 * attributes and classes. A button is drawn as the browser's own <button>, whose Enter and Space
 * come as a click, and react-native-web's Pressable leaves them to it too; it leaves a link's keys
 * to the browser as well, where nothing follows it; this opens a link on Enter, as an <a> would.
 */
export function PlainPressable({
  selected,
  hitSlop: _phonesOnly,
  onPress,
  ...props
}: PlainPressableProps) {
  // Attributes react-native-web passes through to the element but React Native's types lack.
  const web = {
    'aria-pressed': selected,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress?.();
    },
    // The keys that press a control stay with it, as react-native-web's Pressable keeps them.
    // A link is drawn as a <div>, which the browser does not follow on Enter as it would an
    // <a>: without this a person on a keyboard could reach the link and never open it.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.stopPropagation();
      if (event.key === 'Enter' && props.accessibilityRole === 'link' && !event.repeat) {
        event.preventDefault();
        onPress?.();
      }
    },
  };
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
