import { StyleSheet, type Text } from 'react-native';

import { AppText } from '../../../components/AppText';
import { headingLevel } from '../../../components/headingLevel';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { useFocusWhenShown } from '../../../components/useFocusWhenShown';

interface Props {
  children: string;
  /** The page's first headline, where focus lands when the page is shown. */
  focusWhenShown?: boolean;
  /** 1 for the page's own title, 2 for a part of the page under it. */
  level?: 1 | 2;
}

export function PageHeadline({ children, focusWhenShown = false, level = 1 }: Props) {
  const styles = useThemedStyles(makeStyles);
  const focusRef = useFocusWhenShown<Text>();
  return (
    <AppText
      ref={focusWhenShown ? focusRef : undefined}
      {...headingLevel(level)}
      style={styles.headline}
    >
      {children}
    </AppText>
  );
}

const headlineText = { fontSize: 24, fontWeight: 'bold' } as const;

/** The look of a page's headline, for one drawn inside a control of its own. */
export const makeHeadlineStyles = (c: Palette) =>
  StyleSheet.create({
    text: { ...headlineText, color: c.text },
    headline: {
      ...headlineText,
      color: c.text,
      marginTop: 20,
      marginBottom: 12,
      marginHorizontal: 7,
    },
  });

const makeStyles = makeHeadlineStyles;
