import { gql } from '@apollo/client';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { useQuorlaStore } from '@/store';

import { createQuorlaClient } from '../client/quorlaClient';
import { isBeingHandled } from './selfscanCartLink';

// The repair's code fails to load, as a chunk the network did not deliver.
jest.mock('./selfscanCartRecovery', () => {
  throw new Error('Loading chunk selfscanCartRecovery failed');
});

const CART_SIZE = gql`
  query SelfscanCartSize($cartId: String!) {
    selfscan_cartV2(cartId: $cartId) {
      id
    }
  }
`;

const invalidCart = {
  json: {
    data: null,
    errors: [{ message: 'unknown cart', extensions: { code: 'SELFSCAN_INVALID_CART_ERROR' } }],
  },
};

beforeEach(() => {
  resetQuorlaStore();
  useQuorlaStore.getState().selfscan.setSelfscanCartId('expired-cart');
});

it('reports a repair whose code fails to load, keeps the cart id and repairs again later', async () => {
  const { fetch, requests } = createFakeFetch(() => invalidCart);
  const client = createQuorlaClient({ fetch });
  const read = () =>
    client.query({
      query: CART_SIZE,
      variables: { cartId: 'expired-cart' },
      errorPolicy: 'all',
      fetchPolicy: 'network-only',
    });

  expect(isBeingHandled((await read()).error)).toBe(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(crashReports.map((report) => report.message)).toEqual([
    'Loading chunk selfscanCartRecovery failed',
  ]);
  expect(useQuorlaStore.getState().selfscan.selfscanCartId).toBe('expired-cart');

  // The failed load ended the repair: the next invalid cart starts one again.
  expect(isBeingHandled((await read()).error)).toBe(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(crashReports).toHaveLength(2);
  expect(requests.map((request) => request.body.operationName)).toEqual([
    'SelfscanCartSize',
    'SelfscanCartSize',
  ]);
});
