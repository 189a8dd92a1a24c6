import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { CART_SCREEN_QUERY } from '@/graphql/documents/selfscan';
import { ADD_PRODUCT_TO_CART, SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';

import { ScannerButton } from './ScannerButton';

jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devStore = startInProcessDevServer();
const MARKET = 428;
const market = { marketCode: MARKET, marketTitle: 'Nord', storeId: `DE${MARKET}` };
const Stack = createNativeStackNavigator();

/** Shows what the sheet will read of the self-scan, so a test can wait for it. */
function SelfscanProbe() {
  const { enabled, active } = useSelfscanState();
  return <Text testID="selfscan-probe">{`${enabled}/${active}`}</Text>;
}

function InNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start">
          {() => (
            <>
              {children}
              <SelfscanProbe />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function cartWithAnArticle(): Promise<string> {
  const client = createQuorlaClient({ fetch: nodeHttpFetch });
  const created = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
  const cartId = created.data!.selfscan_createCart!.id;
  await client.mutate({
    mutation: ADD_PRODUCT_TO_CART,
    variables: { cartId, productCodes: ['4061234000014'], marketCode: MARKET },
  });
  return cartId;
}

async function openSheet(selfscanCartId: string | null = null) {
  const view = await renderScreen(<ScannerButton />, {
    language: 'en-DE',
    backEnd: 'devserver',
    store: { market, selfscan: { selfscanCartId } },
    wrapper: InNavigator,
  });
  if (selfscanCartId) {
    // The cart as a visit of the cart screen leaves it in the cache.
    await act(() =>
      view.client.query({ query: CART_SCREEN_QUERY, variables: { cartId: selfscanCartId } }),
    );
  }
  await act(async () => {});
}

const entry = (key: string) => screen.queryByTestId(`${TEST_IDS.ScannerSelectionButton}_${key}`);

beforeEach(() => devStore.reset());

describe('the choice of scanners', () => {
  it.each([
    ['without a running self-scan', false, 'Start Self-Scan'],
    ['with a cart that holds an article', true, 'Open Self-Scan'],
  ])('offers the self-scan %s as %p', async (_case, running, title) => {
    await openSheet(running ? await cartWithAnArticle() : null);
    // The toggles, the store's offer and the cart arrive before the press.
    await settleBackEnd();
    await waitFor(() =>
      expect(screen.getByTestId('selfscan-probe').props.children).toBe(`true/${running}`),
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    await waitFor(() => expect(entry('selfscanScanner')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('names each entry by its place among all six scanners', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    await waitFor(() => expect(entry('articleInformation')).toBeTruthy());
    expect(entry('articleInformation')!.props.accessibilityHint).toBe('Element 4 of 6');
  });
});
