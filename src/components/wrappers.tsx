import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundCircle, SecondBackgroundCircle, ThirdBackgroundCircle } from './pictures';

/** A white screen padded by the display's safe-area insets; the outermost frame of every screen. */
export function withSafeAreaView<P extends object>(Screen: ComponentType<P>) {
  function SafeAreaScreen(props: P) {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Screen {...props} />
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
  withBackdrop(BackgroundCircle, styles.top, Screen);

/** The wizard's rings, 30 above the lower edge. */
export const withSecondBackground = <P extends object>(Screen: ComponentType<P>) =>
  withBackdrop(SecondBackgroundCircle, styles.bottom, Screen);

/** The summary's single ring, centred. */
export const withThirdBackground = <P extends object>(Screen: ComponentType<P>) =>
  withBackdrop(ThirdBackgroundCircle, styles.middle, Screen);

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 0, bottom: 0, justifyContent: 'flex-start' },
  bottom: { bottom: 30 },
  middle: { top: 0, bottom: 0, justifyContent: 'center' },
});
