/*
 * Types codes into the manual entry screen and lets its GraphQL requests travel to a development
 * server running inside the test process. The checks look at two sides: the operations the server
 * recorded, and the navigation calls or texts the user would notice. Each test creates a cart
 * first, then submits one or more codes through the real input and button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';

import { SelfscanManualInputScreen } from './SelfscanManualInputScreen';

// The fake is required inside the factory because jest moves this call above the imports, where an
// imported name would not be ready.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
jest.setTimeout(60000);

const devServer = startInProcessDevServer();
/**
 * Variables of the recorded requests for one operation, in the order they arrived.
 */
const requested = (operation: string) =>
  devServer.requests
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables as Record<string, unknown>);
/**
 * One list of codes per add request, so the outer length counts requests and the inner one the
 * codes sent together.
 */
const sent = () => requested('AddProductToCart').map((variables) => variables.productCodes);

async function showEntry() {
  // The screen renders nothing without a cart id, so a cart is created on the server and its id
  // put into the store before rendering.
  const { data } = await createQuorlaClient({ fetch: nodeHttpFetch }).mutate({
    mutation: SELFSCAN_CREATE_CART,
  });
  const { navigation } = createScreenNavigation();
  // navigate is a spy: the target is recorded and the entry screen stays mounted, which lets a
  // test submit again.
  const screenNavigation = { ...navigation, navigate: jest.fn() };
  await renderScreen(<SelfscanManualInputScreen route={{ params: {} }} />, {
    backEnd: 'devserver',
    store: {
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' },
      selfscan: { selfscanCartId: data!.selfscan_createCart!.id } as never,
    },
    wrapper: withScreenNavigation(screenNavigation, { key: 'manual-1', name: 'manual' }),
  });
  return screenNavigation;
}

const submit = async (text: string) => {
  // Waiting for the input matters on a second submit, as the screen swaps it for a loader while a
  // request runs.
  fireEvent.changeText(await screen.findByTestId('selfscan-manual-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('selfscan-manual-input-submit-button'));
  });
};

// The recorded requests are compared as whole lists, so nothing may carry over from the test
// before.
beforeEach(() => devServer.reset());

describe('typing a self-scan code', () => {
  it('adds an article of one unit by that unit’s code and opens the cart', async () => {
    const navigation = await showEntry();
    await submit('30000010');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('selfscanCartScreen'));
    expect(requested('GetSelfscanArticleQuantityUnits')).toMatchObject([
      { articleCode: '30000010', marketCode: 428 },
    ]);
    // The typed 30000010 is not sent itself; its single unit's code takes its place.
    expect(sent()).toEqual([['4061234000014']]);
  });

  it('leads an article of two units to the choice of unit', async () => {
    const navigation = await showEntry();
    await submit('30000200');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('selfscanUnitSelectionScreen');
    expect(params.availableUnits.map((unit: { gtin: string }) => unit.gtin)).toEqual([
      '4061234000038',
      '4061234000045',
    ]);
    // Nothing goes into the cart until a unit has been chosen on the next screen.
    expect(sent()).toEqual([]);
  });

  it('sends an unknown code itself, shows why it failed and says so to the screen reader', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await showEntry();
    await submit('12345');
    expect(
      await screen.findByText(
        'Leider konnten wir zu deinem Code nichts in unserem Sortiment finden.',
      ),
    ).toBeTruthy();
    // The lookup finds no unit for 12345, so the typed text is what gets sent.
    expect(sent()).toEqual([['12345']]);
    // The spoken text is longer than the shown one: it adds a prefix and the advice to check the
    // code.
    await waitFor(() =>
      expect(announce).toHaveBeenCalledWith(
        'Fehlermeldung: Leider konnten wir zu deinem Code nichts in unserem Sortiment finden. Bitte prüfe den eingegebenen Code.',
        expect.anything(),
      ),
    );
  });

  it('sends the parts of a receipt together, asking for the next one, and the same part only once', async () => {
    const navigation = await showEntry();
    await submit('4711*1*2');
    expect(
      await screen.findByText('Bitte scanne den nächsten QR-Code deines Belegs.'),
    ).toBeTruthy();
    expect(screen.getByTestId('selfscan-manual-input').props.value).toBe('');
    await submit('4711*1*2');
    // The repeated part is dropped before any request, so the count stays at one.
    expect(sent()).toEqual([['4711*1*2']]);
    await submit('4711*2*2');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('selfscanCartScreen'));
    // The second request carries both parts, not just the new one.
    expect(sent()).toEqual([['4711*1*2'], ['4711*1*2', '4711*2*2']]);
  });
});
