import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';

import { migrateStoredState } from './migrations';
import {
  mergeStoredState,
  partializeState,
  STORE_STORAGE_KEY,
  STORE_VERSION,
  storeStorage,
} from './persistence';
import type { UnknownRecord } from './records';
import { airshipSlice, type AirshipSlice } from './slices/airship';
import { appInfoSlice, type AppInfoSlice } from './slices/appInfo';
import { appIntroSlice, type AppIntroSlice } from './slices/appIntro';
import { boardingPassSlice, type BoardingPassSlice } from './slices/boardingPass';
import { consentManagementSlice, type ConsentManagementSlice } from './slices/consentManagement';
import { counterSlice, type CounterSlice } from './slices/counter';
import {
  inMemoryAirshipStatusSlice,
  type InMemoryAirshipStatusSlice,
} from './slices/inMemoryAirshipStatus';
import {
  inMemoryAuthenticationSlice,
  type InMemoryAuthenticationSlice,
} from './slices/inMemoryAuthentication';
import {
  inMemoryCartLayerSnackbarSlice,
  type InMemoryCartLayerSnackbarSlice,
} from './slices/inMemoryCartLayerSnackbar';
import {
  inMemoryGuestOrderAuthSlice,
  type InMemoryGuestOrderAuthSlice,
} from './slices/inMemoryGuestOrderAuth';
import {
  inMemoryInternetAccessSlice,
  type InMemoryInternetAccessSlice,
} from './slices/inMemoryInternetAccess';
import {
  inMemoryNotificationPermissionSlice,
  type InMemoryNotificationPermissionSlice,
} from './slices/inMemoryNotificationPermission';
import {
  inMemoryReviewModalSlice,
  type InMemoryReviewModalSlice,
} from './slices/inMemoryReviewModal';
import {
  inMemoryUniversalLinkSlice,
  type InMemoryUniversalLinkSlice,
} from './slices/inMemoryUniversalLink';
import { inMemoryWebviewSlice, type InMemoryWebviewSlice } from './slices/inMemoryWebview';
import { localCartSlice, type LocalCartSlice } from './slices/localCart';
import { LocalWishlistSlice, type LocalWishlistSliceType } from './slices/localWishlist';
import { locationSlice, type LocationSlice } from './slices/location';
import { marketSlice, type MarketSlice } from './slices/market';
import { measureArSlice, type MeasureArSlice } from './slices/measureAr';
import { navigationStateSlice, type NavigationStateSlice } from './slices/navigationState';
import {
  notificationSettingsSlice,
  type NotificationSettingsSlice,
} from './slices/notificationSettings';
import { productComparisonSlice, type ProductComparisonSlice } from './slices/productComparison';
import {
  recentlyBoughtArticlesSlice,
  type RecentlyBoughtArticlesSlice,
} from './slices/recentlyBoughtArticles';
import {
  recentlyViewedArticlesSlice,
  type RecentlyViewedArticlesSlice,
} from './slices/recentlyViewedArticles';
import {
  recentlyViewedCategoriesSlice,
  type RecentlyViewedCategoriesSlice,
} from './slices/recentlyViewedCategories';
import { reviewModalSlice, type ReviewModalSlice } from './slices/reviewModal';
import { searchHistorySlice, type SearchHistorySlice } from './slices/searchHistory';
import { selfscanSlice, type SelfscanSlice } from './slices/selfscan';
import { shoppingListSlice, type ShoppingListSlice } from './slices/shoppingList';
import { simultaneousSetterSlice, type SimultaneousSetterSlice } from './slices/simultaneousSetter';
import { storeSlice, type StoreSlice } from './slices/store';
import type { StoreRead, StoreUpdate } from './types';

/** The whole client state: 32 slices, in the order they are built. */
export interface QuorlaState {
  simultaneousSetter: SimultaneousSetterSlice;
  counter: CounterSlice;
  consentManagement: ConsentManagementSlice;
  notificationSettings: NotificationSettingsSlice;
  recentlyBoughtArticles: RecentlyBoughtArticlesSlice;
  reviewModal: ReviewModalSlice;
  inMemoryUniversalLink: InMemoryUniversalLinkSlice;
  inMemoryAuthentication: InMemoryAuthenticationSlice;
  inMemoryAirshipStatus: InMemoryAirshipStatusSlice;
  inMemoryCartLayerSnackbar: InMemoryCartLayerSnackbarSlice;
  inMemoryGuestOrderAuth: InMemoryGuestOrderAuthSlice;
  inMemoryInternetAccess: InMemoryInternetAccessSlice;
  inMemoryNotificationPermission: InMemoryNotificationPermissionSlice;
  inMemoryReviewModal: InMemoryReviewModalSlice;
  inMemoryWebview: InMemoryWebviewSlice;
  store: StoreSlice;
  recentlyViewedArticles: RecentlyViewedArticlesSlice;
  searchHistory: SearchHistorySlice;
  recentlyViewedCategories: RecentlyViewedCategoriesSlice;
  appInfo: AppInfoSlice;
  appIntro: AppIntroSlice;
  selfscan: SelfscanSlice;
  location: LocationSlice;
  market: MarketSlice;
  measureAr: MeasureArSlice;
  productComparison: ProductComparisonSlice;
  localCart: LocalCartSlice;
  localWishlist: LocalWishlistSliceType;
  boardingPass: BoardingPassSlice;
  airship: AirshipSlice;
  navigationState: NavigationStateSlice;
  shoppingList: ShoppingListSlice;
}

