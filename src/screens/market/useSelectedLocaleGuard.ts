import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { useLocale } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { LANGUAGE_FOR_MARKET_QUERY } from './marketQueries';
import { useSetDefaultMarket } from './useSetDefaultMarket';

/**
 * After the intro, keeps language and store together: the fallback language is flagged as
 * invalid, and a stored store of another language gives way to the current language's default.
 */
export function useSelectedLocaleGuard() {
  const { locale } = useLocale();
  const introActive = useQuorlaStore((state) => state.appIntro.appIntroIsActive);
  const marketCode = useQuorlaStore((state) => state.market.marketCode);
  const { setDefaultMarket } = useSetDefaultMarket();
  const [isInvalidLocaleSelected, setIsInvalidLocaleSelected] = useState(false);

  useEffect(() => {
    if (!introActive && locale === FALLBACK_LANGUAGE_TAG) setIsInvalidLocaleSelected(true);
  }, [introActive, locale]);

  const { data, previousData } = useQuery(LANGUAGE_FOR_MARKET_QUERY, {
    variables: { marketCode, currentLanguageTag: locale ?? '' },
    fetchPolicy: 'network-only',
    skip: !locale || !marketCode,
  });
  const storeLanguage = (data ?? previousData)?.shop_languageTagForMarketCode;

  useEffect(() => {
    if (introActive || !locale || locale === FALLBACK_LANGUAGE_TAG) return;
    if (storeLanguage && storeLanguage !== locale) setDefaultMarket();
  }, [introActive, locale, setDefaultMarket, storeLanguage]);

  return { isInvalidLocaleSelected, setIsInvalidLocaleSelected };
}
