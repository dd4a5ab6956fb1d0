import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { moveFocusTo } from '../../../components/platform/moveFocus';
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

/**
 * A question with two joined buttons; one of them is always filled. To a keyboard the pair is one
 * radio group: Tab reaches only the chosen answer and leaves the group with the next press, and
 * the arrow keys move to the other answer and choose it.
 */
export function YesNoRow({
  title,
  firstOption,
  secondOption,
  isChecked,
  setIsChecked,
  disabled = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const halves = useRef<(View | null)[]>([]);
  // Two answers: either arrow, either way, lands on the other one.
  const choose = (answer: boolean) => {
    setIsChecked(answer);
    const target = halves.current[answer ? 0 : 1];
    if (target) moveFocusTo(target);
  };

  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.switch} accessibilityRole="radiogroup" accessibilityLabel={title}>
        <Half
          ref={(half) => {
            halves.current[0] = half;
          }}
          text={firstOption}
          filled={isChecked}
          disabled={disabled}
          onPress={() => setIsChecked(true)}
          onArrow={() => choose(!isChecked)}
          side="left"
        />
        <Half
          ref={(half) => {
            halves.current[1] = half;
          }}
          text={secondOption}
          filled={!isChecked}
          disabled={disabled}
          onPress={() => setIsChecked(false)}
          onArrow={() => choose(!isChecked)}
          side="right"
        />
      </View>
    </View>
  );
}

// The roving tab stop is the browser's: a phone's screen reader moves by swipes, not Tab.
const rovingStop = Platform.OS === 'web';

function Half({
  ref,
  text,
  filled,
  disabled,
  onPress,
  onArrow,
  side,
}: {
  ref: (half: View | null) => void;
  text: string;
  filled: boolean;
  disabled: boolean;
  onPress: () => void;
  onArrow: () => void;
  side: 'left' | 'right';
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      ref={ref}
      accessibilityRole="radio"
      checked={filled}
      disabled={disabled}
      onPress={onPress}
      onArrow={onArrow}
      tabIndex={rovingStop ? (filled && !disabled ? 0 : -1) : undefined}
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
