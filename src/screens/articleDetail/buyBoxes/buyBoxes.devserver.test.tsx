/*
 * Runs the delivery and the store box against a development back end started inside the test
 * process. Detail loads the article through useArticleDataQuery and hands it to the boxes by
 * context, as the screen would. Its extra button sends a quantity query whose result is thrown
 * away, so a box can change only through the Apollo cache that both queries share. The server is
 * shared by the tests and reset before each one, so a test must merge its own data after that and
 * before rendering.
 */
import { useApolloClient } from '@apollo/client/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';

import { ArticleDetailScreenQuery } from '../articleDetailQueries';
import { ArticleDetailStaticProvider } from '../contexts';
import { useArticleDataQuery } from '../useArticleDataQuery';
import { DvBuyBox } from './DvBuyBox';
import { MarketBuyBox } from './MarketBuyBox';

jest.setTimeout(60000);
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
// The tests look for English texts, so the translations must be ready before the first render.
beforeAll(() => whenI18nInitialized());
beforeEach(() => dev.reset());

// A worklight the Mannheim store has and the warehouse sends, with three pieces online.
const CODE = '30000030';
const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' } };

/** The article detail's query and context around the boxes, and a quantity change. */
function Detail({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // The quantity query spreads these same variables, so both queries ask about the same article
  // and store.
  const variables = { abstractArticleCode: CODE, storeId: 'DE428', selloutType: null };
  const { detailData, detailLoading, detailRefetch, detailError } = useArticleDataQuery({
    skip: false,
    variables,
  });
  // Keeps the context value identical until a query result changes, so consumers do not render
  // again for nothing.
  const value = useMemo(
    () => ({
      articleDetail: detailData?.shop_article ?? null,
      selloutType: null,
      detailLoading,
      detailRefetch,
      detailError,
    }),
    [detailData, detailLoading, detailRefetch, detailError],
  );
  // network-only skips reading the cache but still writes the answer to it, and that write is what
  // updates detailData.
  const ask = (quantity: number) =>
    void client.query({
      query: ArticleDetailScreenQuery.articleQuantity,
      variables: { ...variables, quantity },
      fetchPolicy: 'network-only',
    });
  return (
    <ArticleDetailStaticProvider value={value}>
      {children}
      <TextButton onPress={() => ask(4)}>Four</TextButton>
    </ArticleDetailStaticProvider>
  );
}

async function renderDetail(children: ReactNode) {
  const { navigation } = createScreenNavigation();
  await renderScreen(<Detail>{children}</Detail>, {
    language: 'en-DE',
    backEnd: 'devserver',
    store: STORE,
    wrapper: withScreenNavigation(navigation, { key: 'detail', name: SCREENS.ArticleDetail }),
  });
}

describe('the buy boxes against the development back end', () => {
  it('disable the delivery button and hide its lines when a quantity answer makes it unavailable', async () => {
    // Three pieces in stock against the four asked for below: 4 > 3 turns the offer unavailable.
    dev.merge({ cart: { onlineStock: { [CODE]: 3 } } });
    await renderDetail(<DvBuyBox onPress={jest.fn()} />);
    const button = await screen.findByTestId(TEST_IDS.BuyButtonTouchable);
    await waitFor(() => expect(within(button).getByText('Add to cart')).toBeTruthy());
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(screen.getByText(/working days/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Four' }));
    // The button exists before and after the answer, so the wait is for its new text. It is looked
    // up afresh on each try.
    await waitFor(() =>
      expect(
        within(screen.getByTestId(TEST_IDS.BuyButtonTouchable)).getByText(
          'Only 3 pieces can be ordered online',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId(TEST_IDS.BuyButtonTouchable)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(screen.queryByText(/working days/)).toBeNull();
  });

  it('show the store offer with its stock and aisle as the back end answers them', async () => {
    await renderDetail(<MarketBuyBox onPress={jest.fn()} />);
    expect(await screen.findByText('RESERVE IN STORE')).toBeTruthy();
    expect(screen.getByText('TARNWICK Mannheim')).toBeTruthy();
    expect(screen.getByText('Ready for pick-up in 2 hours')).toBeTruthy();
    // The aisle number is the back end's own, so only the form of the line is checked.
    expect(screen.getByText(/^Aisle \d+$/)).toBeTruthy();
    expect(screen.getByText(/in stock|pieces/i)).toBeTruthy();
  });
});
