/*
 * Draws one list choice from the queue as a card of tappable rows and answers it once. A tap on a
 * row settles with that row's index; the back button, Escape or a tap on the backdrop settles with
 * null. Either way the dialog leaves the queue before its answer is given.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { closeDialog, type PendingListChoice } from './dialogQueue';
import { useThemedStyles, type Palette } from '../theme';
import { Touchable } from '../Touchable';

interface Props {
  choice: PendingListChoice;
}

export function ListDialog({ choice }: Props) {
  const styles = useThemedStyles(makeStyles);
  const settle = (index: number | null) => {
    // closeDialog is true only for the first call with this id: with quick taps on rows 0 and 2,
    // the choice settles with 0 and the second tap is dropped.
    if (closeDialog(choice.id)) choice.settle(index);
  };
  const dismiss = () => settle(null);

  return (
    <DialogFrame
      role="dialog"
      label={choice.title}
      onRequestClose={dismiss}
      onBackdropPress={dismiss}
    >
      <Text style={styles.title}>{choice.title}</Text>
      <ScrollView>
        {choice.options.map((option, index) => (
          <Touchable
            // Options may repeat, their place in the list may not.
            key={index}
            accessibilityRole="button"
            onPress={() => settle(index)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.option}>{option}</Text>
          </Touchable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    title: {
      fontSize: 18,
      fontWeight: '600',
      color: c.text,
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 4 },
    pressed: { backgroundColor: c.pressed },
    option: { fontSize: 16, color: c.text },
  });
