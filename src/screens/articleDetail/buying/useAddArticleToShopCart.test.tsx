/*
 * Runs the add-to-cart hook in a rendered provider tree against a fake back end and checks
 * requests, stored cart id, cached size and messages. `AddFlow` hands the hook's function to the
 * module variable `add`, so `showFlow` must run before a test adds anything. `cartBackEnd` holds
 * each request until `answerNext` releases it, which lets a test look at the moment between two
 * adds. The later tests replace waiting with fake timers to reach the time limits.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { GET_CART } from '@/graphql';
import { Shop_CartOrderTypes } from '@/graphql/enums';
import { useQuorlaStore } from '@/store';

import {
  ADD_TO_CART_ANSWER_TIMEOUT_MS,
  ADD_TO_CART_REQUEST_TIMEOUT_MS,
  useAddArticleToShopCart,
  type AddToCartRequest,
} from './useAddArticleToShopCart';

const ADDED = 'The item was added to the shopping cart';
const FAILED = 'A general error occurred. Please try again. [Code 5]';

/** An add as the buying handlers build it at the press; without a cart its cart id is "". */
const addOf = (articleCode: string): AddToCartRequest => ({
  key: `article:${articleCode}`,
  variables: {
    articleCode,
    cartId: useQuorlaStore.getState().localCart.cartId ?? '',
    marketCode: 428,
    orderType: Shop_CartOrderTypes.DV,
    concreteArticleCode: articleCode,
    quantity: 1,
  },
  context: { accessToken: '', anonId: 'anon' },
  cartLayerOpened: false,
  stockTexts: { marketTitle: 'Mannheim' },
  breadcrumb: { abstractArticleCode: articleCode },
  // Tracking is left out here; the tests judge an add by its requests, the store, the cache and
  // the message.
  onAdded: () => undefined,
});

/** A back end whose answers to adds come when the test releases them, one by one. */
function cartBackEnd() {
  // Number of adds taken per cart id. A refused add does not reach `cartAnswer` and so leaves no
  // entry.
  const lines = new Map<string, number>();
  const waiting: { request: FakeRequest; answer: (reply: FakeAnswer) => void }[] = [];
  const cartAnswer = (request: FakeRequest): FakeAnswer => {
    // `||` rather than `??`, because a missing cart arrives as "" and must make a new id: with no
    // carts yet, that is `cart-1`.
    const cartId = String(request.body.variables?.cartId) || `cart-${lines.size + 1}`;
    lines.set(cartId, (lines.get(cartId) ?? 0) + 1);
    const cart = { __typename: 'Shop_Cart', id: `c-${cartId}`, cartId, size: lines.get(cartId) };
    return {
      json: {
        data: {
          shop_addArticleToCart_v2: {
            __typename: 'Shop_AddArticleToCartResponse',
            id: `add-${cartId}-${cart.size}`,
            cart,
            quantityAdded: 1,
            amountAdded: null,
            productOfferAvailabilities: null,
          },
        },
      },
    };
  };
  // The promise stays open until its `answer` is called, so a request counts as sent while its add
  // is still pending.
  const backEnd = createFakeFetch(
    (request) => new Promise<FakeAnswer>((answer) => waiting.push({ request, answer })),
  );
  const sent = () => backEnd.requests.map((request) => request.body.variables?.cartId);
  /** Lets the oldest waiting add through: the cart takes it, or the back end refuses it. */
  const answerNext = async (refuse = false) => {
    // Needs a request that has already arrived; the tests flush with an empty `act` first so that
    // the queue is not empty.
    const next = waiting.shift()!;
    await act(async () =>
      next.answer(
        refuse ? { json: { errors: [{ message: 'refused' }] } } : cartAnswer(next.request),
      ),
    );
  };
  return { backEnd, lines, sent, answerNext };
}

/**
 * Assigned again on each render of `AddFlow`, so a call uses the callback of the latest render.
 */
let add: (request: AddToCartRequest) => Promise<void> = async () => undefined;

function AddFlow() {
  add = useAddArticleToShopCart().addArticleToShopCartWithResult;
  return null;
}

/**
 * A null `cartId` means no cart is stored. The provider is needed for the snackbar in which the
 * hook shows its message, since `addOf` sets `cartLayerOpened` to false.
 */
async function showFlow(backEnd: { fetch: typeof fetch }, cartId: string | null = null) {
  const shown = await renderScreen(
    <SnackBarProvider>
      <AddFlow />
    </SnackBarProvider>,
    { language: 'en-DE', store: { localCart: { cartId, anonId: 'anon' } }, backEnd },
  );
  return shown.client;
}

/** Presses both adds within one round trip. */
function pressArticleAndSample() {
  const article = addOf('30000030');
  const sample = addOf('30000090');
  // The promises are handed back unawaited: they cannot settle before the test releases the
  // answers. The two keys differ, so the guard for one add per article lets both through.
  let outcomes: Promise<void>[] = [];
  act(() => {
    outcomes = [add(article), add(sample)];
  });
  return outcomes;
}

/**
 * The variables must equal those `updateCartSize` writes with, `storeId: null` included, as Apollo
 * stores a query's result by its arguments.
 */
