import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily } from './fonts';

/** Every text of the app goes through here so it is drawn in the app's family. */
export function AppText({ style, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text {...props} ref={ref} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily },
});
