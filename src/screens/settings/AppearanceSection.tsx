import { useAppearance, type Appearance } from '../../components/theme';
import { useTranslate, type StringKey } from '../../core/i18n';
import { ChoiceList } from './ChoiceList';
import { SettingsSection } from './SettingsSection';

const names: Record<Appearance, StringKey> = {
  system: 'AppearanceSystem',
  standard: 'AppearanceStandard',
  highContrast: 'AppearanceHighContrast',
  dark: 'AppearanceDark',
};

export function AppearanceSection() {
  const t = useTranslate();
  const [appearance, setAppearance] = useAppearance();
  const choices = (Object.keys(names) as Appearance[]).map((value) => ({
    value,
    label: t(names[value]),
    description: value === 'system' ? t('AppearanceSystemDesc') : undefined,
  }));
  return (
    <SettingsSection title={t('AppearanceHeadline')}>
      <ChoiceList
        label={t('AppearanceHeadline')}
        choices={choices}
        chosen={appearance}
        onChoose={setAppearance}
      />
    </SettingsSection>
  );
}
