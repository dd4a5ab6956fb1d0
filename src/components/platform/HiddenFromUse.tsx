/*
 * Wraps children in a view that fills its parent and, while hidden is true, keeps screen readers
 * out of them; they stay mounted and drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { HiddenFromUseComponent } from './types';

// TalkBack skips the subtree with importantForAccessibility, VoiceOver with elementsHidden.
export const HiddenFromUse: HiddenFromUseComponent = ({ hidden, children }) => (
  <View
    style={styles.fill}
    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={hidden}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
