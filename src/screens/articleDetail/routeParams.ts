import type { Shop_SelloutType } from '@/graphql/enums';

/** What callers and links pass to the article detail; links give texts only. */
export interface ArticleDetailRouteParams {
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  selloutType?: unknown;
  isConfigurable?: unknown;
  shopUrl?: unknown;
  hasVariants?: unknown;
}

const SELLOUT_TYPES: readonly string[] = ['dv', 'm'];

/** A list counts by its first element; a missing value, an empty list or an unknown one is null. */
export function normaliseSelloutType(value: unknown): Shop_SelloutType | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && SELLOUT_TYPES.includes(first)
    ? (first as Shop_SelloutType)
    : null;
}

/** The configurable-article road: `isConfigurable` the boolean true and a non-empty shop URL. */
export function isConfigurableRoad(params: ArticleDetailRouteParams): boolean {
  return (
    params.isConfigurable === true && typeof params.shopUrl === 'string' && params.shopUrl !== ''
  );
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route's parameters as the screen reads them. */
export function readRouteParams(params: ArticleDetailRouteParams | undefined) {
  const given = params ?? {};
  return {
    abstractArticleCode: textOrUndefined(given.abstractArticleCode) ?? '',
    concreteArticleCode: textOrUndefined(given.concreteArticleCode),
    selloutType: normaliseSelloutType(given.selloutType),
    isConfigurable: typeof given.isConfigurable === 'boolean' ? given.isConfigurable : undefined,
    shopUrl: textOrUndefined(given.shopUrl),
    configurableRoad: isConfigurableRoad(given),
  };
}
