import { useTranslation } from 'react-i18next';

import { NATIVECOMPONENTS_I18N_NAMESPACE } from '../i18n/registerI18nNamespace';

/** The locale numbers are formatted in until the translation engine has chosen a language. */
export const FALLBACK_FORMATTING_LOCALE = 'en';

const TRANSLATION_OPTIONS = { useSuspense: false } as const;

/**
 * The translation engine's language (undefined until it has chosen one) and the locale the
 * design system formats numbers in; a change of language draws the caller again.
 */
export function useFormattingLocale(): { language: string | undefined; locale: string } {
  const { i18n } = useTranslation(NATIVECOMPONENTS_I18N_NAMESPACE, TRANSLATION_OPTIONS);
  const language = i18n?.language || undefined;
  return { language, locale: language ?? FALLBACK_FORMATTING_LOCALE };
}
