import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily } from './fonts';

/** Every text of the app goes through here so it is drawn in the app's family. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily },
});
