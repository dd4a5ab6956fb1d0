import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { Header } from '../../components/Header';
import { useThemedStyles, type Palette } from '../../components/theme';
import { withSafeAreaView } from '../../components/wrappers';
import { upper } from '../../core/i18n';
import { useLaterText } from '../../core/i18n/laterStrings';
import { AppearanceSection } from './AppearanceSection';
import { LanguageSection } from './LanguageSection';
import { LockSection } from './LockSection';
import { ReminderSection } from './ReminderSection';

/** The screen's sections, top to bottom; each draws its own heading and settings. */
const sections: readonly { key: string; Section: ComponentType }[] = [
  { key: 'language', Section: LanguageSection },
  { key: 'appearance', Section: AppearanceSection },
  { key: 'lock', Section: LockSection },
  { key: 'reminder', Section: ReminderSection },
];

function Settings(_props: ScreenProps<'Settings'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  return (
    <View style={styles.screen}>
      {/* Upper-cased like the history's, the analysis's and the report's titles. */}
      <Header text={upper(t('SettingsHeadline'))} />
      {/* A tap on a button below the passcode fields counts at once, keyboard up or not. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sections.map(({ key, Section }) => (
          <Section key={key} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once as the module loads. Wrapping during a render would make a new component type each
 * time and remount the screen, losing a half-typed passcode.
 */
export const SettingsScreen = withSafeAreaView(Settings);

/**
 * The screen's flex bounds the height left for the ScrollView, so the sections scroll while the
 * header stays in place.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: 20, paddingBottom: 24 },
  });
