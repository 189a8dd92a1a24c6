import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { MarketFragment } from '@/graphql/generated/graphql';

import { CHANGE_MARKET_QUERY, INTRO_MARKET_SELECTION_QUERY } from './marketDocuments';

/** The intro's store list, previous list kept while refetching, without null entries. */
export function useIntroMarketSelectionQuery() {
  const { data, previousData, loading, refetch } = useQuery(INTRO_MARKET_SELECTION_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  const list = (data ?? previousData)?.shop_marketList_v2;
  const markets = useMemo(
    () => (list ?? []).filter((market): market is MarketFragment => market != null),
    [list],
  );
  const reload = useCallback(() => refetch(), [refetch]);
  return { loading, refetch: reload, markets };
}

/** The store-change list as the server sent it (null entries kept), or null without a result. */
export function useChangeMarketQuery() {
  const { data, previousData, loading, refetch } = useQuery(CHANGE_MARKET_QUERY);
  const marketList = (data ?? previousData)?.shop_marketList_v2 ?? null;
  const reload = useCallback(() => refetch(), [refetch]);
  return { loading, refetch: reload, marketList };
}
