export {
  activeLanguage,
  en,
  followLocale,
  isSupportedLanguage,
  LANGUAGE_NAMES,
  lookUp,
  pl,
  switchLanguage,
  translate,
  upper,
  type StringKey,
  type Translate,
} from './i18n';
export {
  LANGUAGE_STORAGE_KEY,
  LanguageContext,
  LanguageProvider,
  useTranslate,
  type LanguageContextValue,
} from './LanguageProvider';
