import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Touchable } from './Touchable';
import { useThemedStyles, type Palette } from './theme';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Outlined rather than filled: the quieter of two choices. */
  quiet?: boolean;
  /** Outlined in the theme's colour of destruction, so a control that destroys looks unlike the rest. */
  danger?: boolean;
}

/** A screen's own action below its texts, at least 44 × 44 in every theme. */
export function ActionButton({
  label,
  onPress,
  disabled = false,
  quiet = false,
  danger = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        quiet && styles.quiet,
        danger && styles.danger,
        disabled && styles.disabled,
      ]}
    >
      <AppText style={[styles.buttonText, quiet && styles.quietText, danger && styles.dangerText]}>
        {label}
      </AppText>
    </Touchable>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    button: {
      minHeight: 52,
      minWidth: 44,
      borderRadius: 5,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quiet: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: c.accentText },
    danger: { backgroundColor: 'transparent', borderWidth: 2, borderColor: c.danger },
    disabled: { opacity: 0.5 },
    buttonText: { color: c.onAccent, fontSize: 19, textAlign: 'center' },
    quietText: { color: c.textStrong },
    dangerText: { color: c.danger },
  });
