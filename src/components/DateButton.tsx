import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './Colors';

interface Props {
  text: string;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** Takes an equal share of its row, so a date and a time button stand side by side evenly. */
export function DateButton({ text, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // Drawn 39 high; the touch area reaches 45.
      hitSlop={{ top: 3, bottom: 3 }}
      style={styles.button}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexBasis: 0,
    height: 39,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: Colors.SUBTITLES,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.SUBTITLES, fontSize: 15 },
});
