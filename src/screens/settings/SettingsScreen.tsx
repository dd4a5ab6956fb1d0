import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { Header } from '../../components/Header';
import { useThemedStyles, type Palette } from '../../components/theme';
import { withSafeAreaView } from '../../components/wrappers';
import { useTranslate } from '../../core/i18n';
import { AppearanceSection } from './AppearanceSection';
import { LanguageSection } from './LanguageSection';

/** The screen's sections, top to bottom; each draws its own heading and settings. */
const sections: readonly { key: string; Section: ComponentType }[] = [
  { key: 'language', Section: LanguageSection },
  { key: 'appearance', Section: AppearanceSection },
];

function Settings(_props: ScreenProps<'Settings'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  return (
    <View style={styles.screen}>
      <Header text={t('SettingsHeadline')} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map(({ key, Section }) => (
          <Section key={key} />
        ))}
      </ScrollView>
    </View>
  );
}

export const SettingsScreen = withSafeAreaView(Settings);

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: 20, paddingBottom: 24 },
  });
