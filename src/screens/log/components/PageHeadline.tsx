import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';

export function PageHeadline({ children }: { children: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.headline}>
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
