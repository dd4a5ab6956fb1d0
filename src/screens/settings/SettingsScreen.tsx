import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { Header } from '../../components/Header';
import { withSafeAreaView } from '../../components/wrappers';
import { useTranslate } from '../../core/i18n';
import { LockSection } from './LockSection';
import { ReminderSection } from './ReminderSection';

type Props = ScreenProps<'Settings'>;

function Settings(_props: Props) {
  const t = useTranslate();
  return (
    <View style={styles.screen}>
      <Header text={t('SettingsHeadline')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LockSection />
        <ReminderSection />
      </ScrollView>
    </View>
  );
}

export const SettingsScreen = withSafeAreaView(Settings);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 32 },
});
