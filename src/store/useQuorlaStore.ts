import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import {
  applyStoredRecord,
  partializeState,
  readStoredRecord,
  storedShapeOf,
  writeStoredRecord,
  type StoredShape,
} from './persistence';
import type { SlicePersistence } from './slicePersistence';
import * as airship from './slices/airship';
import * as appInfo from './slices/appInfo';
import * as appIntro from './slices/appIntro';
import * as boardingPass from './slices/boardingPass';
import * as consentManagement from './slices/consentManagement';
import * as counter from './slices/counter';
import * as inMemoryAirshipStatus from './slices/inMemoryAirshipStatus';
import * as inMemoryAuthentication from './slices/inMemoryAuthentication';
import * as inMemoryCartLayerSnackbar from './slices/inMemoryCartLayerSnackbar';
import * as inMemoryGuestOrderAuth from './slices/inMemoryGuestOrderAuth';
import * as inMemoryInternetAccess from './slices/inMemoryInternetAccess';
import * as inMemoryNotificationPermission from './slices/inMemoryNotificationPermission';
import * as inMemoryReviewModal from './slices/inMemoryReviewModal';
import * as inMemoryUniversalLink from './slices/inMemoryUniversalLink';
import * as inMemoryWebview from './slices/inMemoryWebview';
import * as localCart from './slices/localCart';
import * as localWishlist from './slices/localWishlist';
import * as location from './slices/location';
import * as market from './slices/market';
import * as measureAr from './slices/measureAr';
import * as navigationState from './slices/navigationState';
import * as notificationSettings from './slices/notificationSettings';
import * as productComparison from './slices/productComparison';
import * as recentlyBoughtArticles from './slices/recentlyBoughtArticles';
import * as recentlyViewedArticles from './slices/recentlyViewedArticles';
import * as recentlyViewedCategories from './slices/recentlyViewedCategories';
import * as reviewModal from './slices/reviewModal';
import * as searchHistory from './slices/searchHistory';
import * as selfscan from './slices/selfscan';
import * as shoppingList from './slices/shoppingList';
import * as simultaneousSetter from './slices/simultaneousSetter';
import * as store from './slices/store';
import { syncWithStoredRecord } from './storedRecordSync';
import type { StoreRead, StoreUpdate } from './types';

/** The whole client state: 32 slices, in the order they are built. */
export interface QuorlaState {
  simultaneousSetter: simultaneousSetter.SimultaneousSetterSlice;
  counter: counter.CounterSlice;
  consentManagement: consentManagement.ConsentManagementSlice;
  notificationSettings: notificationSettings.NotificationSettingsSlice;
  recentlyBoughtArticles: recentlyBoughtArticles.RecentlyBoughtArticlesSlice;
  reviewModal: reviewModal.ReviewModalSlice;
  inMemoryUniversalLink: inMemoryUniversalLink.InMemoryUniversalLinkSlice;
  inMemoryAuthentication: inMemoryAuthentication.InMemoryAuthenticationSlice;
  inMemoryAirshipStatus: inMemoryAirshipStatus.InMemoryAirshipStatusSlice;
  inMemoryCartLayerSnackbar: inMemoryCartLayerSnackbar.InMemoryCartLayerSnackbarSlice;
  inMemoryGuestOrderAuth: inMemoryGuestOrderAuth.InMemoryGuestOrderAuthSlice;
  inMemoryInternetAccess: inMemoryInternetAccess.InMemoryInternetAccessSlice;
  inMemoryNotificationPermission: inMemoryNotificationPermission.InMemoryNotificationPermissionSlice;
  inMemoryReviewModal: inMemoryReviewModal.InMemoryReviewModalSlice;
  inMemoryWebview: inMemoryWebview.InMemoryWebviewSlice;
  store: store.StoreSlice;
  recentlyViewedArticles: recentlyViewedArticles.RecentlyViewedArticlesSlice;
  searchHistory: searchHistory.SearchHistorySlice;
  recentlyViewedCategories: recentlyViewedCategories.RecentlyViewedCategoriesSlice;
  appInfo: appInfo.AppInfoSlice;
  appIntro: appIntro.AppIntroSlice;
  selfscan: selfscan.SelfscanSlice;
  location: location.LocationSlice;
  market: market.MarketSlice;
  measureAr: measureAr.MeasureArSlice;
  productComparison: productComparison.ProductComparisonSlice;
  localCart: localCart.LocalCartSlice;
  localWishlist: localWishlist.LocalWishlistSliceType;
  boardingPass: boardingPass.BoardingPassSlice;
  airship: airship.AirshipSlice;
  navigationState: navigationState.NavigationStateSlice;
  shoppingList: shoppingList.ShoppingListSlice;
}

interface SliceEntry<T> {
  create: (update: StoreUpdate<QuorlaState>, read: StoreRead<QuorlaState>) => T;
  /** Whether the slice's module keeps it on the device. */
  persistence: SlicePersistence;
}

