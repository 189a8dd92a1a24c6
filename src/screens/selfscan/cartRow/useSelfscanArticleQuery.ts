import { useQuery } from '@apollo/client/react';

import { GET_SHOP_ARTICLE_DATA } from '@/graphql/documents/selfscan';
import { useMarketCode } from '@/store';

/** The shop's article of a cart row's code in the current store, for its RRP and base price. */
export function useSelfscanArticleQuery(articleCode: string | null | undefined) {
  const { marketCode, storeId } = useMarketCode();
  const code = articleCode ?? '';
  const result = useQuery(GET_SHOP_ARTICLE_DATA, {
    variables: {
      articleCode: code,
      abstractArticleCode: code,
      marketCode,
      // The cache finds a shop article by its store: without one every read would miss.
      storeId,
      concreteArticleCode: null,
    },
    errorPolicy: 'all',
    fetchPolicy: 'cache-first',
  });
  return {
    ...result,
    data: result.data?.shop_article ?? result.previousData?.shop_article ?? undefined,
  };
}
