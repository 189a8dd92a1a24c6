import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { useLocale } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { LANGUAGE_FOR_MARKET_QUERY } from './marketQueries';
import { useSetDefaultMarket } from './useSetDefaultMarket';

/**
 * After the intro, keeps language and store together: the fallback language is flagged as
 * invalid, and a stored store of another language gives way to the current language's default.
 *
 * The store's language is watched outside React: an answer that agrees with the language shown
 * draws nothing again (at a start it comes while the tabs are being drawn, and a drawing of the
 * app would start theirs over). Only an answer that may ask for the default store draws again.
 */
export function useSelectedLocaleGuard() {
  const client = useApolloClient();
  const { locale } = useLocale();
  const introActive = useQuorlaStore((state) => state.appIntro.appIntroIsActive);
  const marketCode = useQuorlaStore((state) => state.market.marketCode);
  const { setDefaultMarket } = useSetDefaultMarket();
  const [isInvalidLocaleSelected, setIsInvalidLocaleSelected] = useState(false);
  // The last answer, for whichever store and language it came, kept until the next one.
  const storeLanguage = useRef<string | null | undefined>(undefined);
  const [otherLanguageAnswers, setOtherLanguageAnswers] = useState(0);

  useEffect(() => {
    if (!introActive && locale === FALLBACK_LANGUAGE_TAG) setIsInvalidLocaleSelected(true);
  }, [introActive, locale]);

  useEffect(() => {
    if (!locale || !marketCode) return;
    const subscription = client
      .watchQuery({
        query: LANGUAGE_FOR_MARKET_QUERY,
        variables: { marketCode, currentLanguageTag: locale },
        fetchPolicy: 'network-only',
      })
      .subscribe((result) => {
        if (!result.data) return;
        const answer = result.data.shop_languageTagForMarketCode;
        if (answer === storeLanguage.current) return;
        storeLanguage.current = answer;
        if (answer && answer !== locale) setOtherLanguageAnswers((count) => count + 1);
      });
    return () => subscription.unsubscribe();
  }, [client, locale, marketCode]);

  useEffect(() => {
    if (introActive || !locale || locale === FALLBACK_LANGUAGE_TAG) return;
    const language = storeLanguage.current;
    if (language && language !== locale) setDefaultMarket();
  }, [introActive, locale, setDefaultMarket, otherLanguageAnswers]);

  return { isInvalidLocaleSelected, setIsInvalidLocaleSelected };
}
