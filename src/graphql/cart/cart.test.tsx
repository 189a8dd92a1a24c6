import { act, waitFor } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer, FakeRequest } from '@test/fakes/fetch';

import { useQuorlaStore } from '@/store';

import { useCartSize } from './cartHooks';
import { LocalCart } from './LocalCart';

const cart = (cartId: string, size: number): FakeAnswer => ({
  json: { data: { shop_cart: { __typename: 'Shop_Cart', id: `c-${cartId}`, cartId, size } } },
});
const carts: Record<string, FakeAnswer> = {
  'cart-1': cart('cart-1', 3),
  'cart-guest': cart('cart-customer', 5),
  'cart-customer': cart('cart-customer', 5),
};
const backEnd = (request: FakeRequest) =>
  carts[String(request.body.variables?.cartId)] ?? { json: { data: { shop_cart: null } } };

const storedCartId = () => useQuorlaStore.getState().localCart.cartId;
const setCartId = (cartId: string | null) => useQuorlaStore.getState().localCart.setCartId(cartId);

beforeEach(() => {
  resetFakeAppState();
  setCartId(null);
  useQuorlaStore.getState().appIntro.setAppIntroIsActive(false);
});

afterEach(() => jest.restoreAllMocks());

describe('useCartSize', () => {
  it('asks nothing without a cart id', async () => {
    const { renderHook, requests } = withFakeBackEnd(backEnd);
    const { result } = renderHook(() => useCartSize());
    await act(async () => undefined);
    expect(result.current.cartSize).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('gives the size of the stored cart', async () => {
    setCartId('cart-1');
    const { renderHook, sent } = withFakeBackEnd(backEnd);
    const { result } = renderHook(() => useCartSize());
    await waitFor(() => expect(result.current.cartSize).toBe(3));
    expect(sent('GetCart')[0]!.body.variables).toEqual({ cartId: 'cart-1', storeId: null });
  });

  it('takes the cart id the back end answers with, and shows no size until that cart answers', async () => {
    setCartId('cart-guest');
    let answerNewCart = () => undefined as void;
    const { renderHook, sent } = withFakeBackEnd((request) =>
      request.body.variables?.cartId === 'cart-customer'
        ? new Promise((resolve) => (answerNewCart = () => resolve(cart('cart-customer', 7))))
        : backEnd(request),
    );
    const { result } = renderHook(() => useCartSize());
    await waitFor(() => expect(sent('GetCart')).toHaveLength(2));
    expect(storedCartId()).toBe('cart-customer');
    expect(sent('GetCart')[1]!.body.variables?.cartId).toBe('cart-customer');
    expect(result.current.cartSize).toBeNull();

    await act(async () => answerNewCart());
    await waitFor(() => expect(result.current.cartSize).toBe(7));
  });

  it('keeps the size of the stored cart while its refetch fails', async () => {
    setCartId('cart-1');
    let reachable = true;
    const { renderHook } = withFakeBackEnd((request) =>
      reachable ? backEnd(request) : { json: { data: null, errors: [{ message: 'down' }] } },
    );
    const { result } = renderHook(() => useCartSize());
    await waitFor(() => expect(result.current.cartSize).toBe(3));
    reachable = false;
    await act(() => result.current.refetch().catch(() => undefined));
    expect(result.current.cartSize).toBe(3);
  });

  it('forgets a cart the back end no longer has, and stops asking', async () => {
    setCartId('cart-gone');
    const { renderHook, sent } = withFakeBackEnd(backEnd);
    const { result } = renderHook(() => useCartSize());
    await waitFor(() => expect(storedCartId()).toBe(''));
    await act(async () => undefined);
    expect(result.current.cartSize).toBeNull();
    expect(sent('GetCart')).toHaveLength(1);
  });
});

describe('LocalCart', () => {
  let now = 1_700_000_000_000;
  const awayFor = async (ms: number) => {
    await act(async () => setFakeAppState('inactive'));
    await act(async () => setFakeAppState('background'));
    now += ms;
    await act(async () => setFakeAppState('active'));
  };

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    setCartId('cart-1');
  });

  it('fetches the cart again after more than two minutes away, and not sooner', async () => {
    const { render, sent } = withFakeBackEnd(backEnd);
    render(<LocalCart />);
    await awayFor(119_000);
    expect(sent('GetCart')).toHaveLength(0);
    await awayFor(121_000);
    await waitFor(() => expect(sent('GetCart')).toHaveLength(1));
    expect(sent('GetCart')[0]!.body.variables).toEqual({ cartId: 'cart-1', storeId: null });
  });

  it('fetches again from the network even when the answer is cached', async () => {
    const { render, sent, client } = withFakeBackEnd(backEnd);
    render(<LocalCart />);
    await awayFor(121_000);
    await waitFor(() => expect(sent('GetCart')).toHaveLength(1));
    expect(client.cache.extract()).toHaveProperty(['Shop_Cart:c-cart-1']);
    await awayFor(121_000);
    await waitFor(() => expect(sent('GetCart')).toHaveLength(2));
  });

  it('watches no cart query until its first refetch, then stores the cart id answered', async () => {
    setCartId('cart-guest');
    const { render, sent, client } = withFakeBackEnd(backEnd);
    render(<LocalCart />);
    await awayFor(60_000);
    expect(client.getObservableQueries('all').size).toBe(0);
    await awayFor(121_000);
    await waitFor(() => expect(storedCartId()).toBe('cart-customer'));
    expect(sent('GetCart')).toHaveLength(1);
  });

  it('waits for the end of the intro, then fetches once', async () => {
    useQuorlaStore.getState().appIntro.setAppIntroIsActive(true);
    const { render, sent } = withFakeBackEnd(backEnd);
    render(<LocalCart />);
    await awayFor(200_000);
    expect(sent('GetCart')).toHaveLength(0);
    await act(async () => useQuorlaStore.getState().appIntro.setAppIntroIsActive(false));
    await waitFor(() => expect(sent('GetCart')).toHaveLength(1));
  });

  it('fetches nothing without a cart', async () => {
    setCartId(null);
    const { render, requests } = withFakeBackEnd(backEnd);
    render(<LocalCart />);
    await awayFor(500_000);
    expect(requests).toHaveLength(0);
  });
});
