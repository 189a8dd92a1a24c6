/* The cart's refetch code comes with the first refetch; code that did not come is fetched again. */
import { act, waitFor } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';
import { crashReports } from '@test/fakes/crashReporter';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';

import { useQuorlaStore } from '@/store';

import { LocalCart } from './LocalCart';

/** How many loads of the refetch's code fail, as a chunk that does not come. */
let mockRefetchCodeFailures = 1;
jest.mock('./CartRefetch', () => {
  if (mockRefetchCodeFailures > 0) {
    mockRefetchCodeFailures -= 1;
    throw new Error('Loading chunk CartRefetch failed');
  }
  return jest.requireActual('./CartRefetch');
});

let now = 1_700_000_000_000;
/** The app in the background for `ms`, then in front again. */
async function backAfter(ms: number) {
  await act(async () => setFakeAppState('background'));
  now += ms;
  await act(async () => setFakeAppState('active'));
}

it('reports a refetch whose code did not come and fetches the code again at the next one', async () => {
  resetFakeAppState();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  useQuorlaStore.getState().appIntro.setAppIntroIsActive(false);
  useQuorlaStore.getState().localCart.setCartId('cart-1');
  const { render, sent } = withFakeBackEnd(() => ({
    json: {
      data: { shop_cart: { __typename: 'Shop_Cart', id: 'c-1', cartId: 'cart-1', size: 3 } },
    },
  }));
  render(<LocalCart />);
  await backAfter(121_000);
  const report = expect.objectContaining({
    message: 'Loading chunk CartRefetch failed',
    severity: 'warning',
  });
  await waitFor(() => expect(crashReports).toEqual([report]));
  expect(sent('GetCart')).toHaveLength(0);
  await backAfter(121_000);
  await waitFor(() => expect(sent('GetCart')).toHaveLength(1));
  expect(crashReports).toEqual([report]);
});
