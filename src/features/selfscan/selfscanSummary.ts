import { useQuery } from '@apollo/client/react';

import { GET_CART_SIZE_AND_PRICE } from '@/graphql/documents/selfscan';
import type {
  GetCartSizeAndPriceQuery,
  GetCartSizeAndPriceQueryVariables,
} from '@/graphql/generated/graphql';

import { useSelfscanCartID } from './selfscanCart';
import { useSelfscanState } from './selfscanCartOperations';

type SummaryCart = NonNullable<GetCartSizeAndPriceQuery['selfscan_cartV2']>;
interface CountedArticle {
  quantity?: number | null;
  chosenUnit?: { decimalCount?: number | null } | null;
}

/**
 * The article count of a self-scan cart: an article in a unit with decimals counts once, any
 * other by its quantity; a bundle's articles count one by one.
 */
export function countSelfscanArticles({
  articles,
  bundles,
}: {
  articles?: readonly (CountedArticle | null | undefined)[] | null;
  bundles?:
    | readonly (
        { articles?: readonly (CountedArticle | null | undefined)[] | null } | null | undefined
      )[]
    | null;
}): number {
  const entries = [
    ...(articles ?? []).filter(Boolean),
    ...(bundles ?? []).flatMap((bundle) =>
      bundle?.articles ? bundle.articles.filter(Boolean) : [null],
    ),
  ];
  return entries.reduce<number>((sum, entry) => {
    if (!entry) return sum;
    if ((entry.chosenUnit?.decimalCount ?? 0) > 0) return sum + 1;
    return sum + (entry.quantity ?? 0);
  }, 0);
}

type SummaryOptions = Partial<
  Omit<useQuery.Options<GetCartSizeAndPriceQuery, GetCartSizeAndPriceQueryVariables>, 'query'>
>;

/** The count and total of the stored self-scan cart. */
export function useSelfscanSummaryQuery(options: SummaryOptions = {}) {
  const cartId = useSelfscanCartID();
  const { previousData, ...result } = useQuery(GET_CART_SIZE_AND_PRICE, {
    variables: { cartId },
    skip: cartId === '',
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    ...options,
  } as useQuery.Options<GetCartSizeAndPriceQuery, GetCartSizeAndPriceQueryVariables>);
  const current: SummaryCart | null | undefined = result.data?.selfscan_cartV2;
  const data = current ?? previousData?.selfscan_cartV2 ?? undefined;
  const totalArticleCount = current
    ? countSelfscanArticles({ articles: current.articles, bundles: current.articleBundles })
    : 0;
  return { ...result, data, totalArticleCount };
}

/** What the tab bar's self-scan footer shows: whether a self-scan runs, its count and total. */
export function useSelfscanFooterSummary(): {
  active: boolean;
  totalArticleCount: number;
  totalPrice: number;
} {
  const { active } = useSelfscanState();
  const { data, totalArticleCount } = useSelfscanSummaryQuery();
  return { active, totalArticleCount, totalPrice: data?.totalPrice ?? 0 };
}
