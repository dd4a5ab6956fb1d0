import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Size } from './pictures';

interface Props {
  /** The size the picture draws itself at. */
  natural: Size | undefined;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * A picture scaled down, never up, until it fits the box whole. The drawings keep their natural
 * sizes everywhere else; only a box smaller than the picture (a narrow phone's tile, the 63-high
 * picture row) shrinks it, where cutting it would lose its sides or flatten it.
 */
export function FitInBox({ natural, width, height, children }: Props) {
  const scale = natural ? Math.min(1, width / natural.width, height / natural.height) : 1;
  const inner = natural && { width: natural.width, height: natural.height, transform: [{ scale }] };
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={[styles.inner, inner]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
