import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type {
  NearbyMarketAvailabilityQuery,
  NearbyMarketAvailabilityQueryVariables,
  Shop_SelloutType,
} from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

import { MARKET_FRAGMENT } from '../storeList/marketDocuments';

export const NEARBY_MARKET_AVAILABILITY_QUERY: TypedDocumentNode<
  NearbyMarketAvailabilityQuery,
  NearbyMarketAvailabilityQueryVariables
> = gql`
  query NearbyMarketAvailabilityQuery(
    $articleCode: String!
    $marketCode: Int!
    $selloutType: Shop_SelloutType
    $storeId: String
    $abstractArticleCode: String
    $concreteArticleCode: String
  ) {
    shop_article(
      articleCode: $articleCode
      marketCode: $marketCode
      selloutType: $selloutType
      storeId: $storeId
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
    ) {
      id
      availabilityInMarket {
        id
        isAvailable
        quantityText
      }
      availabilityMarket {
        id
        description
      }
      nearbyMarketAvailabilityList {
        id
        availabilityInfoText
        isAvailable
        market {
          id
          ...MarketFragment
        }
      }
    }
    shop_market_v2(marketCode: $marketCode) {
      id
      ...MarketFragment
    }
  }
  ${MARKET_FRAGMENT}
`;

export interface NearbyMarketAvailabilityInput {
  articleCode: string;
  selloutType: Shop_SelloutType | null;
  abstractArticleCode: string | null;
  concreteArticleCode: string | null;
}

/** An article's availability in the chosen store and the stores around it. */
export function useNearbyMarketAvailabilityQuery(input: NearbyMarketAvailabilityInput) {
  const { marketCode, storeId } = useMarketCode();
  const { data, previousData, loading, refetch } = useQuery(NEARBY_MARKET_AVAILABILITY_QUERY, {
    variables: { ...input, marketCode, storeId },
  });
  const result = data ?? previousData;
  const article = result?.shop_article;
  const currentMarketAvailability = useMemo(
    () => ({ ...article?.availabilityInMarket, ...article?.availabilityMarket }),
    [article],
  );
  const reload = useCallback(() => refetch(), [refetch]);
  return {
    nearbyMarketList: article?.nearbyMarketAvailabilityList,
    currentMarket: result?.shop_market_v2,
    currentMarketAvailability,
    loading,
    refetch: reload,
  };
}
