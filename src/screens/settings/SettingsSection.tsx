/*
 * Frames a group of settings with a heading above and a line below. The header role at level 2
 * lets screen readers move from section to section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';

/** One part of the settings screen: a heading and what it sets. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The line is each section's own bottom border, so the last section has one too.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    section: {
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: c.separator,
      gap: 8,
    },
    title: { fontSize: 19, color: c.textStrong, fontWeight: 'bold' },
  });
