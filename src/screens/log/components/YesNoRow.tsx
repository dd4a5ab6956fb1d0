import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { Touchable } from '../../../components/Touchable';

interface Props {
  title: string;
  firstOption: string;
  secondOption: string;
  isChecked: boolean;
  setIsChecked: (answer: boolean) => void;
  disabled?: boolean;
}

/** A question with two joined buttons; one of them is always filled. */
export function YesNoRow({
  title,
  firstOption,
  secondOption,
  isChecked,
  setIsChecked,
  disabled = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.switch} accessibilityRole="radiogroup" accessibilityLabel={title}>
        <Half
          text={firstOption}
          filled={isChecked}
          disabled={disabled}
          onPress={() => setIsChecked(true)}
          side="left"
        />
        <Half
          text={secondOption}
          filled={!isChecked}
          disabled={disabled}
          onPress={() => setIsChecked(false)}
          side="right"
        />
      </View>
    </View>
  );
}

function Half({
  text,
  filled,
  disabled,
  onPress,
  side,
}: {
  text: string;
  filled: boolean;
  disabled: boolean;
  onPress: () => void;
  side: 'left' | 'right';
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      accessibilityRole="radio"
      checked={filled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touch, side === 'right' && styles.joined]}
    >
      <View
        style={[styles.half, side === 'left' ? styles.left : styles.right, filled && styles.filled]}
      >
        <AppText style={filled ? styles.filledText : styles.text}>{text}</AppText>
      </View>
    </Touchable>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 7,
      borderBottomWidth: 2,
      borderBottomColor: c.separator,
    },
    // The gap keeps a two-line Polish question clear of its answers on the narrowest phones.
    title: { flex: 1, fontSize: 16, color: c.text, marginRight: 12 },
    switch: { flexDirection: 'row' },
    half: {
      width: 95,
      height: 38,
      borderWidth: 2,
      borderColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    // The drawn halves stay 38 high; the touch reaches 44, a finger's least.
    touch: { paddingVertical: 3 },
    // The halves share one border line.
    joined: { marginLeft: -2 },
    filled: { backgroundColor: c.accent },
    text: { color: c.text },
    filledText: { color: c.onAccent },
  });
