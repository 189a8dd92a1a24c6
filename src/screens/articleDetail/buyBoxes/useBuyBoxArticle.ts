import type {
  DvBuyBoxFragment,
  FullPriceFragment,
  MarketBuyBoxArticleFragment,
  MerchantInfoFragment,
  NearbyMarketAvailabilityButtonFragment,
  PhoneOrderButtonFragment,
  SampleBuyBoxSectionFragment,
} from '@/graphql/generated/graphql';

import { useArticleDetailStaticContext } from '../contexts';

/** The article as the buy boxes read it: their fragments and the detail's plain fields. */
export type BuyBoxArticle = MarketBuyBoxArticleFragment &
  NearbyMarketAvailabilityButtonFragment &
  DvBuyBoxFragment &
  SampleBuyBoxSectionFragment &
  PhoneOrderButtonFragment &
  Partial<FullPriceFragment> &
  Partial<MerchantInfoFragment> & {
    abstractArticleCode?: string | null;
    concreteArticleCode?: string | null;
    title?: string | null;
    articlePermanentlyUnavailable?: boolean | null;
  };

/** The article detail's article and loading state, typed for the buy boxes. */
export function useBuyBoxArticle() {
  const { articleDetail, detailLoading, selloutType } = useArticleDetailStaticContext();
  const article: BuyBoxArticle | null = articleDetail;
  return { article, detailLoading, selloutType };
}
