/*
 * Comparing the shopping list with the self-scan cart: the listed quantity expressed in a cart
 * line's unit, and the cart lines of one article.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSelfscanCartQuery } from '@/features/selfscan';
import { useAnonId } from '@/graphql';
import { useAccessToken } from '@/graphql/auth/hooks';
import type {
  CartScreenQuery,
  QuantityComparisonFragment,
  UpdateArticleInShoppingListMutationVariables,
} from '@/graphql/generated/graphql';
import {
  compareConcreteArticleCode,
  UPDATE_ARTICLE_IN_SHOPPING_LIST_MUTATION,
} from '@/graphql/shoppingList';
import { useMarketCode } from '@/store';
import { compareQuantities, multiplyQuantities, sumQuantities } from '@/utils/quantities';

import { useShoppingListQuery } from './useShoppingListQuery';

type Quantity =
  QuantityComparisonFragment['quantityV2'] | NonNullable<QuantityComparisonFragment['compare']>;

export interface ComparableShoppingListQuantity {
  /** The record the quantity comes from, its `value` the listed quantity in `unit`. */
  value: Quantity;
  unit: string | undefined;
  /** False where the number counts sales units. */
  showUnit: boolean;
  maxDecimalCount: number;
}

/** Fraction digits of a precision given as a power of ten; 0 when absent or 0. */
export function decimalCountOf(defaultPrecision: number | null | undefined): number {
  if (!defaultPrecision || defaultPrecision <= 0) return 0;
  return Math.max(0, Math.round(Math.log10(defaultPrecision)));
}

const COUNTED_IN_SALES_UNITS = new Set([
  'SimplePieceProduct',
  'QuantityProductWithCompareData',
  'QuantityProductWithoutCompareData',
]);

/** The listed quantity of an article in the unit of a cart line; nothing when it has none. */
export function comparableShoppingListQuantity(
  article: QuantityComparisonFragment,
  unit: string | undefined,
): ComparableShoppingListQuantity | undefined {
  const listed = article.quantityV2;
  if (article.productCase && COUNTED_IN_SALES_UNITS.has(article.productCase)) {
    return {
      value: listed,
      unit,
      showUnit: false,
      maxDecimalCount: decimalCountOf(listed.defaultPrecision),
    };
  }
  for (const measure of [article.amount, article.compare]) {
    if (measure && unit !== undefined && measure.unit === unit) {
      return {
        value: { ...measure, value: multiplyQuantities(measure.value, listed.value) },
        unit,
        showUnit: true,
        maxDecimalCount: decimalCountOf(measure.defaultPrecision),
      };
    }
  }
  return undefined;
}

export function useGetComparableShoppingListQuantity() {
  const { findAllArticleOccurrencesInShoppingList } = useShoppingListQuery();
  const getComparableShoppingListArticleQuantity = useCallback(
    (code: string, unit?: string) => {
      const article = findAllArticleOccurrencesInShoppingList(code).articles?.[0];
      return article ? comparableShoppingListQuantity(article, unit) : undefined;
    },
    [findAllArticleOccurrencesInShoppingList],
  );
  return { getComparableShoppingListArticleQuantity };
}

export interface ComparableSelfscanQuantity {
  quantity: number;
  unitName: string;
  precision: number;
}

type Cart = NonNullable<CartScreenQuery['selfscan_cartV2']>;
type CartArticle = NonNullable<NonNullable<Cart['articles']>[number]>;

const comparableOf = (article: CartArticle): ComparableSelfscanQuantity => ({
  quantity: article.quantity ?? 0,
  unitName: article.chosenUnit?.descriptionShort ?? '',
  precision: article.chosenUnit?.decimalCount ?? 2,
});

/** The cart lines of an article, single ones first, then those inside bundles. */
export function comparableSelfscanQuantities(
  cart: Cart | null | undefined,
  articleCode: string,
): ComparableSelfscanQuantity[] {
  if (!cart) return [];
  const matches = (article: CartArticle | null | undefined): article is CartArticle =>
    !!article && compareConcreteArticleCode(article.articleCode, articleCode);
  const single = (cart.articles ?? []).filter(matches);
  const bundled = (cart.articleBundles ?? []).flatMap((bundle) =>
    (bundle?.articles ?? []).filter(matches),
  );
  return [...single, ...bundled].map(comparableOf);
}

export interface SelfscanProgress {
  /** What the cart lines hold together, in their unit. */
  scanned: number;
  /** The listed quantity in the same unit; undefined when the list holds none comparable. */
  listed: number | undefined;
  /** The places both are compared at: the finer of the unit's and the list's. */
  decimals: number;
  /** Something is scanned and it reaches the listed quantity. */
  scannedInFull: boolean;
}

/** How far the cart lines of an article fill its listed quantity, compared as decimals. */
export function selfscanProgressOf(
  lines: readonly ComparableSelfscanQuantity[],
  listed: ComparableShoppingListQuantity | undefined,
): SelfscanProgress {
  const decimals = Math.max(lines[0]?.precision ?? 0, listed?.maxDecimalCount ?? 0);
  const scanned = sumQuantities(
    lines.map((line) => line.quantity),
    decimals,
  );
  const listedValue = listed?.value.value;
  return {
    scanned,
    listed: listedValue,
    decimals,
    scannedInFull: scanned > 0 && compareQuantities(scanned, listedValue ?? 0, decimals) >= 0,
  };
}

export function useGetComparableSelfscanArticleQuantities() {
  const { data, previousData } = useSelfscanCartQuery();
  const cart = (data ?? previousData)?.selfscan_cartV2;
  const getComparableSelfscanArticleQuantities = useCallback(
    (articleCode: string) => comparableSelfscanQuantities(cart, articleCode),
    [cart],
  );
  return { getComparableSelfscanArticleQuantities };
}

export function useUpdateArticleInShoppingList() {
  const { storeId } = useMarketCode();
  const accessToken = useAccessToken();
  const { anonId } = useAnonId();
  const [mutate, { error, loading }] = useMutation(UPDATE_ARTICLE_IN_SHOPPING_LIST_MUTATION);
  const updateArticleInShoppingList = useCallback(
    async (variables: Omit<UpdateArticleInShoppingListMutationVariables, 'storeId'>) => {
      await mutate({ variables: { ...variables, storeId }, context: { accessToken, anonId } });
    },
    [mutate, storeId, accessToken, anonId],
  );
  return { updateArticleInShoppingList, error, loading };
}
