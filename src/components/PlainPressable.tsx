import { Pressable } from 'react-native';

import type { PlainPressableProps } from './plainPressableTypes';

/** On the phones a plain control is the platform's own Pressable; the web has a lighter one. */
export function PlainPressable({ selected, ...props }: PlainPressableProps) {
  return (
    <Pressable {...props} accessibilityState={selected === undefined ? undefined : { selected }} />
  );
}
