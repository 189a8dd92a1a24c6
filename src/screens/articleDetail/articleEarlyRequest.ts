/* The article of a detail, asked for before the detail is drawn: as soon as its code comes, or,
 * for the detail a held link opens, from this module's own small chunk while the detail's code is
 * still on its way. */
import { earlyRequest, getCurrentClient } from '@/graphql';
import type { Shop_SelloutType } from '@/graphql/enums';
import type { ArticleDetailQueryVariables } from '@/graphql/generated/graphql';
import { currentMarket } from '@/store';

import { ArticleDetailScreenQuery } from './articleDetailQueries';
import { readRouteParams, type ArticleDetailRouteParams } from './routeParams';

export interface ArticleDataQueryVariables {
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  storeId: string;
  selloutType: Shop_SelloutType | null;
}

/** The query's variables: an absent code or sellout type is left out. */
export function articleQueryVariables(
  variables: ArticleDataQueryVariables,
): ArticleDetailQueryVariables {
  return {
    abstractArticleCode: variables.abstractArticleCode ?? undefined,
    concreteArticleCode: variables.concreteArticleCode ?? undefined,
    storeId: variables.storeId,
    selloutType: variables.selloutType ?? undefined,
  };
}

/** The article asked for before the detail was drawn. */
export const articleData = earlyRequest(ArticleDetailScreenQuery.articleDetail);

/**
 * Asks for the article of a detail about to be drawn with these route parameters, for the
 * customer's current store; a configurable article's road asks for nothing.
 */
export function requestArticleDataEarly(
  params: ArticleDetailRouteParams | undefined,
  client = getCurrentClient(),
): void {
  const { abstractArticleCode, concreteArticleCode, selloutType, configurableRoad } =
    readRouteParams(params);
  if (configurableRoad) return;
  const { storeId } = currentMarket();
  articleData.send(
    client,
    articleQueryVariables({ abstractArticleCode, concreteArticleCode, storeId, selloutType }),
  );
}
