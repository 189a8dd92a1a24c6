export { StorePersistGate, useHydration, useStoredRecordRead } from './hydration';
export { customNanoId } from './ids';
export { hashGuestOrderAuth } from './guestOrderAuth';
export { STORE_STORAGE_KEY, STORE_VERSION } from './persistence';
export {
  hasStoreHydrated,
  isStoredRecordRead,
  onStoredRecordRead,
  onStoreHydrated,
  useQuorlaStore,
  type QuorlaState,
} from './useQuorlaStore';
export type { AuthServiceProvider, SelloutType } from './types';

export { initialState as localCartInitialState } from './slices/localCart';
export type { LocalCartState } from './slices/localCart';
export {
  initialState as inMemoryAuthenticationInitialState,
  type UserAuthCredentials,
} from './slices/inMemoryAuthentication';
export { ShoppingListSortOrder } from './slices/shoppingList';
export { CommonNotifications } from './slices/notificationSettings';
export { Segment } from './slices/searchHistory';
export { USER_PURCHASE_REFETCH_INTERVAL } from './slices/boardingPass';
export { PRODUCT_COMPARISON_LIMIT } from './slices/productComparison';
export type { ProductComparisonAddResult } from './slices/productComparison';
export type { ConsentEntry } from './slices/consentManagement';
export type { ReloadingWebviewKind } from './slices/inMemoryWebview';
export type { DevicePosition } from './slices/location';
export type { MarketState } from './slices/market';
export type {
  RecentlyBoughtArticle,
  RecentlyBoughtArticleInput,
} from './slices/recentlyBoughtArticles';
export type {
  RecentlyViewedArticle,
  RecentlyViewedArticleInput,
} from './slices/recentlyViewedArticles';
export type {
  RecentlyViewedCategory,
  RecentlyViewedCategoryInput,
} from './slices/recentlyViewedCategories';
export type { SearchHistoryEntry } from './slices/searchHistory';
export type { StoreResetOptions } from './slices/store';
export { currentMarket, currentMarketCode, useMarketCode, type MarketCode } from './useMarketCode';
