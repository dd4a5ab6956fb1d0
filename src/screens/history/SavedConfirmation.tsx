import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../shell/routes';
import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { useTranslate } from '../../core/i18n';

/** Long enough to read twice; a screen reader has it announced at once. */
export const SAVED_CONFIRMATION_MS = 4000;

/**
 * The short "Success!" the history shows when the wizard has just stored an entry (route
 * parameter `saved`). It is said only here, after the insert has completed: the summary before
 * the save only asks the user to check the entry.
 */
export function SavedConfirmation() {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Calendar'>>();
  const saved = params?.saved === true;
  const [shown, setShown] = useState(saved);
  const text = `${t('SuccessHeadline')} ${t('SuccessDesc')}`;

  useEffect(() => {
    if (!saved) return;
    // A live region speaks on Android and the web; iOS needs the announcement.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
    const timer = setTimeout(() => setShown(false), SAVED_CONFIRMATION_MS);
    return () => clearTimeout(timer);
    // Announced once per save, not again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  if (!shown) return null;
  return (
    <View
      style={styles.banner}
      accessibilityLiveRegion="polite"
      role="status"
      testID="saved-confirmation"
    >
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    banner: {
      marginHorizontal: 16,
      marginVertical: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 8,
      // White on the dark blue reads at well over 4.5:1; the accent blue would not.
      backgroundColor: c.textStrong,
    },
    text: { color: c.background, fontSize: 16, textAlign: 'center' },
  });
