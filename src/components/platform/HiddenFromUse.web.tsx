import { StyleSheet, View } from 'react-native';

import type { HiddenFromUseComponent } from './types';

// `inert` takes a subtree out of the tab order and the accessibility tree at once;
// react-native-web hands it to the element unchanged.
export const HiddenFromUse: HiddenFromUseComponent = ({ hidden, children }) => {
  const inert = { inert: hidden };
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
