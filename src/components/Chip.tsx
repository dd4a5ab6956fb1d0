import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Touchable } from './Touchable';
import { useThemedStyles, type Palette } from './theme';

interface Props {
  label: string;
  on: boolean;
  onPress: () => void;
  /** A toggle of its own (pressed when on), or one answer of a radio group (checked when on). */
  role?: 'button' | 'radio';
}

/** A rounded choice, filled in the accent when on: the search's filters, the trends' periods. */
export function Chip({ label, on, onPress, role = 'button' }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...(role === 'radio' ? { checked: on } : { selected: on })}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <AppText style={[styles.text, on && styles.textOn]}>{label}</AppText>
    </Touchable>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    chip: {
      minHeight: 44,
      paddingHorizontal: 14,
      justifyContent: 'center',
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: c.tileOutline,
      backgroundColor: c.surface,
    },
    chipOn: { backgroundColor: c.accent, borderColor: c.accent },
    text: { fontSize: 15, color: c.text },
    textOn: { color: c.onAccent },
  });
