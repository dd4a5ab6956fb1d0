/*
 * Shows one pending alert as a modal dialog with a title, a message and a row of buttons. Button
 * presses, Escape and backdrop presses all end in one local close function, which takes the alert
 * out of the queue by its id before running the chosen button's handler. The same choice of button
 * that answers Escape also decides where focus starts.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { closeDialog, type PendingAlert } from './dialogQueue';
import type { AlertButton } from './types';
import { useThemedStyles, type Palette } from '../theme';
import { Touchable } from '../Touchable';

interface Props {
  alert: PendingAlert;
  defaultButtonText: string;
}

/**
 * Escape stands for the cancel button. Without one it may only stand for a lone button that
 * merely acknowledges; never for a destructive one, and never for a pick among several.
 */
function escapeButtonOf(buttons: AlertButton[]): AlertButton | undefined {
  // With several cancel buttons the first one wins, wherever it stands in the row.
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  const [only] = buttons;
  // An empty list fails the length test first, so `only.style` is never read from undefined.
  return buttons.length === 1 && only.style !== 'destructive' ? only : undefined;
}

/** The web's alert; native platforms use the system's. */
export function AlertDialog({ alert, defaultButtonText }: Props) {
  const styles = useThemedStyles(makeStyles);
  // Only a missing list gets the default button; an empty array stays empty.
  const buttons = alert.buttons ?? [{ text: defaultButtonText }];
  const escapeButton = escapeButtonOf(buttons);
  // Focus starts on the safe answer, so a stray Enter cannot confirm a deletion.
  const focusIndex = escapeButton ? buttons.indexOf(escapeButton) : 0;
  const focusTarget = useRef<View>(null);

  // The empty dependency list moves focus once, on mount, so a later render does not pull it back
  // from where the user has gone.
  useEffect(() => {
    focusTarget.current?.focus();
  }, []);

  // The handler runs only if closeDialog returns true for this id, and only after that call.
  // Without a button the alert just closes.
  const close = (button?: AlertButton) => {
    if (closeDialog(alert.id)) button?.onPress?.();
  };
  // Escape runs the escape button's handler even when the alert is not cancelable; a backdrop
  // press needs `cancelable` and runs no handler.
  const onRequestClose = () => {
    if (escapeButton) close(escapeButton);
    else if (alert.cancelable) close();
  };

  return (
    <DialogFrame
      role="alertdialog"
      label={alert.title || alert.message || ''}
      onRequestClose={onRequestClose}
      onBackdropPress={alert.cancelable ? () => close() : undefined}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Touchable
            key={index}
            ref={index === focusIndex ? focusTarget : undefined}
            accessibilityRole="button"
            onPress={() => close(button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'destructive' && styles.destructive,
                button.style === 'cancel' && styles.cancel,
              ]}
            >
              {button.text}
            </Text>
          </Touchable>
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * `destructive` and `cancel` are listed after `buttonText` in the style array, so their colour or
 * weight overrides its own.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, gap: 12 },
    title: { fontSize: 18, fontWeight: '600', color: c.text },
    message: { fontSize: 15, lineHeight: 21, color: c.text },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 4,
      paddingTop: 16,
    },
    button: {
      minHeight: 44,
      minWidth: 44,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 4,
    },
    pressed: { backgroundColor: c.pressed },
    buttonText: { fontSize: 15, fontWeight: '600', color: c.textStrong },
    destructive: { color: c.danger },
    cancel: { fontWeight: '400' },
  });
