/*
 * Draws a labelled button from the caller's text and hands its press straight to the caller, so
 * the wording and the retry itself stay outside.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Touchable } from './Touchable';
import { useThemedStyles, type Palette } from './theme';

/** The "Try again" under a screen's message that its diary could not be read. */
export function RetryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <AppText style={styles.text}>{label}</AppText>
    </Touchable>
  );
}

/**
 * Kept at module level, so `useThemedStyles` gets the same function on every render.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    retry: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 24,
      justifyContent: 'center',
      borderRadius: 5,
      backgroundColor: c.accent,
    },
    text: { color: c.onAccent, fontSize: 15 },
  });
