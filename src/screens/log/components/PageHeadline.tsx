import { StyleSheet, type Text } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';
import { headingLevel } from '../../../components/headingLevel';
import { useFocusWhenShown } from '../../../components/useFocusWhenShown';

interface Props {
  children: string;
  /** The page's first headline, where focus lands when the page is shown. */
  focusWhenShown?: boolean;
  /** 1 for the page's own title, 2 for a part of the page under it. */
  level?: 1 | 2;
}

export function PageHeadline({ children, focusWhenShown = false, level = 1 }: Props) {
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

export const headlineStyle = StyleSheet.create({
  text: { fontSize: 24, color: Colors.SUBTITLES, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  headline: { ...headlineStyle.text, marginTop: 20, marginBottom: 12, marginHorizontal: 7 },
});
