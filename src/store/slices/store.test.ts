import { resetQuorlaStore } from '@test/fakes/store';

import { LOGGER } from '@/core/logger';
import {
  inMemoryAuthenticationInitialState,
  localCartInitialState,
  Segment,
  ShoppingListSortOrder,
  useQuorlaStore,
  type QuorlaState,
} from '@/store';

let mockLanguage = 'de-DE';
jest.mock('@/core/currentLanguageTag', () => ({
  getCurrentLanguageTag: () => mockLanguage,
  subscribeToCurrentLanguageTag: () => () => undefined,
}));

const state = () => useQuorlaStore.getState();
const CONSENTS = [{ templateId: 't1', status: true }];

/** A store in use: logged in, a store chosen, lists filled, consents given. */
function useTheApp() {
  const s = state();
  s.consentManagement.setUsercentricsConsents(CONSENTS);
  s.consentManagement.setUsercentricsSessionData('session');
  s.counter.incrementAppStarts(3);
  s.appIntro.setAppIntroIsActive(false);
  s.market.UNSAFE_setMarket({ marketCode: 651, marketTitle: 'Amsterdam', storeId: 'NL651' });
  s.localCart.setCartId('cart-1');
  s.localWishlist.setActiveWishlistId('w-1');
  s.searchHistory.addItemToSearchHistoryList({
    segment: Segment.ASSORTMENT,
    term: 'saw',
    target: '',
    imageUrl: '',
    altText: '',
  });
  s.shoppingList.setSortOrder(ShoppingListSortOrder.Descending);
  s.measureAr.setPrivacyNoticeShown(false);
  s.airship.setAssociatedChannelId('channel-1');
  s.inMemoryInternetAccess.incrementConnectivityErrorCount();
  s.inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
    accessToken: 'token',
    refreshToken: 'refresh',
  });
}

beforeEach(() => {
  mockLanguage = 'de-DE';
  resetQuorlaStore();
  state().store.setHydrated();
});

describe('reset', () => {
  it('returns the store to a first start, except the installation, push association and hydration', () => {
    useTheApp();
    const before = state();
    mockLanguage = 'nl-NL';

    state().store.reset();

    const after = state();
    expect(after.appInfo).toBe(before.appInfo);
    expect(after.airship.associatedChannelId).toBe('channel-1');
    expect(after.store.hydrated).toBe(true);
    expect(after.localCart.cartId).toBeNull();
    expect(after.localCart.anonId).not.toBe(before.localCart.anonId);
    expect(after.inMemoryAuthentication.localUserAuthCredentials).toMatchObject(
      inMemoryAuthenticationInitialState.localUserAuthCredentials(),
    );
    expect(after).toMatchObject({
      counter: { appStarts: 0 },
      appIntro: { appIntroIsActive: true, appIntroStoreIsSet: false },
      market: { marketCode: 651, marketTitle: 'Amsterdam-Noord', storeId: 'NL651' },
      localWishlist: { activeWishlistId: null },
      searchHistory: { searchHistoryList: [] },
      shoppingList: { sortOrder: 'asc' },
      measureAr: { privacyNoticeShown: true },
      inMemoryInternetAccess: { connectivityErrorCount: 0 },
    });
    expect(after.localCart.setCartId).toBe(before.localCart.setCartId);
  });

  it.each<[string, unknown, boolean]>([
    ['no options', undefined, true],
    ['a press event', { nativeEvent: {}, type: 'press' }, true],
    ['resetConsents true', { resetConsents: true }, true],
    ['resetConsents false', { resetConsents: false }, false],
    ['resetConsents 0', { resetConsents: 0 }, false],
    ['resetConsents null', { resetConsents: null }, false],
    ['resetConsents ""', { resetConsents: '' }, false],
  ])('with %s resets the consents: %p', (_name, options, consentsReset) => {
    const debug = jest.spyOn(LOGGER.Development, 'debug');
    useTheApp();

    state().store.reset(options);

    expect(state().consentManagement).toMatchObject(
      consentsReset
        ? { usercentricsConsents: null, usercentricsSessionData: null }
        : { usercentricsConsents: CONSENTS, usercentricsSessionData: 'session' },
    );
    expect(debug.mock.calls).toEqual(
      consentsReset ? [['Resetting Usercentrics consents and session data']] : [],
    );
  });

  it('keeps fields an older record brought into a slice, and makes one update', () => {
    useQuorlaStore.setState((current) => ({
      notificationSettings: { ...current.notificationSettings, pushToken: 'old' } as never,
    }));
    const listener = jest.fn();
    const unsubscribe = useQuorlaStore.subscribe(listener);

    state().store.reset();
    unsubscribe();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(state().notificationSettings).toMatchObject({
      pushToken: 'old',
      commonNotifications: 'NOT_SET',
    });
  });
});

