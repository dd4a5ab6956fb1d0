/*
 * Draws the app's large accent-coloured button and passes a press straight on to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { PlainPressable } from './PlainPressable';
import { useThemedStyles, type Palette } from './theme';

interface Props {
  /** Passed already in upper case. */
  text: string;
  action: () => void;
}

export function MainButton({ text, action }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <PlainPressable accessibilityRole="button" onPress={action} style={styles.button}>
      <AppText style={styles.text}>{text}</AppText>
    </PlainPressable>
  );
}

/**
 * The size is fixed at 245 by 69 and nothing shrinks the text, so a longer translation wraps
 * inside that box at size 23. The `shadow` values draw the shadow on iOS and the web, `elevation`
 * on Android.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    button: {
      width: 245,
      height: 69,
      borderRadius: 5,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: c.shadow,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.37,
      shadowRadius: 7.5,
      elevation: 12,
    },
    text: { color: c.onAccent, fontSize: 23, textAlign: 'center' },
  });
