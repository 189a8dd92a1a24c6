import {
  getDefaultMarketCode,
  getDefaultMarketTitle,
  getDefaultStoreId,
} from '@/core/config/buildConfig';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';

import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface MarketState {
  /** The store number. */
  marketCode: number;
  /** The store's title; null when the back end gave none and for the fallback market. */
  marketTitle: string | null;
  /** The upper-case country code followed by the store number; null for the fallback market. */
  storeId: string | null;
}

export interface MarketInput {
  marketCode: number | string;
  marketTitle: string | null;
  storeId: string | null;
}

export interface MarketSlice extends MarketState {
  /** Stores the three fields as given; a store number given as text is read in base 10. */
  UNSAFE_setMarket: (market: MarketInput) => void;
}

/** The default store of the language current at the call. */
export const initialState = (): MarketState => {
  const tag = getCurrentLanguageTag();
  return {
    marketCode: getDefaultMarketCode(tag),
    marketTitle: getDefaultMarketTitle(tag),
    storeId: getDefaultStoreId(tag),
  };
};

/** Kept on the device. */
export const persistence = storedOnDevice<MarketState>({
  marketTitle: 'string',
  storeId: 'string',
});

type Root = { market: MarketSlice };

export const marketSlice: SliceFactory<Root, MarketSlice> = (update) => ({
  ...initialState(),
  UNSAFE_setMarket: ({ marketCode, marketTitle, storeId }) =>
    update((state) => {
      state.market.marketCode =
        typeof marketCode === 'string' ? parseInt(marketCode, 10) : marketCode;
      state.market.marketTitle = marketTitle;
      state.market.storeId = storeId;
    }),
});
