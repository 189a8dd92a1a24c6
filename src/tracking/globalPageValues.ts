import { useMemo } from 'react';

import { useActiveExperiments } from '@/featureToggles/useActiveExperiments';
import { useLoggedIn } from '@/graphql/auth/hooks';
import { Experiment } from '@/graphql/enums';
import { useI18n } from '@/i18n/useI18n';
import { useLanguage, useRegion } from '@/i18n/useLocale';
import { useMarketCode } from '@/store';

import type { GlobalPageValues } from './mapp';

/** The A/B variant of the search experiment, "" when there is none. */
export function useSearchExperimentVariant(): string {
  return useActiveExperiments()[Experiment.SEARCH_EXPERIMENT].value;
}

/** The app-wide values of every page view, as of this draw; the record changes only with them. */
export function useGlobalPageValues(): GlobalPageValues {
  const { t } = useI18n();
  const currencyCode = t('currency.currencyISO');
  const { marketCode } = useMarketCode();
  const { region } = useRegion();
  const { language } = useLanguage();
  const userLoggedIn = useLoggedIn();
  const abTestVariant = useSearchExperimentVariant();
  return useMemo(
    () => ({ currencyCode, marketCode, region, language, userLoggedIn, abTestVariant }),
    [currencyCode, marketCode, region, language, userLoggedIn, abTestVariant],
  );
}
