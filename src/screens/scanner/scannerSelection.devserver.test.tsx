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

/** A cart on the back end, as an earlier session left it; `articles` codes scanned into it. */
async function storedCart(articles: string[]): Promise<string> {
  const client = createQuorlaClient({ fetch: nodeHttpFetch });
  const created = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
  const cartId = created.data!.selfscan_createCart!.id;
  for (const code of articles) {
    await client.mutate({
      mutation: ADD_PRODUCT_TO_CART,
      variables: { cartId, productCodes: [code], marketCode: MARKET },
    });
  }
  return cartId;
}

async function openSheet(selfscanCartId: string | null = null) {
  // Nothing of the cart is cached yet: the app has just started with the id it stored.
  await renderScreen(<ScannerButton />, {
    language: 'en-DE',
    backEnd: 'devserver',
    store: { market, selfscan: { selfscanCartId } },
    wrapper: InNavigator,
  });
  await act(async () => {});
}

const entry = (key: string) => screen.queryByTestId(`${TEST_IDS.ScannerSelectionButton}_${key}`);

beforeEach(() => devStore.reset());

describe('the choice of scanners', () => {
  it.each([
    { when: 'without a stored cart', articles: null, running: false, title: 'Start Self-Scan' },
    {
      when: 'with a stored cart that is empty',
      articles: [],
      running: false,
      title: 'Start Self-Scan',
    },
    {
      when: 'with a stored cart that holds an article',
      articles: ['4061234000014'],
      running: true,
      title: 'Open Self-Scan',
    },
  ])('offers the self-scan $when as "$title"', async ({ articles, running, title }) => {
    await openSheet(articles ? await storedCart(articles) : null);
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
