/*
 * Lets one of the two requests behind the cart screen fail in each listed way, and checks that the
 * error screen appears in time and that "Try again" leads on. The fake back end holds one current
 * fault, which a test sets before rendering and clears before the retry, so the same screen meets
 * first the failure and then a good answer. The clock is faked, so a hanging request costs no real
 * waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { passTime, useFakeClock } from '@test/fakeClock';
import {
  BACK_END_FAULTS,
  completeWithNulls,
  faultAnswer,
  type BackEndFault,
  createFakeFetch,
  type FakeRequest,
} from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { MUTATION_TIMEOUT_MS, QUERY_TIMEOUT_MS } from '@/graphql/client/links';
import { SCREENS } from '@/navigation';

import { SelfscanCartScreen } from './SelfscanCartScreen';

/** Something to act on within 10 s; after a hang, within the request's own limit and 5 s more. */
const shownWithin = (operation: string, fault: BackEndFault) =>
  fault === 'hang'
    ? (operation === 'SelfscanCreateCart' ? MUTATION_TIMEOUT_MS : QUERY_TIMEOUT_MS) + 5000
    : 10000;

/** The back end: a new cart's id, and that cart empty; the faulty operation answers with its fault. */
function backEnd() {
  // Read at each request, so clearing it changes the answer to the next request and not to one
  // already under way.
  let fault: { operation: string; kind: BackEndFault } | null = null;
  const fake = createFakeFetch((request: FakeRequest) => {
    const operation = request.body.operationName ?? '';
    if (fault?.operation === operation) {
      return faultAnswer(fault.kind);
    }
    // Any operation other than the creation is answered with the empty cart, and it is this
    // emptiness that sends the screen on to the scanner.
    const data =
      operation === 'SelfscanCreateCart'
        ? { selfscan_createCart: { __typename: 'Selfscan_Cart', id: 'cart-1' } }
        : {
            selfscan_cartV2: {
              __typename: 'Selfscan_Cart',
              id: 'cart-1',
              totalPrice: 0,
              articles: [],
              articleBundles: [],
            },
          };
    return { json: { data: completeWithNulls(request, data) } };
  });
  return {
    fake,
    // A kind of null clears the fault, because the && then yields null instead of an object.
    fail: (operation: string, kind: BackEndFault | null) => (fault = kind && { operation, kind }),
  };
}

/**
 * Searches anew at each call and gives null while the button is not on screen.
 */
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

describe('a self-scan cart that cannot be had', () => {
  useFakeClock();

  // Pairs each operation with each fault, so a fault added to BACK_END_FAULTS brings two more
  // tests.
  const CASES = (['SelfscanCreateCart', 'CartScreenQuery'] as const).flatMap((operation) =>
    BACK_END_FAULTS.map((fault) => [operation, fault] as const),
  );

  it.each(CASES)(
    'after %s answers with %s shows the error screen in time, and "Try again" goes on to the scanner',
    async (operation, fault) => {
      const { fake, fail } = backEnd();
      // Set before rendering, because the first request starts without a press. The stored cart id
      // is null, so the cart is created before it is read, and a fault in CartScreenQuery is met
      // only after a creation that succeeded.
      fail(operation, fault);
      const { navigation } = await renderScreen(SelfscanCartScreen, {
        language: 'en-DE',
        backEnd: fake,
        store: { selfscan: { selfscanCartId: null, selfscanMarket: 428 } },
        route: { name: SCREENS.SelfscanCart },
      });
      await passTime(shownWithin(operation, fault));
      expect(tryAgain()).toBeTruthy();
      expect(screen.getByText('Something is missing!')).toBeTruthy();
      // Rules out that the screen had already moved on to the scanner despite the failure.
      expect(navigation.navigate).not.toHaveBeenCalled();

      fail(operation, null);
      fireEvent.press(tryAgain()!);
      await passTime(2000);
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.SelfscanScanner, { cartSize: 0 });
    },
  );
});
