import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { measureTextWidth } from './platform';

interface Props {
  children: string;
  /** The width the text may take. */
  width: number;
  fontSize: number;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * Below this the text would no longer be read comfortably: a tile too narrow for a word at this
 * size is given more room by its page instead (the colour page's two columns).
 */
export const SMALLEST_TEXT = 11;

/**
 * Text that wraps between words only: when its longest word is wider than `width` (a long
 * Polish colour in a narrow phone's tile), the type shrinks until that word fits, rather than
 * spilling out of its tile or breaking in the middle.
 */
export function FitWordsText({ children, width, fontSize, bold = false, style }: Props) {
  const widest = Math.max(
    0,
    ...children.split(/\s+/).map((word) => measureTextWidth(word, fontSize, bold) ?? 0),
  );
  // A hair of room for the rounding of the page's own layout.
  const room = width - 1;
  const fitted = Math.floor((2 * fontSize * room) / widest) / 2;
  const size = widest > room ? Math.max(SMALLEST_TEXT, fitted) : fontSize;
  return (
    <AppText style={[style, bold && styles.bold, { fontSize: size, lineHeight: size * 1.3 }]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
