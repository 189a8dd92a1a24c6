import { useShallow } from 'zustand/react/shallow';

import {
  getDefaultMarketCode,
  getDefaultMarketTitle,
  getDefaultStoreId,
} from '@/core/config/buildConfig';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getCountryFromLanguageTag } from '@/core/languageTags';
import { useLocale } from '@/i18n/useLocale';

import { useQuorlaStore } from './useQuorlaStore';

export interface MarketCode {
  marketCode: number;
  /** The upper-case country code followed by the store number, such as "DE123". */
  storeId: string;
  marketTitle: string;
}

/**
 * The customer's store: the stored one, else the default store of the current language.
 * A stored store without its id gets one made of the language's country (not the store's) and
 * the store number.
 */
export function useMarketCode(): MarketCode {
  const { locale } = useLocale();
  const market = useQuorlaStore(
    useShallow((state) => ({
      marketCode: state.market.marketCode,
      marketTitle: state.market.marketTitle,
      storeId: state.market.storeId,
    })),
  );
  return marketCodeOf(market, locale);
}

/** The customer's store as it is now (outside drawing). */
export function currentMarket(): MarketCode {
  return marketCodeOf(useQuorlaStore.getState().market, getCurrentLanguageTag());
}

function marketCodeOf(
  market: { marketCode?: number | null; marketTitle?: string | null; storeId?: string | null },
  locale: string | undefined,
): MarketCode {
  const region = getCountryFromLanguageTag(locale).toUpperCase();
  if (market.marketCode) {
    return {
      marketCode: market.marketCode,
      storeId: market.storeId || `${region}${market.marketCode}`,
      marketTitle: market.marketTitle ?? '',
    };
  }
  return {
    marketCode: getDefaultMarketCode(locale),
    storeId: getDefaultStoreId(locale),
    marketTitle: getDefaultMarketTitle(locale),
  };
}

/** The stored store number, else the default store of the current language (outside drawing). */
export function currentMarketCode(): number {
  return currentMarket().marketCode;
}
