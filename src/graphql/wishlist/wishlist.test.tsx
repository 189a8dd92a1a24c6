/*
 * Renders the wishlist hooks and the LocalWishlist component against a fake back end and checks
 * what they return, which id ends up active in the store and how many requests went out. The first
 * group answers the wishlists' query with fixed lists and reads the hooks' results. The second
 * steers a fake app state and a fake clock to play absences of a given length. The store is shared
 * by all tests, so the active id and the app state are put back before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import { tokenExpiringIn } from '@test/fakes/jwt';

import { inMemoryAuthenticationInitialState, useQuorlaStore } from '@/store';

import { LocalWishlist } from './LocalWishlist';
import {
  useGetWishlistName,
  useIsArticleInMultipleWishlists,
  useIsArticleInMultipleWishlistsCallback,
  useIsArticleInWishlist,
  useIsArticleInWishlistCallback,
  useWishlistsCount,
  useWishlistsSizes,
} from './wishlistHooks';
import { isValidWishlistId } from './wishlistId';

const wishlist = (wishlistId: string, articleCodeList: string[], numberOfItems: number | null) => ({
  __typename: 'Shop_Wishlist',
  id: `Shop_Wishlist_${wishlistId}`,
  wishlistId,
  name: `List ${wishlistId}`,
  externalUniqueKey: null,
  articleCodeList,
  numberOfItems,
  numberOfActiveItems: numberOfItems,
  createdAt: null,
  updatedAt: null,
  isWishlistFull: false,
});
/**
 * Returns a responder for the fake back end, so the same lists answer however many requests a test
 * causes.
 */
const answerWith = (lists: ReturnType<typeof wishlist>[]) => () => ({
  json: { data: { shop_wishlists: { __typename: 'Shop_Wishlists', id: 'wl', wishlists: lists } } },
});
/**
 * Article 100 lies on A and C, article 300 on B alone. B has no item count, which the sizes must
 * take as 0: 2 + 0 + 1 gives 3.
 */
const A = wishlist('A', ['100', '200'], 2);
const B = wishlist('B', ['300'], null);
const C = wishlist('C', ['100'], 1);

const activeId = () => useQuorlaStore.getState().localWishlist.activeWishlistId;
const setActiveId = (id: string | null) =>
  useQuorlaStore.getState().localWishlist.setActiveWishlistId(id);

// The store outlives a test, so an active id left by one would decide the outcome of the next.
beforeEach(() => {
  resetFakeAppState();
  setActiveId(null);
  useQuorlaStore.getState().appIntro.setAppIntroIsActive(false);
});

afterEach(() => jest.restoreAllMocks());

describe('the wishlist hooks', () => {
  const LISTS = { A, B };
  // With none set the first list becomes active, a listed id stays, an unlisted one (C) gives way
  // to the first, and an answer without lists leaves none active.
  it.each<[string | null, string, string | null]>([
    [null, 'AB', 'A'],
    ['B', 'AB', 'B'],
    ['C', 'AB', 'A'],
    ['B', '', null],
  ])('with active id %p and the lists "%s", make %p active', async (before, names, after) => {
    // Each letter names one list: "AB" becomes A and B, and the empty text becomes an answer
    // without lists.
    const lists = [...names].map((name) => LISTS[name as keyof typeof LISTS]);
    setActiveId(before);
    const { renderHook, sent } = withFakeBackEnd(answerWith(lists));
    const { result } = renderHook(() => useWishlistsCount());
    await waitFor(() => expect(result.current).toBe(lists.length));
    await waitFor(() => expect(activeId()).toBe(after));
    // Correcting the active id must not ask the back end a second time.
    expect(sent('WishlistsQuery')).toHaveLength(1);
  });

  it('tell in which lists an article is, and how big the lists are', async () => {
    const { renderHook } = withFakeBackEnd(answerWith([A, B, C]));
    const { result } = renderHook(() => ({
      inOne: useIsArticleInWishlist('300'),
      inMany: useIsArticleInMultipleWishlists('100'),
      inManyOther: useIsArticleInMultipleWishlists('300'),
      first: useIsArticleInWishlistCallback().isArticleInWishlist,
      all: useIsArticleInMultipleWishlistsCallback().isArticleInMultipleWishlists,
      name: useGetWishlistName().getWishlistName,
      count: useWishlistsCount(),
      sizes: useWishlistsSizes(),
    }));
    // The hooks read the same query, so once the count is there the other results can be checked
    // from the same render.
    await waitFor(() => expect(result.current.count).toBe(3));
    const hooks = result.current;
    expect([hooks.inOne, hooks.inMany, hooks.inManyOther]).toEqual([true, true, false]);
    expect(hooks.first('100')).toEqual({ wishlistId: 'A', isInWishlist: true });
    // 10 is the beginning of 100 and must not be found: codes are compared whole.
    expect(hooks.first('10')).toEqual({ wishlistId: undefined, isInWishlist: false });
    expect(hooks.all('100')).toEqual({ wishlistIds: ['A', 'C'], isInMultipleWishlists: true });
    expect(hooks.all('999')).toEqual({ wishlistIds: [], isInMultipleWishlists: false });
    expect([hooks.name('C'), hooks.name('D')]).toEqual(['List C', undefined]);
    expect(hooks.sizes).toBe(3);
  });

  it("follow a logout: a mounted reader asks for the guest's lists and makes the guest's active", async () => {
    const customerToken = tokenExpiringIn(3600, { sub: 'customer-4711' });
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: customerToken,
      });
    // The authorization header decides whose lists come back: with a user part A and B, without
    // one C.
    const { renderHook, sent, client } = withFakeBackEnd((request) =>
      answerWith(request.headers.authorization?.includes(',User ') ? [A, B] : [C])(),
    );
    const { result } = renderHook(() => useWishlistsSizes());
    await waitFor(() => expect(result.current).toBe(2));
    expect(activeId()).toBe('A');

    // Clearing the Apollo store does not ask again by itself, so the second request has to come
    // from the changed credentials.
    await act(async () => {
      await client.clearStore();
      useQuorlaStore.getState().simultaneousSetter.setSimultaneouslyLoginLogout({
        cartId: null,
        userAuthCredentials: inMemoryAuthenticationInitialState.localUserAuthCredentials(),
      });
    });
    await waitFor(() => expect(activeId()).toBe('C'));
    expect(result.current).toBe(1);
    // Exactly two requests, in this order: the customer's with the token, then the guest's without
    // a user part.
    expect(sent('WishlistsQuery').map((request) => request.headers.authorization)).toEqual([
      expect.stringContaining(`,User ${customerToken}`),
      expect.not.stringContaining(',User'),
    ]);
  });

  it.each([
    ['0', false],
    ['', false],
    [null, false],
    ['1', true],
  ])('isValidWishlistId(%p) is %p', (id, valid) => {
    expect(isValidWishlistId(id)).toBe(valid);
  });
});

