export {
  activeLanguage,
  followLocale,
  isSupportedLanguage,
  LANGUAGE_NAMES,
  lookUp,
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
export { en } from './strings/en';
export { pl } from './strings/pl';
