import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passTime, useFakeClock } from '@test/fakeClock';
import { createFakeFetch, faultAnswer, type FakeAnswer } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { StyledText } from '@/design-system';
import { GET_CART } from '@/graphql/cart/cartQueries';
import { QUERY_TIMEOUT_MS } from '@/graphql/client/links';
import { useQuorlaStore } from '@/store';

import { ErrorScreenWithRefetch, useQueryErrorScreen } from './ErrorScreenWithRefetch';

const internet = () => useQuorlaStore.getState().inMemoryInternetAccess;

describe('a query with its error screen', () => {
  const CART_ANSWER: FakeAnswer = {
    json: { data: { shop_cart: { __typename: 'Shop_Cart', id: 'c1', cartId: 'cart-1', size: 3 } } },
  };

  function CartProbe() {
    const { data, error, loading, refetch } = useQuery(GET_CART, {
      variables: { cartId: 'cart-1', storeId: null },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
      errorPolicy: 'all',
    });
    const failure = useQueryErrorScreen(error, loading);
    if (failure.error) {
      return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
    }
    return <StyledText>{data ? `cart of ${data.shop_cart?.size}` : 'loading'}</StyledText>;
  }

  /** Renders the probe over a back end whose answer the test can change, and what it drew. */
  async function renderProbe(initial: FakeAnswer | Promise<FakeAnswer>) {
    let answer = initial;
    const fake = createFakeFetch(() => answer);
    const drawn: string[] = [];
    await renderScreen(<CartProbe />, { language: 'en-DE', backEnd: fake });
    const look = () => {
      const shown = screen.queryByRole('button', { name: 'Try again' })
        ? 'error'
        : (screen.queryByText(/^cart of|^loading$/)?.props.children as string);
      if (drawn[drawn.length - 1] !== shown) drawn.push(shown);
    };
    const wait = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 250) {
        await passTime(250);
        look();
      }
    };
    return { fake, drawn, wait, answerWith: (next: FakeAnswer | Promise<FakeAnswer>) => {
        answer = next;
      } };
  }

  useFakeClock();

  it.each<[string, FakeAnswer]>([
    ['an HTTP error status', { status: 500, json: { message: 'oops' } }],
    ['a body that is no JSON', { status: 200, text: '<html>busy</html>' }],
    ['GraphQL errors', { json: { data: null, errors: [{ message: 'broken' }] } }],
  ])(
    'after %s shows the error screen within 10 s and asks no more by itself',
    async (_what, fault) => {
      const { fake, drawn, wait, answerWith } = await renderProbe(fault);
      await wait(10000);
      expect(drawn.slice(drawn.indexOf('error'))).toEqual(['error']);
      const sent = fake.requests.length;
      await wait(60000);
      expect(fake.requests).toHaveLength(sent);

      answerWith(CART_ANSWER);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await wait(1000);
      expect(drawn.slice(drawn.indexOf('error'))).toEqual(['error', 'cart of 3']);
    },
  );

  it('after a hang, "Try again" sends the query afresh though an earlier try still waits', async () => {
    const { fake, drawn, wait, answerWith } = await renderProbe(faultAnswer('hang'));
    await wait(QUERY_TIMEOUT_MS + 250);
    expect(drawn).toEqual(['loading', 'error']);

    // Other requests get answers again: the screen tries by itself, and that try hangs as well.
    act(() => internet().resetConnectivityErrorCount());
    await wait(1000);
    expect(fake.requests).toHaveLength(2);

    answerWith(CART_ANSWER);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await wait(1000);
    expect(fake.requests).toHaveLength(3);
    expect(drawn).toEqual(['loading', 'error', 'cart of 3']);
    // The try left behind never comes back to put the error up again.
    await wait(QUERY_TIMEOUT_MS + 5000);
    expect(drawn).toEqual(['loading', 'error', 'cart of 3']);
  });

  it('after a lost connection keeps the error screen up while it refetches by itself', async () => {
    const { fake, drawn, wait, answerWith } = await renderProbe('network-error');
    await wait(10000);
    expect(drawn).toEqual(['loading', 'error']);
    expect(internet().connectivityErrorCount).toBe(4);

    // The connection comes back for other requests: the screen tries again, and fails again.
    act(() => internet().resetConnectivityErrorCount());
    await wait(10000);
    expect(fake.requests).toHaveLength(8);
    expect(drawn).toEqual(['loading', 'error']);

    answerWith(CART_ANSWER);
    act(() => internet().resetConnectivityErrorCount());
    await wait(6000);
    expect(drawn).toEqual(['loading', 'error', 'cart of 3']);
    expect(fake.requests).toHaveLength(9);
  });
});
