/*
 * Draws a captioned, masked input for a passcode. It keeps no state: the value comes from the
 * caller, and each edit goes back through onChange unfiltered, so nothing here checks digits or
 * length beyond the input's own cap.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from './AppText';
import { fontFamily } from './fonts';
import { useThemedStyles, type Palette } from './theme';
import { PASSCODE_MAX_DIGITS } from '../core/lock';

interface PasscodeFieldProps {
  label: string;
  value: string;
  /**
   * Can receive more than digits: the number pad is only a keyboard hint, which a paste or a
   * hardware keyboard bypasses.
   */
  onChange: (text: string) => void;
  onSubmit?: () => void;
  /**
   * Blocks editing and dims the input, not its caption; when omitted, the field stays editable.
   */
  disabled?: boolean;
  /**
   * Points at the TextInput, not the View around it, so a caller can focus it.
   */
  ref?: Ref<TextInput>;
}

/** A passcode typed out of sight, labelled with its visible caption. */
export function PasscodeField({
  label,
  value,
  onChange,
  onSubmit,
  disabled,
  ref,
}: PasscodeFieldProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        editable={!disabled}
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        // A digit or two over the limit is let through, so the message can say what is wrong.
        maxLength={PASSCODE_MAX_DIGITS + 4}
        style={[styles.input, disabled && styles.disabled]}
      />
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    field: { gap: 6 },
    label: { fontSize: 15, color: c.text },
    input: {
      minHeight: 48,
      borderWidth: 1.5,
      borderColor: c.outline,
      borderRadius: 5,
      paddingHorizontal: 12,
      fontSize: 20,
      letterSpacing: 4,
      color: c.textStrong,
      fontFamily,
    },
    disabled: { opacity: 0.5 },
  });
