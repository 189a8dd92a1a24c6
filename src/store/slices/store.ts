import { LOGGER } from '@/core/logger';

import { resetSlice, resetSubSliceInSlice } from '../resetHelpers';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';
import * as appIntro from './appIntro';
import * as boardingPass from './boardingPass';
import * as consentManagement from './consentManagement';
import * as counter from './counter';
import * as inMemoryAirshipStatus from './inMemoryAirshipStatus';
import * as inMemoryAuthentication from './inMemoryAuthentication';
import * as inMemoryCartLayerSnackbar from './inMemoryCartLayerSnackbar';
import * as inMemoryGuestOrderAuth from './inMemoryGuestOrderAuth';
import * as inMemoryInternetAccess from './inMemoryInternetAccess';
import * as inMemoryNotificationPermission from './inMemoryNotificationPermission';
import * as inMemoryReviewModal from './inMemoryReviewModal';
import * as inMemoryUniversalLink from './inMemoryUniversalLink';
import * as inMemoryWebview from './inMemoryWebview';
import * as localCart from './localCart';
import * as localWishlist from './localWishlist';
import * as location from './location';
import * as market from './market';
import * as measureAr from './measureAr';
import * as navigationState from './navigationState';
import * as notificationSettings from './notificationSettings';
import * as productComparison from './productComparison';
import * as recentlyBoughtArticles from './recentlyBoughtArticles';
import * as recentlyViewedArticles from './recentlyViewedArticles';
import * as recentlyViewedCategories from './recentlyViewedCategories';
import * as reviewModal from './reviewModal';
import * as searchHistory from './searchHistory';
import * as selfscan from './selfscan';
import * as shoppingList from './shoppingList';

export { resetSlice, resetSubSliceInSlice };

export interface StoreResetOptions {
  /** False keeps the consent records; anything else (or no options) resets them too. */
  resetConsents?: unknown;
}

export interface StoreSlice {
  /** True once reading back the stored record has ended. */
  hydrated: boolean;
  setHydrated: () => void;
  /** Returns the store to a first-start state in one update. */
  reset: (options?: StoreResetOptions | unknown) => void;
}

/** Kept on the device, so `hydrated` reads true from the record at every later start. */
export const persistence = storedOnDevice<StoreSlice>({});

/** The slices the reset returns to their initial values, in this order. */
const RESET_SLICES = {
  counter: counter.initialState,
  notificationSettings: notificationSettings.initialState,
  reviewModal: reviewModal.initialState,
  recentlyBoughtArticles: recentlyBoughtArticles.initialState,
  recentlyViewedArticles: recentlyViewedArticles.initialState,
  searchHistory: searchHistory.initialState,
  recentlyViewedCategories: recentlyViewedCategories.initialState,
  appIntro: appIntro.initialState,
  selfscan: selfscan.initialState,
  location: location.initialState,
  localWishlist: localWishlist.initialState,
  productComparison: productComparison.initialState,
  market: market.initialState,
  measureAr: measureAr.initialState,
  navigationState: navigationState.initialState,
  localCart: localCart.initialState,
  boardingPass: boardingPass.initialState,
  shoppingList: shoppingList.initialState,
  inMemoryReviewModal: inMemoryReviewModal.initialState,
  inMemoryAirshipStatus: inMemoryAirshipStatus.initialState,
  inMemoryNotificationPermission: inMemoryNotificationPermission.initialState,
  inMemoryGuestOrderAuth: inMemoryGuestOrderAuth.initialState,
  inMemoryInternetAccess: inMemoryInternetAccess.initialState,
  inMemoryUniversalLink: inMemoryUniversalLink.initialState,
  inMemoryWebview: inMemoryWebview.initialState,
  inMemoryCartLayerSnackbar: inMemoryCartLayerSnackbar.initialState,
};

type ResetRoot = { [K in keyof typeof RESET_SLICES]: object } & {
  consentManagement: object;
  store: StoreSlice;
  inMemoryAuthentication: inMemoryAuthentication.InMemoryAuthenticationSlice;
};

/** Consents are kept only when the options carry `resetConsents` as false, 0, null or "". */
function shouldResetConsents(options: unknown): boolean {
  if (typeof options !== 'object' || options === null) return true;
  const value = (options as StoreResetOptions).resetConsents;
  return !(value === false || value === 0 || value === null || value === '');
}

export const storeSlice: SliceFactory<ResetRoot, StoreSlice> = (update) => ({
  hydrated: false,
  setHydrated: () =>
    update((state) => {
      state.store.hydrated = true;
    }),
  reset: (options) =>
    update((state) => {
      if (shouldResetConsents(options)) {
        LOGGER.Development.debug('Resetting Usercentrics consents and session data');
        resetSlice(state, 'consentManagement', consentManagement.initialState);
      }
      for (const [key, initialState] of Object.entries(RESET_SLICES)) {
        resetSlice(state, key as keyof typeof RESET_SLICES, initialState);
      }
      resetSubSliceInSlice(
        state,
        'inMemoryAuthentication',
        inMemoryAuthentication.initialState,
        'localUserAuthCredentials',
      );
    }),
});
