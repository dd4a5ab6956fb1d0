/*
 * Shows the language in use and hands a pick straight to the context's setter. No state is kept
 * here, so the mark moves when the context's language does.
 */
import { useContext } from 'react';

import { LANGUAGE_NAMES, LanguageContext } from '../../core/i18n';
import { useLaterText } from '../../core/i18n/laterStrings';
import { ChoiceList, type Choice } from './ChoiceList';
import { SettingsSection } from './SettingsSection';

// Each language is named in itself, whatever language is active, as on the start screen's flags.
const choices: readonly Choice<'en' | 'pl'>[] = (['en', 'pl'] as const).map((code) => ({
  value: code,
  label: LANGUAGE_NAMES[code],
  language: code,
}));

export function LanguageSection() {
  const t = useLaterText();
  const { language, setLanguage } = useContext(LanguageContext);
  // Anything other than 'pl' counts as 'en', so one of the two choices is marked whatever the
  // context holds.
  const chosen = language === 'pl' ? 'pl' : 'en';
  return (
    <SettingsSection title={t('LanguageHeadline')}>
      <ChoiceList
        label={t('LanguageHeadline')}
        choices={choices}
        chosen={chosen}
        onChoose={setLanguage}
      />
    </SettingsSection>
  );
}
