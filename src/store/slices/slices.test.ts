import { resetQuorlaStore } from '@test/fakes/store';

import {
  CommonNotifications,
  ShoppingListSortOrder,
  USER_PURCHASE_REFETCH_INTERVAL,
  useQuorlaStore,
} from '@/store';

jest.mock('@/core/currentLanguageTag', () => ({
  getCurrentLanguageTag: () => 'de-DE',
  subscribeToCurrentLanguageTag: () => () => undefined,
}));

const NOW = 1_700_000_000_000;
const state = () => useQuorlaStore.getState();

beforeEach(() => {
  resetQuorlaStore();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('market', () => {
  it.each([
    ['a store number as text with a leading zero', '0651', 651],
    ['an integer', 651, 651],
  ])('stores %s as an integer', (_name, marketCode, expected) => {
    state().market.UNSAFE_setMarket({ marketCode, marketTitle: null, storeId: 'NL651' });

    expect(state().market).toMatchObject({
      marketCode: expected,
      marketTitle: null,
      storeId: 'NL651',
    });
  });
});

describe('first run and location', () => {
  it.each([
    [true, false],
    [false, true],
  ])('setAppIntroIsActive(%p) sets the store flag to %p', (active, storeIsSet) => {
    state().appIntro.setAppIntroIsActive(active);

    expect(state().appIntro).toMatchObject({
      appIntroIsActive: active,
      appIntroStoreIsSet: storeIsSet,
    });
  });

  it('stamps the time for coordinates, and clears it for a location without position', () => {
    const position = { latitude: 52.4, longitude: 4.9, accuracy: 5 };
    state().location.setLocation(true, position);
    expect(state().location).toMatchObject({
      isLocationApiAccessGranted: true,
      locationCoordinates: position,
      lastUpdated: NOW,
    });

    state().location.setLocation(false);
    expect(state().location).toMatchObject({
      isLocationApiAccessGranted: false,
      locationCoordinates: null,
      lastUpdated: null,
    });

    state().location.setLocationCoordinates();
    expect(state().location).toMatchObject({ locationCoordinates: null, lastUpdated: NOW });
  });
});

describe('cart, shopping list and comparison', () => {
  it('keeps the anonymous id when only a cart id is set, and draws a new one when cleared', () => {
    const { anonId } = state().localCart;
    expect(anonId).toMatch(/^[A-Za-z0-9_-]{12}$/);

    state().localCart.setLocalCart({ cartId: 'cart-1' });
    expect(state().localCart).toMatchObject({ cartId: 'cart-1', anonId });

    state().localCart.clearLocalCart();
    expect(state().localCart.cartId).toBeNull();
    expect(state().localCart.anonId).not.toBe(anonId);
  });

  it('ticks an article once per wishlist and un-ticks it without creating entries', () => {
    const list = () => state().shoppingList;
    list().checkShoppingListItem({ wishlistId: 'w1', abstractArticleCode: 'A' });
    list().checkShoppingListItem({ wishlistId: 'w1', abstractArticleCode: 'A' });
    list().checkShoppingListItem({ wishlistId: 'w2', abstractArticleCode: 'A' });
    list().checkShoppingListItem({ wishlistId: 'w1', abstractArticleCode: '' });
    list().uncheckShoppingListItem({ wishlistId: 'w3', abstractArticleCode: 'A' });
    list().uncheckShoppingListItem({ wishlistId: 'w2', abstractArticleCode: 'A' });

    expect(list().checkedArticleCodes).toEqual({ w1: ['A'], w2: [] });
  });

  it('reset__unsafe puts initial values back and keeps the setters', () => {
    state().shoppingList.checkShoppingListItem({ wishlistId: 'w1', abstractArticleCode: 'A' });
    state().shoppingList.setActiveWishlistIds(['w1']);
    state().shoppingList.setSortOrder(ShoppingListSortOrder.Descending);

    state().shoppingList.reset__unsafe();

    expect(state().shoppingList).toMatchObject({
      checkedArticleCodes: {},
      activeWishlistIds: [],
      sortOrder: 'asc',
    });
    expect(state().shoppingList.setStale).toEqual(expect.any(Function));
  });

  it('keeps one comparison entry per article with its first time stamp, a given 0 included', () => {
    const comparison = () => state().productComparison;
    comparison().addArticleToProductComparisonList({ abstractArticleCode: 'A', timestamp: 0 });
    comparison().addArticleToProductComparisonList({ abstractArticleCode: 'A', timestamp: 5 });
    comparison().addArticleToProductComparisonList({ abstractArticleCode: 'B' });
    comparison().removeArticleFromProductComparisonList({ abstractArticleCode: 'C' });

    expect(comparison().productComparisonList).toEqual([
      { abstractArticleCode: 'A', timestamp: 0 },
      { abstractArticleCode: 'B', timestamp: NOW },
    ]);
  });

  it('takes no eleventh comparison entry, whoever adds it', () => {
    const comparison = () => state().productComparison;
    const results = Array.from({ length: 11 }, (_, index) =>
      comparison().addArticleToProductComparisonList({ abstractArticleCode: `A${index}` }),
    );

    expect(results.slice(0, 10)).toEqual(Array(10).fill('added'));
    expect(results[10]).toBe('limitReached');
    expect(comparison().addArticleToProductComparisonList({ abstractArticleCode: 'A0' })).toBe(
      'alreadyListed',
    );
    expect(comparison().productComparisonList).toHaveLength(10);
  });
});

describe('counters, notifications and purchases', () => {
  it('adds one app start by default, or the given step', () => {
    state().counter.incrementAppStarts();
    state().counter.incrementAppStarts(3);

    expect(state().counter.appStarts).toBe(4);
  });

  it.each([
    [undefined, CommonNotifications.OFF],
    [null, CommonNotifications.OFF],
    [CommonNotifications.ON, CommonNotifications.ON],
  ])('setCommonNotifications(%p) stores %p', (choice, stored) => {
    state().notificationSettings.setCommonNotifications(choice);

    expect(state().notificationSettings.commonNotifications).toBe(stored);
  });

  it('makes the next purchase check due at once when forced', () => {
    state().boardingPass.forceCheckForOpenPurchases();

    const { lastCheckedOnTimeStamp } = state().boardingPass;
    expect(NOW - lastCheckedOnTimeStamp).toBeGreaterThan(USER_PURCHASE_REFETCH_INTERVAL);
  });

  it('gives the installation an app id of platform, short language tag and random text', () => {
    expect(state().appInfo.appId).toMatch(/^IDEDE-[2346789ABCDEFGHIJKLMNPQRTUVWXYZ]{12}$/);
    expect(state().appInfo.uuidv4).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('in-memory slices', () => {
  it('puts given credential fields over the others and keeps both setters', () => {
    const credentials = () => state().inMemoryAuthentication.localUserAuthCredentials;
    credentials().setLocalUserAuthCredentials({
      accessToken: 'a',
      refreshToken: 'r',
      serviceProvider: 'CIDAAS',
    });
    credentials().setLocalUserAuthCredentials({ accessToken: 'b' });

    expect(credentials()).toMatchObject({
      accessToken: 'b',
      refreshToken: 'r',
      serviceProvider: 'CIDAAS',
      accessTokenExp: null,
    });

    credentials().clearAuthCredentials();
    expect(credentials()).toMatchObject({
      accessToken: null,
      refreshToken: null,
      serviceProvider: null,
    });
    expect(credentials().setLocalUserAuthCredentials).toEqual(expect.any(Function));
  });

  it('shows a cart-layer message visible and not dismissable unless told otherwise', () => {
    state().inMemoryCartLayerSnackbar.setSnackbarState({ message: 'Added', type: 'error' });
    expect(state().inMemoryCartLayerSnackbar).toMatchObject({
      message: 'Added',
      type: 'error',
      visible: true,
      dismissable: false,
    });

    state().inMemoryCartLayerSnackbar.resetSnackbarState();
    expect(state().inMemoryCartLayerSnackbar).toMatchObject({
      message: '',
      type: 'success',
      visible: false,
    });
  });

  it('changes one web-view kind at a time', () => {
    state().inMemoryWebview.setForceReload('cart', true);
    state().inMemoryWebview.setLastReloadTimestamp('wishlist', NOW);

    expect(state().inMemoryWebview).toMatchObject({
      forceReload: { cart: true, wishlist: false },
      lastReloadTimestamp: { cart: null, wishlist: NOW },
    });
  });

  it('counts connectivity errors and article detail openings', () => {
    state().inMemoryInternetAccess.incrementConnectivityErrorCount();
    state().inMemoryInternetAccess.incrementConnectivityErrorCount();
    state().inMemoryReviewModal.incrementSessionArticleDetailOpenCount();
    state().inMemoryReviewModal.incrementSessionArticleDetailOpenCount(2);
    expect(state().inMemoryInternetAccess.connectivityErrorCount).toBe(2);
    expect(state().inMemoryReviewModal.sessionArticleDetailOpenCount).toBe(3);

    state().inMemoryInternetAccess.resetConnectivityErrorCount();
    expect(state().inMemoryInternetAccess.connectivityErrorCount).toBe(0);
  });

  it('stores the scrambled guest-order code', () => {
    state().inMemoryGuestOrderAuth.setSecurityCode('', 'order-1');

    expect(state().inMemoryGuestOrderAuth.securityCode).toHaveLength(3);
  });
});
