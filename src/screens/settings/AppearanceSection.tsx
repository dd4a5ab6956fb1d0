/*
 * Offers the app's appearances as one radio group and passes the value chosen straight to the
 * theme hook's setter, with no step to confirm it.
 */
import { useAppearance, type Appearance } from '../../components/theme';
import { useLaterText, type LaterKey } from '../../core/i18n/laterStrings';
import { ChoiceList } from './ChoiceList';
import { SettingsSection } from './SettingsSection';

/**
 * The `Record` type demands a text key for each appearance, and the order of the entries here is
 * the order of the options on screen.
 */
const names: Record<Appearance, LaterKey> = {
  system: 'AppearanceSystem',
  standard: 'AppearanceStandard',
  highContrast: 'AppearanceHighContrast',
  dark: 'AppearanceDark',
};

export function AppearanceSection() {
  const t = useLaterText();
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