const cachedSize = (client: ApolloClient, cartId: string) =>
  client.readQuery({ query: GET_CART, variables: { cartId, storeId: null } })?.shop_cart?.size;

afterEach(() => jest.useRealTimers());

describe('two quick adds without a cart', () => {
  it('put both lines into the one cart the first add makes', async () => {
    const { backEnd, lines, sent, answerNext } = cartBackEnd();
    const client = await showFlow(backEnd);

    const outcomes = pressArticleAndSample();
    await act(async () => undefined);
    // The second add waits for the cart the first one is making.
    expect(sent()).toEqual(['']);

    await answerNext();
    // The answered id differs from the empty stored one, so `updateCartSize` stores it instead of
    // writing a size.
    expect(useQuorlaStore.getState().localCart.cartId).toBe('cart-1');
    await act(async () => undefined);
    expect(sent()).toEqual(['', 'cart-1']);
    await answerNext();
    await act(() => Promise.all(outcomes));

    expect([...lines]).toEqual([['cart-1', 2]]);
    expect(useQuorlaStore.getState().localCart.cartId).toBe('cart-1');
    // The second answer carries the id that is now stored, so its size 2 goes into the cached
    // cart.
    expect(cachedSize(client, 'cart-1')).toBe(2);
    expect(screen.getByText(ADDED)).toBeTruthy();
  });

  it('let the waiting add make the cart when the first one fails', async () => {
    const { backEnd, lines, sent, answerNext } = cartBackEnd();
    await showFlow(backEnd);

    const outcomes = pressArticleAndSample();
    await act(async () => undefined);
    await answerNext(true);
    await act(async () => undefined);
    // The refused add left no cart id behind, so the second one also goes out with "" and makes
    // the cart itself.
    expect(sent()).toEqual(['', '']);
    await answerNext();
    await act(() => Promise.all(outcomes));

    expect([...lines]).toEqual([['cart-1', 1]]);
    expect(useQuorlaStore.getState().localCart.cartId).toBe('cart-1');
    // The refused add is reported; the one that made the cart is not.
    expect(crashReports).toHaveLength(1);
  });

  it('go out together when a cart is stored', async () => {
    const { backEnd, lines, sent, answerNext } = cartBackEnd();
    await showFlow(backEnd, 'cart-7');

    const outcomes = pressArticleAndSample();
    await act(async () => undefined);
    // Both are sent before either is answered: with a stored id there is no cart to wait for.
    expect(sent()).toEqual(['cart-7', 'cart-7']);

    await answerNext();
    await answerNext();
    await act(() => Promise.all(outcomes));
    expect([...lines]).toEqual([['cart-7', 2]]);
  });
});

describe('an add without an answer', () => {
  // One request stays open until a limit ends it, the other fails by itself; both must end in the
  // same message.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['hangs', () => new Promise<FakeAnswer>(() => undefined)],
    ['is dropped', () => 'network-error'],
  ])('fails on the screen within the time limit when the request %s', async (_what, answer) => {
    const backEnd = createFakeFetch(answer);
    const client = await showFlow(backEnd, 'cart-7');
    const mutate = jest.spyOn(client, 'mutate');
    // Switched on after rendering but before the add, so the timer behind the add's limit is a
    // fake one that the test can advance.
    jest.useFakeTimers();

    let outcome: Promise<void> = Promise.resolve();
    act(() => {
      outcome = add(addOf('30000030'));
    });
    await act(() => jest.advanceTimersByTimeAsync(ADD_TO_CART_ANSWER_TIMEOUT_MS));
    await act(() => outcome);

    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ context: expect.objectContaining({ requestTimeoutMs: 8000 }) }),
    );
  });

  it('ends the pending state of both taps, also of the one waiting behind it', async () => {
    const { backEnd, sent } = cartBackEnd();
    await showFlow(backEnd);
    jest.useFakeTimers();

    const outcomes = pressArticleAndSample();
    // The cart's creation is given up by the client's request limit, the tap behind it by the
    // flow's own limit: both taps end, with the failure, within the flow's time.
    await act(() => jest.advanceTimersByTimeAsync(ADD_TO_CART_REQUEST_TIMEOUT_MS - 1));
    // At 7999 ms neither the request limit of 8000 nor the flow limit of 9000 has passed. The next
    // advance ends at 16999 ms, beyond both.
    expect(screen.queryByText(FAILED)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(ADD_TO_CART_ANSWER_TIMEOUT_MS));
    await act(() => Promise.all(outcomes));
    expect(screen.getByText(FAILED)).toBeTruthy();
    // This text comes from the flow's own limit, so finding it shows that a tap was ended by that
    // limit and not by the client's.
    expect(crashReports.some((report) => /no answer in time/.test(report.message))).toBe(true);
    // The article takes a tap again.
    const before = sent().length;
    act(() => void add(addOf('30000030')));
    await act(async () => undefined);
    // A key left in the hook's running set would make this add return without a request, and the
    // count would not grow.
    expect(sent()).toHaveLength(before + 1);
  });
});
