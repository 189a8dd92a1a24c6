import { useShallow } from 'zustand/react/shallow';

import {
  getDefaultMarketCode,
  getDefaultMarketTitle,
  getDefaultStoreId,
} from '@/core/config/buildConfig';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { useLocale, useRegion } from '@/i18n/useLocale';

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
  const { region } = useRegion();
  const market = useQuorlaStore(
    useShallow((state) => ({
      marketCode: state.market.marketCode,
      marketTitle: state.market.marketTitle,
      storeId: state.market.storeId,
    })),
  );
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
  return (
    useQuorlaStore.getState().market.marketCode || getDefaultMarketCode(getCurrentLanguageTag())
  );
}
