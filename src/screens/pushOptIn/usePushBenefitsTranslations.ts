import { useMemo } from 'react';

import { getCountryFromLanguageTag } from '@/core/languageTags';
import { useI18n } from '@/i18n';
import { useLocale } from '@/i18n/useLocale';

const BENEFIT_KEYS = [
  'pushBenefits.bullet1',
  'pushBenefits.bullet2',
  'pushBenefits.bullet3',
  'pushBenefits.bullet4',
] as const;

/** The benefits of push notifications in the current language: two in Switzerland, else four. */
export function usePushBenefitsTranslations(): string[] {
  const { t } = useI18n();
  const { locale } = useLocale();
  return useMemo(() => {
    const keys =
      getCountryFromLanguageTag(locale).toUpperCase() === 'CH'
        ? BENEFIT_KEYS.slice(0, 2)
        : BENEFIT_KEYS;
    return keys.map((key) => t(key));
  }, [locale, t]);
}