/** Every slice with its factory and its module's persistence, in the order they are built. */
const SLICES = {
  simultaneousSetter: {
    create: simultaneousSetter.simultaneousSetterSlice,
    persistence: simultaneousSetter.persistence,
  },
  counter: { create: counter.counterSlice, persistence: counter.persistence },
  consentManagement: {
    create: consentManagement.consentManagementSlice,
    persistence: consentManagement.persistence,
  },
  notificationSettings: {
    create: notificationSettings.notificationSettingsSlice,
    persistence: notificationSettings.persistence,
  },
  recentlyBoughtArticles: {
    create: recentlyBoughtArticles.recentlyBoughtArticlesSlice,
    persistence: recentlyBoughtArticles.persistence,
  },
  reviewModal: { create: reviewModal.reviewModalSlice, persistence: reviewModal.persistence },
  inMemoryUniversalLink: {
    create: inMemoryUniversalLink.inMemoryUniversalLinkSlice,
    persistence: inMemoryUniversalLink.persistence,
  },
  inMemoryAuthentication: {
    create: inMemoryAuthentication.inMemoryAuthenticationSlice,
    persistence: inMemoryAuthentication.persistence,
  },
  inMemoryAirshipStatus: {
    create: inMemoryAirshipStatus.inMemoryAirshipStatusSlice,
    persistence: inMemoryAirshipStatus.persistence,
  },
  inMemoryCartLayerSnackbar: {
    create: inMemoryCartLayerSnackbar.inMemoryCartLayerSnackbarSlice,
    persistence: inMemoryCartLayerSnackbar.persistence,
  },
  inMemoryGuestOrderAuth: {
    create: inMemoryGuestOrderAuth.inMemoryGuestOrderAuthSlice,
    persistence: inMemoryGuestOrderAuth.persistence,
  },
  inMemoryInternetAccess: {
    create: inMemoryInternetAccess.inMemoryInternetAccessSlice,
    persistence: inMemoryInternetAccess.persistence,
  },
  inMemoryNotificationPermission: {
    create: inMemoryNotificationPermission.inMemoryNotificationPermissionSlice,
    persistence: inMemoryNotificationPermission.persistence,
  },
  inMemoryReviewModal: {
    create: inMemoryReviewModal.inMemoryReviewModalSlice,
    persistence: inMemoryReviewModal.persistence,
  },
  inMemoryWebview: {
    create: inMemoryWebview.inMemoryWebviewSlice,
    persistence: inMemoryWebview.persistence,
  },
  store: { create: store.storeSlice, persistence: store.persistence },
  recentlyViewedArticles: {
    create: recentlyViewedArticles.recentlyViewedArticlesSlice,
    persistence: recentlyViewedArticles.persistence,
  },
  searchHistory: {
    create: searchHistory.searchHistorySlice,
    persistence: searchHistory.persistence,
  },
  recentlyViewedCategories: {
    create: recentlyViewedCategories.recentlyViewedCategoriesSlice,
    persistence: recentlyViewedCategories.persistence,
  },
  appInfo: { create: appInfo.appInfoSlice, persistence: appInfo.persistence },
  appIntro: { create: appIntro.appIntroSlice, persistence: appIntro.persistence },
  selfscan: { create: selfscan.selfscanSlice, persistence: selfscan.persistence },
  location: { create: location.locationSlice, persistence: location.persistence },
  market: { create: market.marketSlice, persistence: market.persistence },
  measureAr: { create: measureAr.measureArSlice, persistence: measureAr.persistence },
  productComparison: {
    create: productComparison.productComparisonSlice,
    persistence: productComparison.persistence,
  },
  localCart: { create: localCart.localCartSlice, persistence: localCart.persistence },
  localWishlist: {
    create: localWishlist.LocalWishlistSlice,
    persistence: localWishlist.persistence,
  },
  boardingPass: { create: boardingPass.boardingPassSlice, persistence: boardingPass.persistence },
  airship: { create: airship.airshipSlice, persistence: airship.persistence },
  navigationState: {
    create: navigationState.navigationStateSlice,
    persistence: navigationState.persistence,
  },
  shoppingList: { create: shoppingList.shoppingListSlice, persistence: shoppingList.persistence },
} satisfies { [K in keyof QuorlaState]: SliceEntry<QuorlaState[K]> };

/** Builds every slice, each copied into a fresh record, in the order of the table. */
function createSlices(update: StoreUpdate<QuorlaState>, read: StoreRead<QuorlaState>): QuorlaState {
  const state: Record<string, unknown> = {};
  for (const [key, { create }] of Object.entries(SLICES)) {
    state[key] = { ...(create as SliceEntry<object>['create'])(update, read) };
  }
  return state as unknown as QuorlaState;
}

const SLICE_PERSISTENCE: Record<string, SlicePersistence> = Object.fromEntries(
  Object.entries(SLICES).map(([key, { persistence }]) => [key, persistence]),
);

/** What the stored record holds, read off the store's initial state once it exists. */
let storedShape: StoredShape | undefined;
const getStoredShape = (): StoredShape =>
  (storedShape ??= storedShapeOf(useQuorlaStore.getInitialState(), SLICE_PERSISTENCE));

/** The global store. Use it with a selector in components, or `getState()` outside. */
export const useQuorlaStore = create<QuorlaState>()(
  immer((set, get) => {
    const update: StoreUpdate<QuorlaState> = (recipe) =>
      set((draft) => {
        recipe(draft as QuorlaState);
      });
    return createSlices(update, get);
  }),
);

/* The stored record is read back at once; until it has been read, nothing is written over it. */
const storedRecord = syncWithStoredRecord(useQuorlaStore, {
  read: readStoredRecord,
  apply: (record, current) => applyStoredRecord(record, current, getStoredShape()),
  write: (state) => writeStoredRecord(partializeState(state, getStoredShape())),
  isStored: (key) => !getStoredShape().inMemory.has(key),
  markHydrated: (state) => state.store.setHydrated(),
});

/** Whether reading back the stored record has ended (also when it could not be read). */
export const hasStoreHydrated = storedRecord.hasHydrated;

/** Calls `listener` when reading back the stored record ends; returns the unsubscribe. */
export const onStoreHydrated = storedRecord.onHydrated;

/**
 * Whether the stored record has been read (or found missing). Before that the state holds
 * initial values in place of the customer's, and nothing is written over the record.
 */
export const isStoredRecordRead = storedRecord.isRecordRead;

/** Calls `listener` once the stored record has been read; returns the unsubscribe. */
export const onStoredRecordRead = storedRecord.onRecordRead;
