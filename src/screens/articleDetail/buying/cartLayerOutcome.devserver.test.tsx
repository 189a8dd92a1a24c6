/* The cart layer after an add: the outcome over the recommendations, and the app snackbar once
 * the layer has gone. */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  article,
  ArticlePage,
  buyButton,
  findText,
  show,
  SLOW,
  startCartBackEnd,
} from '@test/fakes/articleBuying';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';

import { TEST_IDS } from '@/elements/atoms';
import { cartLayerPresence } from '@/features/cartLayer';
import { CartLayerScreen } from '@/features/cartLayer/CartLayerScreen';
import { SCREENS } from '@/navigation';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';

jest.setTimeout(90000);
// Loaded with `require` because Jest hoists the mock above the imports, where imported names are
// not yet usable.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const { dev } = startCartBackEnd();

describe('the cart layer', () => {
  /** The layer's screen loads on demand: it may mount only once the answer is there. */
  let mountLayer = () => undefined as void;

  // Stands in for the navigator: the page passes the layer's parameters to `setLayer`, and the
  // real screen is rendered with them as its route. With `late` the screen stays away until
  // `mountLayer` is called, even if the parameters have already arrived.
  function WithLayer({ late = false }: { late?: boolean }) {
    const [layer, setLayer] = useState<object | null>(null);
    const [mounted, setMounted] = useState(!late);
    mountLayer = () => setMounted(true);
    return (
      <ArticlePage record={article('30000030')} onLayer={setLayer}>
        {layer && mounted ? (
          <NavigationRouteContext.Provider
            value={{ key: 'layer', name: SCREENS.CartLayer, params: layer } as never}
          >
            <CartLayerScreen />
          </NavigationRouteContext.Provider>
        ) : null}
      </ArticlePage>
    );
  }

  // The outcome can arrive before or after the screen mounts. In the late case nobody is there to
  // receive it, so it must be kept until the layer reads it.
  it.each([
    ['at once', false],
    ['after the answer', true],
  ])(
    'mounted %s, it shows the outcome over the cached recommendations and clears it on close',
    async (_when, late) => {
      dev.merge({ featureToggles: { enabled: ['articleDetailCartLayer'] } });
      await show(<WithLayer late={late} />);
      // The rows have loaded: the layer is in use.
      await waitFor(
        () =>
          expect(screen.getAllByTestId('recommendation-list-container').length).toBeGreaterThan(0),
        SLOW,
      );
      await findText('cart size 3, layer on');
      // Counted before the press, because an open layer adds rows of its own. The layer must later
      // show the same number within its sheet.
      const rowsOnPage = screen.getAllByTestId('recommendation-list-container').length;
      await waitFor(() => expect(screen.getAllByText('Deliver').length).toBeGreaterThan(0), SLOW);
      fireEvent.press(buyButton('Deliver'));
      // Size 4 on the page proves the answer has been handled; only then does the layer mount,
      // inside `act` because the call changes React state from outside.
      if (late) {
        await findText('cart size 4, layer on');
        act(() => mountLayer());
      }
      expect(await findText('TARNWICK recommends!')).toBeTruthy();
      await findText('cart size 4, layer on');
      expect(
        within(screen.getByTestId('bottom-sheet')).getByText(
          'The item was added to the shopping cart',
        ),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('bottom-sheet')).getAllByTestId('recommendation-list-container'),
      ).toHaveLength(rowsOnPage);
      // One vibration in total: the page and the layer both deal with the outcome, and it must not
      // be signalled twice.
      expect(haptics.notification).toHaveBeenCalledTimes(1);
      expect(haptics.notification).toHaveBeenCalledWith('success');
      // Closing must empty the stored message, or the next layer to open could show the outcome of
      // an earlier add.
      fireEvent.press(screen.getByTestId(TEST_IDS.BottomSheetHandleCloseButton));
      expect(useQuorlaStore.getState().inMemoryCartLayerSnackbar).toMatchObject({
        message: '',
        visible: false,
      });
    },
  );
  it('shows a failure in the app snackbar when the layer was closed before the answer', async () => {
    dev.merge({
      featureToggles: { enabled: ['articleDetailCartLayer'] },
      cart: { refusedArticleCodes: ['30000030'] },
    });
    // The add's answer is held until the layer has closed.
    let releaseAdd = () => undefined as void;
    // The promise's resolver is kept outside, so the test itself decides when the add is answered.
    const addHeld = new Promise<void>((resolve) => (releaseAdd = resolve));
    // Delays only the add, recognised by the operation name in the request body. Everything else
    // passes straight through, so the page, the cart and the recommendations load normally while
    // the add hangs.
    const fetch = (async (input: unknown, init?: { body?: unknown }) => {
      const { operationName } = JSON.parse(String(init?.body ?? '{}'));
      if (operationName === 'AddArticleToShopCart') await addHeld;
      return nodeHttpFetch(input as string, init as RequestInit);
    }) as typeof globalThis.fetch;
    await show(<WithLayer />, { fetch });
    await waitFor(
      () =>
        expect(screen.getAllByTestId('recommendation-list-container').length).toBeGreaterThan(0),
      SLOW,
    );
    await findText('cart size 3, layer on');
    fireEvent.press(buyButton('Deliver'));
    await findText('TARNWICK recommends!');
    fireEvent.press(screen.getByTestId(TEST_IDS.BottomSheetHandleCloseButton));
    // The answer may be released only once the layer counts as closed. Released earlier, the
    // failure could still be directed to the layer and the test would depend on timing.
    await waitFor(() => expect(cartLayerPresence.isOpen()).toBe(false));
    releaseAdd();
    expect(await findText('A general error occurred. Please try again. [Code 5]')).toBeTruthy();
    // The failure went to the app snackbar alone; the layer's own message stays empty, so nothing
    // is left over for a later layer.
    expect(useQuorlaStore.getState().inMemoryCartLayerSnackbar.message).toBe('');
  });
});
