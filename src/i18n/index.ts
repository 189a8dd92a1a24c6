export { i18n, getCurrentLanguageTag } from './i18n';
export * from './languageTags';
