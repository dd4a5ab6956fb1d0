/*
 * Covers the screen with a centred spinner for as long as it is mounted; it holds no state about
 * the loading itself.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme, useThemedStyles, type Palette } from './theme';

/** The loader as drawn: a spinner in a box over the screen, as tall as the window. */
export function LoaderOverlay() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The overlay is pinned at the top and sides but has no `bottom`, so this height alone sets how
  // far down it reaches. The hook renders it again when the window is resized or turned.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.overlay, { height }]} testID="loader">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityRole="progressbar" />
      </View>
    </View>
  );
}

/**
 * Android orders overlapping siblings by `elevation` too, so 1000 is set beside `zIndex` to stay
 * above raised controls such as the main button at 12.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
      elevation: 1000,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: 80,
      height: 80,
      borderRadius: 10,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: c.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 6,
    },
  });
