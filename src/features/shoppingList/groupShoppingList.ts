/*
 * The shopping list as a walk through the store: the location groups of numbered aisles in aisle
 * order, the other locations, then what the store does not have, and last what is done.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { useActiveFeatureToggles } from '@/featureToggles';
import { ShoppingListSortOrder, useQuorlaStore } from '@/store';

import {
  selfscanProgressOf,
  useGetComparableSelfscanArticleQuantities,
  useGetComparableShoppingListQuantity,
  type ComparableSelfscanQuantity,
  type ComparableShoppingListQuantity,
} from './shoppingListQuantities';
import { useShoppingListQuery, type ShoppingListArticle } from './useShoppingListQuery';

export const CHECKED_KEY = 'CHECKED';
export const UNAVAILABLE_KEY = 'UNAVAILABLE';

export interface ShoppingListGroup {
  key: string;
  articles: ShoppingListArticle[];
}

export type SortField = string | number | undefined;

/** An article's aisle, else its area; missing when it has neither. */
export function extractSortField(article: ShoppingListArticle): SortField {
  const place = article.shopArticle?.availabilityInMarket;
  if (place?.aisle) return place.aisle;
  return place?.area || undefined;
}

const firstNumber = (field: string | number): number | undefined => {
  if (typeof field === 'number') return field;
  const run = /\d+/.exec(field);
  return run ? Number.parseInt(run[0], 10) : undefined;
};

/**
 * Orders sort fields: missing ones last; fields with a number (a number, or a text with a digit
 * run, read by its first run) before those without, by that number; texts without digits in the
 * language's collation. A total order, so sorting with it is well defined.
 */
export function compareSortFields(a: SortField, b: SortField): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  const numberA = firstNumber(a);
  const numberB = firstNumber(b);
  if (numberA !== undefined && numberB !== undefined) return numberA - numberB;
  if (numberA !== undefined) return -1;
  if (numberB !== undefined) return 1;
  return String(a).localeCompare(String(b), getCurrentLanguageTag() ?? undefined);
}

const hasDigit = (text: string | null | undefined) => /\d/.test(text ?? '');
const isArrayIndexLike = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/** Groups by location text, keeping first occurrence; plain whole-number texts come first. */
function groupByLocation(articles: ShoppingListArticle[]): ShoppingListGroup[] {
  const groups = new Map<string, ShoppingListArticle[]>();
  for (const article of articles) {
    const key = article.shopArticle?.availabilityInMarket?.articleMarketLocation ?? '';
    const group = groups.get(key);
    if (group) group.push(article);
    else groups.set(key, [article]);
  }
  const entries = [...groups].map(([key, grouped]) => ({ key, articles: grouped }));
  const numeric = entries
    .filter((group) => isArrayIndexLike(group.key))
    .sort((a, b) => Number(a.key) - Number(b.key));
  return [...numeric, ...entries.filter((group) => !isArrayIndexLike(group.key))];
}

export interface GroupingInputs {
  checkedArticleCodes: Record<string, string[]>;
  sortOrder: ShoppingListSortOrder;
  sync: boolean;
  getComparableSelfscanArticleQuantities: (code: string) => ComparableSelfscanQuantity[];
  getComparableShoppingListArticleQuantity: (
    code: string,
    unit?: string,
  ) => ComparableShoppingListQuantity | undefined;
}

function isScannedInFull(article: ShoppingListArticle, inputs: GroupingInputs): boolean {
  const scanned = inputs.getComparableSelfscanArticleQuantities(
    article.shopArticle?.concreteArticleCode ?? '',
  );
  const listed = inputs.getComparableShoppingListArticleQuantity(
    article.shopArticle?.abstractArticleCode ?? '',
    scanned[0]?.unitName,
  );
  return selfscanProgressOf(scanned, listed).scannedInFull;
}

export function groupShoppingList(
  shoppingList: ShoppingListArticle[],
  inputs: GroupingInputs,
): ShoppingListGroup[] {
  const abstractOf = (article: ShoppingListArticle) => article.shopArticle?.abstractArticleCode;
  const done = shoppingList.filter((article) => {
    const ticked = inputs.checkedArticleCodes[article.wishlistId ?? ''] ?? [];
    if (ticked.includes(abstractOf(article) ?? '')) return true;
    return inputs.sync && isScannedInFull(article, inputs);
  });
  const doneCodes = new Set(done.map(abstractOf));
  const unavailable = shoppingList.filter(
    (article) =>
      article.shopArticle?.availabilityInMarket?.isAvailable !== true &&
      !doneCodes.has(abstractOf(article)),
  );
  const unavailableCodes = new Set(unavailable.map(abstractOf));
  const open = shoppingList.filter(
    (article) => !doneCodes.has(abstractOf(article)) && !unavailableCodes.has(abstractOf(article)),
  );
  const numbered = open.filter((article) =>
    hasDigit(article.shopArticle?.availabilityInMarket?.aisle),
  );
  const others = open.filter(
    (article) => !hasDigit(article.shopArticle?.availabilityInMarket?.aisle),
  );
  // Array sorting is stable: groups of the same aisle keep the order they first occur in.
  const numberedGroups = groupByLocation(numbered).sort((a, b) =>
    compareSortFields(extractSortField(a.articles[0]!), extractSortField(b.articles[0]!)),
  );
  if (inputs.sortOrder === ShoppingListSortOrder.Descending) numberedGroups.reverse();
  return [
    ...numberedGroups,
    ...groupByLocation(others),
    ...(unavailable.length > 0 ? [{ key: UNAVAILABLE_KEY, articles: unavailable }] : []),
    ...(done.length > 0 ? [{ key: CHECKED_KEY, articles: done }] : []),
  ];
}

/** Whether list and running self-scan are compared: the customer's switch and the toggle. */
export function useShoppingListSync(): boolean {
  const shouldSync = useQuorlaStore((state) => state.selfscan.shouldSyncWithShoppingList);
  const { disableSyncShoppingListWithSelfscan } = useActiveFeatureToggles();
  return shouldSync && !disableSyncShoppingListWithSelfscan;
}

export function useGroupedSortedShoppingList(): ShoppingListGroup[] {
  const { shoppingList } = useShoppingListQuery();
  const { checkedArticleCodes, sortOrder } = useQuorlaStore(
    useShallow((state) => ({
      checkedArticleCodes: state.shoppingList.checkedArticleCodes,
      sortOrder: state.shoppingList.sortOrder,
    })),
  );
  const sync = useShoppingListSync();
  const { getComparableSelfscanArticleQuantities } = useGetComparableSelfscanArticleQuantities();
  const { getComparableShoppingListArticleQuantity } = useGetComparableShoppingListQuantity();
  return useMemo(
    () =>
      groupShoppingList(shoppingList, {
        checkedArticleCodes: checkedArticleCodes ?? {},
        sortOrder,
        sync,
        getComparableSelfscanArticleQuantities,
        getComparableShoppingListArticleQuantity,
      }),
    [
      shoppingList,
      checkedArticleCodes,
      sortOrder,
      sync,
      getComparableSelfscanArticleQuantities,
      getComparableShoppingListArticleQuantity,
    ],
  );
}
