/*
 * Runs the scanner screen against an in-process back end, with camera reads emitted by hand and
 * time moved by fake timers. Each test first creates a cart on the server, renders the screen with
 * that cart's id in the store, and then emits its reads. Results are checked through the codes the
 * server received, the texts and buttons shown, and the calls to `goBack`. The server is shared by
 * the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import * as cameraView from '@/platform/barcodeScanner';

import { SelfscanScannerScreen } from './SelfscanScannerScreen';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
jest.setTimeout(60000);

const devServer = startInProcessDevServer();
const { emitBarcodeRead } = cameraView as typeof cameraView & {
  emitBarcodeRead(text: string | undefined): void;
};
/**
 * One entry per add request, in the order recorded; the filter leaves out the mutation that
 * created the cart.
 */
const sent = () =>
  devServer.requests
    .filter((request) => request.operationName === 'AddProductToCart')
    .map((request) => (request.variables as { productCodes: string[] }).productCodes);

async function showScanner(cartSize = 0) {
  const { data } = await createQuorlaClient({ fetch: nodeHttpFetch }).mutate({
    mutation: SELFSCAN_CREATE_CART,
  });
  const { navigation } = createScreenNavigation();
  const parent = { goBack: jest.fn() };
  const screenNavigation = { ...navigation, navigate: jest.fn(), getParent: () => parent };
  await renderScreen(<SelfscanScannerScreen route={{ params: { cartSize } }} />, {
    backEnd: 'devserver',
    store: {
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' },
      selfscan: { selfscanCartId: data!.selfscan_createCart!.id } as never,
    },
    wrapper: withScreenNavigation(screenNavigation, { key: 'scanner-1', name: 'scanner' }),
  });
  await act(async () => undefined);
  return { screenNavigation, parent };
}

/** Three camera reads a frame apart: the scanner settles on the code. */
const readThrice = async (code: string) => {
  // Three reads match the `barcodeSamples={3}` that the screen passes to the scanner.
  for (let read = 0; read < 3; read += 1) {
    act(() => emitBarcodeRead(code));
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
};

beforeEach(() => {
  devServer.reset();
  // These three stay real so that the HTTP exchange can go on while timeouts are moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the self-scan scanner', () => {
  it('sends a barcode alone, reduced to its digits, and returns to the cart', async () => {
    const { screenNavigation } = await showScanner();
    await readThrice('4061-2340 00014');
    await waitFor(() => expect(screenNavigation.goBack).toHaveBeenCalledTimes(1));
    // The runs `4061`, `2340` and `00014` join to `4061234000014`.
    expect(sent()).toEqual([['4061234000014']]);
  });

  it('collects the parts of a receipt until the back end has them all', async () => {
    const { screenNavigation } = await showScanner(2);
    await readThrice('4711*1*2');
    fireEvent.press(await screen.findByTestId('self-scan-reset-scanner-button'));
    await readThrice('4711*2*2');
    await waitFor(() => expect(screenNavigation.goBack).toHaveBeenCalledTimes(1));
    // The second request repeats the first part, because a request carries the whole list
    // collected so far.
    expect(sent()).toEqual([['4711*1*2'], ['4711*1*2', '4711*2*2']]);
  });

  it('shows why a code was refused, and starts the document afresh after 5 s', async () => {
    await showScanner(2);
    await readThrice('4711*1*2');
    fireEvent.press(await screen.findByTestId('self-scan-reset-scanner-button'));
    await readThrice('4712*2*2');
    expect(
      await screen.findByText('Der QR-Code gehört nicht zu deinem aktuellen Beleg.'),
    ).toBeTruthy();
    // 4900 ms and then 100 ms check both sides of the 5000 ms limit.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.getByTestId('self-scan-reset-scanner-error-button')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('self-scan-reset-scanner-error-button')).toBeNull();
    await readThrice('4711*1*2');
    // Just the new code is sent: the reset dropped both the earlier `4711*1*2` and the refused
    // `4712*2*2`.
    expect(sent().at(-1)).toEqual(['4711*1*2']);
  });

  it('tells a code without digits from an unknown article, without asking the back end', async () => {
    await showScanner();
    await readThrice('HELLO');
    expect(await screen.findByText(/Leider konnten wir zu deinem Code nichts/)).toBeTruthy();
    // `HELLO` leaves nothing to send, so the screen sets its own error before any request.
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('self-scan-reset-scanner-error-button'));
    expect(screen.queryByText(/Leider konnten wir zu deinem Code nichts/)).toBeNull();
  });
});
