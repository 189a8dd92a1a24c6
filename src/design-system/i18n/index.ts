export {
  DESIGN_SYSTEM_TAGS,
  designSystemTexts,
  followLanguage,
  NATIVECOMPONENTS_I18N_NAMESPACE,
  registerI18nNamespace,
} from './registerI18nNamespace';
export type { DesignSystemTexts } from './registerI18nNamespace';