function createSlices(update: StoreUpdate<QuorlaState>, read: StoreRead<QuorlaState>): QuorlaState {
  return {
    simultaneousSetter: { ...simultaneousSetterSlice(update, read) },
    counter: { ...counterSlice(update, read) },
    consentManagement: { ...consentManagementSlice(update, read) },
    notificationSettings: { ...notificationSettingsSlice(update, read) },
    recentlyBoughtArticles: { ...recentlyBoughtArticlesSlice(update, read) },
    reviewModal: { ...reviewModalSlice(update, read) },
    inMemoryUniversalLink: { ...inMemoryUniversalLinkSlice(update, read) },
    inMemoryAuthentication: { ...inMemoryAuthenticationSlice(update, read) },
    inMemoryAirshipStatus: { ...inMemoryAirshipStatusSlice(update, read) },
    inMemoryCartLayerSnackbar: { ...inMemoryCartLayerSnackbarSlice(update, read) },
    inMemoryGuestOrderAuth: { ...inMemoryGuestOrderAuthSlice(update, read) },
    inMemoryInternetAccess: { ...inMemoryInternetAccessSlice(update, read) },
    inMemoryNotificationPermission: { ...inMemoryNotificationPermissionSlice(update, read) },
    inMemoryReviewModal: { ...inMemoryReviewModalSlice(update, read) },
    inMemoryWebview: { ...inMemoryWebviewSlice(update, read) },
    store: { ...storeSlice(update, read) },
    recentlyViewedArticles: { ...recentlyViewedArticlesSlice(update, read) },
    searchHistory: { ...searchHistorySlice(update, read) },
    recentlyViewedCategories: { ...recentlyViewedCategoriesSlice(update, read) },
    appInfo: { ...appInfoSlice() },
    appIntro: { ...appIntroSlice(update, read) },
    selfscan: { ...selfscanSlice(update, read) },
    location: { ...locationSlice(update, read) },
    market: { ...marketSlice(update, read) },
    measureAr: { ...measureArSlice(update, read) },
    productComparison: { ...productComparisonSlice(update, read) },
    localCart: { ...localCartSlice(update, read) },
    localWishlist: { ...LocalWishlistSlice(update, read) },
    boardingPass: { ...boardingPassSlice(update, read) },
    airship: { ...airshipSlice(update, read) },
    navigationState: { ...navigationStateSlice(update, read) },
    shoppingList: { ...shoppingListSlice(update, read) },
  };
}

/*
 * Hydration must always end, or the persist gate would hold the app back for ever. Reading,
 * migrating and merging never throw; should the end of hydration still fail (for example a
 * subscriber throwing during the merged update), the failure is reported and the store counts as
 * hydrated all the same.
 */
let hydrationEndedAfterFailure = false;
const endOfHydrationListeners = new Set<() => void>();

function endHydrationAfterFailure(error: unknown): void {
  if (hydrationEndedAfterFailure) return;
  reportError(`Store: reading back the stored record failed: ${errorText(error)}`);
  hydrationEndedAfterFailure = true;
  try {
    useQuorlaStore.getState().store.setHydrated();
  } catch {
    // Reported above; the gate opens regardless.
  }
  endOfHydrationListeners.forEach((listener) => listener());
}

/** The global store. Use it with a selector in components, or `getState()` outside. */
export const useQuorlaStore = create<QuorlaState>()(
  persist(
    immer((set, get) => {
      const update: StoreUpdate<QuorlaState> = (recipe) =>
        set((draft) => {
          recipe(draft as QuorlaState);
        });
      return createSlices(update, get);
    }),
    {
      name: STORE_STORAGE_KEY,
      version: STORE_VERSION,
      storage: storeStorage,
      partialize: partializeState,
      migrate: (stored, version) => migrateStoredState(stored, version) as UnknownRecord,
      merge: (stored, current) => mergeStoredState(stored, current),
      onRehydrateStorage: () => (state, error) => {
        if (error !== undefined || !state) {
          endHydrationAfterFailure(error);
          return;
        }
        state.store.setHydrated();
      },
    },
  ),
);

/** Whether reading back the stored record has ended. */
export function hasStoreHydrated(): boolean {
  return useQuorlaStore.persist.hasHydrated() || hydrationEndedAfterFailure;
}

/** Calls `listener` when reading back the stored record ends; returns the unsubscribe. */
export function onStoreHydrated(listener: () => void): () => void {
  const unsubscribe = useQuorlaStore.persist.onFinishHydration(() => listener());
  endOfHydrationListeners.add(listener);
  return () => {
    unsubscribe();
    endOfHydrationListeners.delete(listener);
  };
}
