import { StyleSheet, type Text } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';
import { useFocusWhenShown } from '../useFocusWhenShown';

interface Props {
  children: string;
  /** The page's first headline, where focus lands when the page is shown. */
  focusWhenShown?: boolean;
}

export function PageHeadline({ children, focusWhenShown = false }: Props) {
  const focusRef = useFocusWhenShown<Text>();
  return (
    <AppText
      ref={focusWhenShown ? focusRef : undefined}
      accessibilityRole="header"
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
