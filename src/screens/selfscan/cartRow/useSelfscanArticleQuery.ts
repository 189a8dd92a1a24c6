import { useQuery } from '@apollo/client/react';

import { GET_SHOP_ARTICLE_DATA } from '@/graphql/documents/selfscan';
import { useMarketCode } from '@/store';

/** The shop's article of a cart row's code in the current store, for its RRP and base price. */
export function useSelfscanArticleQuery(articleCode: string | null | undefined) {
  const { marketCode } = useMarketCode();
  const code = articleCode ?? '';
  const result = useQuery(GET_SHOP_ARTICLE_DATA, {
    variables: {
      articleCode: code,
      abstractArticleCode: code,
      marketCode,
      storeId: null,
      concreteArticleCode: null,
    },
    returnPartialData: true,
    errorPolicy: 'all',
    fetchPolicy: 'cache-first',
  });
  return {
    ...result,
    data: result.data?.shop_article ?? result.previousData?.shop_article ?? undefined,
  };
}
