/*
 * The article detail screen shares its data with its sections through two values: the static
 * one (the article and the query's state) changes rarely; the dynamic one (the quantity being
 * chosen) changes at every quantity step. Sections that read only the static value are not drawn
 * again when the quantity changes.
 */
import {
  createContext,
  useContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { Shop_SelloutType } from '@/graphql/enums';
import type { Shop_Article_Availability } from '@/graphql/generated/graphql';

import type { ArticleDetailRecord } from '../articleDetailQueries';

export interface ArticleDetailStaticValue {
  /** The article; at first possibly the partial record the cache already holds. */
  articleDetail: ArticleDetailRecord | null;
  /** The route's sell-out type: the first element of a list, null when missing. */
  selloutType: Shop_SelloutType | null;
  isConfigurable?: boolean | null;
  shopUrl?: string | null;
  /** Re-runs the article query through the network. */
  detailRefetch: () => Promise<unknown>;
  detailError?: Error | null;
  /** True while the first answer is awaited. */
  detailLoading: boolean;
}

/** The delivery availability as the article query or the quantity query gives it. */
export type QuantityAvailabilityDv = Partial<Shop_Article_Availability>;

export interface QuantityManagerState {
  /** Number of sales units. */
  quantity: number;
  /** The measured amount (length, area ...) when the article is sold by amount. */
  amount?: number | null;
  /** The value in the comparison unit. */
  compare?: number | null;
  /** The price the back end calculated for this quantity. */
  price?: number | null;
  availabilityDv?: QuantityAvailabilityDv | null;
}

export const INITIAL_QUANTITY_MANAGER_STATE: QuantityManagerState = { quantity: 1 };

/** A mutable cell whose identity never changes; writing it draws nothing again. */
export interface RenderableRef {
  current: boolean;
}

export interface ArticleDetailDynamicValue {
  quantityManagerState: QuantityManagerState;
  setQuantityManagerState: Dispatch<SetStateAction<QuantityManagerState>>;
  /** True once recommendations for this article are on screen. */
  areCrossSellingsRenderableRef: RenderableRef;
  areRecommendationsRenderableRef: RenderableRef;
}

const ArticleDetailStaticContext = createContext<ArticleDetailStaticValue | null>(null);
const ArticleDetailDynamicContext = createContext<ArticleDetailDynamicValue | null>(null);

export function ArticleDetailStaticProvider({
  children,
  value,
}: {
  children: ReactNode;
  value: ArticleDetailStaticValue;
}) {
  return (
    <ArticleDetailStaticContext.Provider value={value}>
      {children}
    </ArticleDetailStaticContext.Provider>
  );
}

export function ArticleDetailDynamicProvider({
  children,
  value,
}: {
  children: ReactNode;
  value: ArticleDetailDynamicValue;
}) {
  return (
    <ArticleDetailDynamicContext.Provider value={value}>
      {children}
    </ArticleDetailDynamicContext.Provider>
  );
}

export function useArticleDetailStaticContext(): ArticleDetailStaticValue {
  const value = useContext(ArticleDetailStaticContext);
  if (!value) {
    throw new Error(
      'useArticleDetailStaticContext must be used within an ArticleDetailStaticProvider',
    );
  }
  return value;
}

export function useArticleDetailDynamicContext(): ArticleDetailDynamicValue {
  const value = useContext(ArticleDetailDynamicContext);
  if (!value) {
    throw new Error(
      'useArticleDetailDynamicContext must be used within an ArticleDetailDynamicProvider',
    );
  }
  return value;
}
