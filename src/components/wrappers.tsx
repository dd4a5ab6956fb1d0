import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackgroundCircle,
  SecondBackgroundCircle,
  ThirdBackgroundCircle,
} from './pictures/backdrops';
import { COLUMN_MAX_WIDTH } from './column';
import { backdropPlacements, frameLook } from './frameLook';
import { useThemedStyles, type Palette } from './theme';

export { COLUMN_MAX_WIDTH } from './column';

/** The width a screen is laid out in now: the window's, up to the column. Follows resizes. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, COLUMN_MAX_WIDTH);
}

/**
 * The centred column, the page's background on both sides. Its content is clipped at the column's edges, so a
 * backdrop wider than a small phone is cut there and never widens the page.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.safe}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * A screen on the page's background, padded by the display's safe-area insets; the outermost frame
 * of every screen. `bottom: false` for a screen whose own bar below it keeps the bottom inset
 * clear (the wizard's pages): padding both would count the inset twice.
 */
export function withSafeAreaView<P extends object>(
  Screen: ComponentType<P>,
  { bottom = true }: { bottom?: boolean } = {},
) {
  function SafeAreaScreen(props: P) {
    const styles = useThemedStyles(makeStyles);
    const insets = useSafeAreaInsets();
    return (
      <View
        style={[styles.safe, { paddingTop: insets.top, paddingBottom: bottom ? insets.bottom : 0 }]}
      >
        <View style={styles.column}>
          <Screen {...props} />
        </View>
      </View>
    );
  }
  return SafeAreaScreen;
}

function withBackdrop<P extends object>(
  Backdrop: ComponentType,
  placement: object,
  Screen: ComponentType<P>,
) {
  function BackdropScreen(props: P) {
    const styles = useThemedStyles(makeStyles);
    return (
      <View style={styles.fill}>
        <View pointerEvents="none" style={[styles.backdrop, placement]}>
          <Backdrop />
        </View>
        <Screen {...props} />
      </View>
    );
  }
  return BackdropScreen;
}

/** The start screen's rings, from the top of the screen down. */
export const withBackground = <P extends object>(Screen: ComponentType<P>) =>
  withBackdrop(BackgroundCircle, placements.top, Screen);

/** The wizard's rings, 30 above the lower edge. */
export const withSecondBackground = <P extends object>(Screen: ComponentType<P>) =>
  withBackdrop(SecondBackgroundCircle, placements.bottom, Screen);

/** The summary's single ring, centred. */
export const withThirdBackground = <P extends object>(Screen: ComponentType<P>) =>
  withBackdrop(ThirdBackgroundCircle, placements.middle, Screen);

const makeStyles = (c: Palette) => StyleSheet.create(frameLook(c));

const placements = StyleSheet.create(backdropPlacements);
