/* The shopping list's hooks: its query and reset, and the comparison with the self-scan cart. */
export {
  SHOPPING_LIST_QUERY,
  WISHLIST_ARTICLE_FRAGMENT,
  WISHLIST_ARTICLE_LIST_FRAGMENT,
  compareConcreteArticleCode,
} from '@/graphql/shoppingList';
export {
  CHECKED_KEY,
  UNAVAILABLE_KEY,
  compareSortFields,
  groupShoppingList,
  useGroupedSortedShoppingList,
  useShoppingListSync,
  type ShoppingListGroup,
} from './groupShoppingList';
export {
  comparableSelfscanQuantities,
  comparableShoppingListQuantity,
  decimalCountOf,
  selfscanProgressOf,
  useGetComparableSelfscanArticleQuantities,
  useGetComparableShoppingListQuantity,
  useUpdateArticleInShoppingList,
  type ComparableSelfscanQuantity,
  type ComparableShoppingListQuantity,
  type SelfscanProgress,
} from './shoppingListQuantities';
export {
  useActiveShoppingListIds,
  useResetShoppingList,
  useShoppingListQuery,
  type ShoppingListArticle,
} from './useShoppingListQuery';
export { SelfscanShoppingListProgressBar } from './SelfscanShoppingListProgressBar';
