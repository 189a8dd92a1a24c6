import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import {
  getDefaultMarketCode,
  getDefaultMarketTitle,
  getDefaultStoreId,
} from '@/core/config/buildConfig';
import { useLocale } from '@/i18n';
import type { SetMarketOutcome } from '@/screens/market/useSetMarket';
import { useQuorlaStore } from '@/store';

/**
 * Whether a stored store needs its record completed from the back end: one with another number
 * than the language's default but the default's title or id, and one without a title.
 */
export function needsMarketRepair(
  market: { marketCode: number; marketTitle: string | null; storeId: string | null },
  languageTag: string | undefined,
): boolean {
  const { marketCode, marketTitle, storeId } = market;
  if (!marketCode) return false;
  const borrowsDefault =
    marketTitle === getDefaultMarketTitle(languageTag) ||
    storeId === getDefaultStoreId(languageTag);
  if (marketCode !== getDefaultMarketCode(languageTag) && borrowsDefault) return true;
  return !marketTitle;
}

/**
 * Completes an incomplete stored store through the store change, once per store number and
 * start (`generation` starts over, as after a reset), never while a store change runs.
 */
export function useMarketRepair(
  setMarket: (marketCode: number) => Promise<SetMarketOutcome>,
  loading: boolean,
  generation: number,
): void {
  const { locale } = useLocale();
  const market = useQuorlaStore(
    useShallow((state) => ({
      marketCode: state.market.marketCode,
      marketTitle: state.market.marketTitle,
      storeId: state.market.storeId,
    })),
  );
  const attempted = useRef({ generation, codes: new Set<number>() });

  useEffect(() => {
    if (attempted.current.generation !== generation) {
      attempted.current = { generation, codes: new Set() };
    }
    if (loading || !needsMarketRepair(market, locale)) return;
    if (attempted.current.codes.has(market.marketCode)) return;
    attempted.current.codes.add(market.marketCode);
    void setMarket(market.marketCode);
  }, [generation, loading, locale, market, setMarket]);
}