describe('LocalWishlist', () => {
  // The clock is shared by this group and only moves forward, so each absence is measured from
  // where the last one ended.
  let now = 1_700_000_000_000;
  // Leaves at the current time, moves the clock and comes back. Each state change has its own act,
  // so the effects of leaving have run before the clock moves.
  const awayFor = async (ms: number, via: 'inactive' | 'background') => {
    await act(async () => setFakeAppState(via));
    now += ms;
    await act(async () => setFakeAppState('active'));
  };

  beforeEach(() => {
    // The mock reads the variable at every call, so it follows the steps awayFor makes.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it.each(['inactive', 'background'] as const)(
    'fetches the wishlists again after more than an hour away (via %s), not sooner',
    async (via) => {
      setActiveId('A');
      const { render, sent } = withFakeBackEnd(answerWith([A]));
      render(<LocalWishlist />);
      // 59 minutes are 3,540,000 ms, below the limit of 3,600,000, and 61 minutes are 3,660,000,
      // above it. The short absence must not be added to the long one.
      await awayFor(59 * 60_000, via);
      expect(sent('WishlistsQuery')).toHaveLength(0);
      await awayFor(61 * 60_000, via);
      await waitFor(() => expect(sent('WishlistsQuery')).toHaveLength(1));
    },
  );

  it('watches no wishlists query until its first refetch', async () => {
    setActiveId('A');
    const { render, sent, client } = withFakeBackEnd(answerWith([A]));
    render(<LocalWishlist />);
    await awayFor(30 * 60_000, 'background');
    // Asking for all queries includes the inactive ones, so this shows that no wishlists query was
    // even created.
    expect(client.getObservableQueries('all').size).toBe(0);
    await awayFor(61 * 60_000, 'background');
    await waitFor(() => expect(sent('WishlistsQuery')).toHaveLength(1));
    await awayFor(61 * 60_000, 'background');
    await waitFor(() => expect(sent('WishlistsQuery')).toHaveLength(2));
  });

  it('fetches them once a valid id comes, after more than an hour away before it', async () => {
    const { render, sent } = withFakeBackEnd(answerWith([A]));
    render(<LocalWishlist />);
    // This absence ends without a valid id, so nothing is sent yet. Setting the id below must be
    // enough, with no further absence.
    await awayFor(61 * 60_000, 'background');
    expect(sent('WishlistsQuery')).toHaveLength(0);
    await act(async () => setActiveId('A'));
    await waitFor(() => expect(sent('WishlistsQuery')).toHaveLength(1));
  });

  it('fetches nothing while the active wishlist id is "0"', async () => {
    setActiveId('0');
    const { render, requests } = withFakeBackEnd(answerWith([A]));
    render(<LocalWishlist />);
    await awayFor(61 * 60_000, 'inactive');
    // Looks at the requests of every operation, not just at the wishlists' query.
    expect(requests).toHaveLength(0);
  });
});
