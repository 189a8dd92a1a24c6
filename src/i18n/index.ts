import './setup';

export { i18n, getCurrentLanguageTag } from './i18n';
export * from '@/core/languageTags';
export { formatNumber, i18nFormat, revertFormatNumber } from './formats';
export { LANGUAGE_STORAGE_KEY } from './languageDetector';
export { loadContentByLanguageTag } from './locales';
export { loadAllTexts, loadTabTexts } from './textParts';
export { allowEmptyTranslationsList } from './missingTranslation';
// RichText is imported from './RichText' itself: through this index (part of every start) it
// would bring the rich-text parser of the translation binding into the start.
export {
  subscribeToI18nInitialized,
  useI18n,
  useTranslationEngineFlag,
  whenI18nInitialized,
} from './useI18n';
export { useLanguage, useLocale, useRegion } from './useLocale';