describe('coordinated setters', () => {
  /** Every state a subscriber sees while `change` runs. */
  function statesSeenDuring(change: () => void): QuorlaState[] {
    const seen: QuorlaState[] = [];
    const unsubscribe = useQuorlaStore.subscribe((next) => seen.push(next));
    change();
    unsubscribe();
    return seen;
  }

  it('logs out in one update: no reader sees cleared credentials with the old cart', () => {
    useTheApp();

    const seen = statesSeenDuring(() =>
      state().simultaneousSetter.setSimultaneouslyLoginLogout({
        cartId: null,
        userAuthCredentials: inMemoryAuthenticationInitialState.localUserAuthCredentials(),
      }),
    );

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      localCart: { cartId: null },
      localWishlist: { activeWishlistId: null },
      inMemoryAuthentication: {
        localUserAuthCredentials: { accessToken: null, refreshToken: null },
      },
      market: { marketCode: 651, storeId: 'NL651' },
    });
    expect(state().inMemoryAuthentication.localUserAuthCredentials.clearAuthCredentials).toEqual(
      expect.any(Function),
    );
  });

  it('logs in over the credentials it is given and takes market data when given', () => {
    useTheApp();

    state().simultaneousSetter.setSimultaneouslyLoginLogout({
      cartId: 'merged-cart',
      userAuthCredentials: { accessToken: 'new-token', serviceProvider: 'CIDAAS' },
      marketData: { marketCode: 428, marketTitle: null, storeId: null },
    });

    expect(state()).toMatchObject({
      localCart: { cartId: 'merged-cart' },
      inMemoryAuthentication: {
        localUserAuthCredentials: {
          accessToken: 'new-token',
          refreshToken: 'refresh',
          serviceProvider: 'CIDAAS',
        },
      },
      market: { marketCode: 428, marketTitle: null, storeId: null },
    });
  });

  it('clears tokens with a fresh cart record in one update, with a new anonymous id', () => {
    useTheApp();
    const { anonId } = state().localCart;

    const seen = statesSeenDuring(() =>
      state().simultaneousSetter.setSimultaneouslyInitialStateAuth({
        cart: localCartInitialState(),
        userAuthCredentials: inMemoryAuthenticationInitialState.localUserAuthCredentials(),
      }),
    );

    expect(seen).toHaveLength(1);
    expect(state().localCart.cartId).toBeNull();
    expect(state().localCart.anonId).not.toBe(anonId);
    expect(state().inMemoryAuthentication.localUserAuthCredentials.accessToken).toBeNull();
  });

  it('sets cart id and market together', () => {
    state().simultaneousSetter.setSimultaneouslyMarket({
      cartId: 'cart-2',
      marketCode: 621,
      marketTitle: 'Wien',
      storeId: 'AT621',
    });

    expect(state()).toMatchObject({
      localCart: { cartId: 'cart-2' },
      market: { marketCode: 621, marketTitle: 'Wien', storeId: 'AT621' },
    });
  });
});
