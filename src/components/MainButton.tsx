import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './Colors';

interface Props {
  /** Passed already in upper case. */
  text: string;
  action: () => void;
}

export function MainButton({ text, action }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={action} style={styles.button}>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 245,
    height: 69,
    borderRadius: 5,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.5,
    elevation: 12,
  },
  text: { color: '#fff', fontSize: 23, textAlign: 'center' },
});
