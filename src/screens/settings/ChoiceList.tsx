import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { Touchable } from '../../components/Touchable';

export interface Choice<T extends string> {
  value: T;
  label: string;
  description?: string;
  /** The language the label is written in, where it is not the active one. */
  language?: string;
}

interface Props<T extends string> {
  /** The group's accessible name: its section's heading. */
  label: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}

/**
 * One radio group: a ring with a dot marks the choice in effect, and the state is read out too.
 * In a browser the arrow keys move along the group and choose, as in any radio group.
 */
export function ChoiceList<T extends string>({ label, choices, chosen, onChoose }: Props<T>) {
  const styles = useThemedStyles(makeStyles);
  const options = useRef<(View | null)[]>([]);

  // An arrow moves along the group and chooses, as in any radio group.
  const move = (index: number) => (step: 1 | -1) => {
    const next = (index + step + choices.length) % choices.length;
    onChoose(choices[next].value);
    options.current[next]?.focus();
  };

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {choices.map((choice, index) => {
        const on = choice.value === chosen;
        return (
          <Touchable
            key={choice.value}
            ref={(element) => {
              options.current[index] = element;
            }}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityHint={choice.description}
            accessibilityLanguage={choice.language}
            checked={on}
            onArrow={move(index)}
            onPress={() => onChoose(choice.value)}
            style={styles.option}
          >
            <View style={[styles.ring, on && styles.ringOn]}>
              {on && <View style={styles.dot} />}
            </View>
            <View style={styles.texts}>
              <AppText style={[styles.label, on && styles.labelOn]}>{choice.label}</AppText>
              {choice.description && (
                <AppText style={styles.description}>{choice.description}</AppText>
              )}
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    group: { gap: 4 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      minHeight: 48,
      paddingVertical: 6,
      paddingHorizontal: 4,
    },
    ring: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: c.outline,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringOn: { borderColor: c.textStrong },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: c.textStrong },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: 17, color: c.text },
    labelOn: { color: c.textStrong, fontWeight: 'bold' },
    description: { fontSize: 14, color: c.text },
  });
