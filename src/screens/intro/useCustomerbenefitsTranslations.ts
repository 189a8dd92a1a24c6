import { useI18n } from '@/i18n';

const BENEFIT_KEYS = [
  'customerBenefits.bullet1',
  'customerBenefits.bullet2',
  'customerBenefits.bullet3',
  'customerBenefits.bullet4',
] as const;

/** The four benefits of a customer account in the current language; an empty one keeps its place. */
export function useCustomerbenefitsTranslations(): string[] {
  const { t } = useI18n();
  return BENEFIT_KEYS.map((key) => t(key));
}
