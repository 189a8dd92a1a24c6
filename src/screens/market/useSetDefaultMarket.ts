import { useCallback } from 'react';

import {
  getDefaultMarketCode,
  getDefaultMarketTitle,
  getDefaultStoreId,
} from '@/core/config/buildConfig';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { useLocale } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { usePushTags } from '@/tracking';

import { startMarketChange } from './marketChanges';

/**
 * Sets the default store of a language without asking the back end, or the fallback store (the
 * fallback language's default number, without title and id). Either counts as the latest store
 * change, so an answer still on its way for an earlier change does not overwrite it.
 */
export function useSetDefaultMarket() {
  const { locale } = useLocale();
  const { setPushTags } = usePushTags();

  const store = useCallback(
    (marketCode: number, marketTitle: string | null, storeId: string | null) => {
      startMarketChange();
      const { market, appInfo } = useQuorlaStore.getState();
      market.UNSAFE_setMarket({ marketCode, marketTitle, storeId });
      setPushTags({ marketCode: String(marketCode), marketTitle, appId: appInfo.appId });
    },
    [setPushTags],
  );

  const setDefaultMarket = useCallback(
    (languageTag?: string) => {
      const tag = languageTag ?? locale;
      store(getDefaultMarketCode(tag), getDefaultMarketTitle(tag), getDefaultStoreId(tag));
    },
    [locale, store],
  );

  const setFallbackMarket = useCallback(
    () => store(getDefaultMarketCode(FALLBACK_LANGUAGE_TAG), null, null),
    [store],
  );

  return { setDefaultMarket, setFallbackMarket };
}
