import type { CartScreenQuery } from '@/graphql/generated/graphql';

export type SelfscanCartRecord = NonNullable<CartScreenQuery['selfscan_cartV2']>;
/** An article of the self-scan cart as the cart screen reads it. */
export type SelfscanArticleRecord = NonNullable<
  NonNullable<SelfscanCartRecord['articles']>[number]
>;
/** A receipt's set of articles in the self-scan cart. */
export type SelfscanArticleBundleRecord = NonNullable<
  NonNullable<SelfscanCartRecord['articleBundles']>[number]
>;
