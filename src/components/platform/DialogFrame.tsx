import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useThemedStyles, type Palette } from '../theme';

import { dialogRole } from './dialogRole';

interface Props {
  role: 'alertdialog' | 'dialog';
  /** The dialog's accessible name. */
  label: string;
  /** Android's back button, Escape on the web. */
  onRequestClose: () => void;
  /** A tap on the dimmed area around the card; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  children: ReactNode;
}

/** A dimmed screen with a centred white card: the frame of the dialogs the app draws itself. */
export function DialogFrame({ role, label, onRequestClose, onBackdropPress, children }: Props) {
  const styles = useThemedStyles(makeStyles);
  const named = dialogRole(role, label);
  return (
    <Modal
      {...named.modal}
      transparent
      visible
      // Without an animation the web dialog is live (focus trap, Escape) as soon as it mounts.
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        {/* A sibling behind the card rather than its parent, so a tap on the card's text is not
            a tap outside. A responder instead of a Pressable keeps it out of the focus order. */}
        <View
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onBackdropPress}
        />
        <View {...named.card} style={styles.card}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: c.scrim,
    },
    card: {
      width: '100%',
      maxWidth: 400,
      maxHeight: '80%',
      borderRadius: 8,
      backgroundColor: c.surface,
      paddingTop: 20,
      paddingBottom: 8,
      paddingHorizontal: 8,
      elevation: 6,
      shadowColor: c.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
    },
  });
