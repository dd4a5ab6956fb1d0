import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { useThemedStyles, type Palette } from './theme';
import { Touchable } from './Touchable';

interface Props {
  text: string;
  onPress: () => void;
  /** What the value is ("Date", "Time"): a screen reader hears "Date, Dec 23rd 26". */
  label?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
}

/** Takes an equal share of its row, so a date and a time button stand side by side evenly. */
export function DateButton({ text, onPress, label, accessibilityLabel, ref }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label ? `${label}, ${text}` : undefined)}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={styles.button}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </Touchable>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    // The outline stays 39 high; the touch reaches 44 around it.
    touch: { flex: 1, flexBasis: 0, paddingVertical: 2.5 },
    button: {
      height: 39,
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: c.outline,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: c.text, fontSize: 15 },
  });
