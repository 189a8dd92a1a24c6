import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { breadcrumbs } from '@test/fakes/crashReporter';
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { CartLayerScreen } from '@/features/cartLayer/CartLayerScreen';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useCartSize } from '@/graphql';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';
import haptics from '@/platform/haptics';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import {
  ArticleDetailDynamicProvider,
  ArticleDetailStaticProvider,
  type QuantityManagerState,
} from '../contexts';
import { RelatedArticlesComponent } from '../lower/RelatedArticlesComponent';
import { BuyingComponent } from './BuyingComponent';

jest.setTimeout(90000);
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  // A fixed online stock: a plentiful article and a short one.
  dev.merge({ cart: { onlineStock: { '30000030': 9999, '30000050': 3 } } });
  jest.mocked(mapp.trackAction).mockClear();
  jest.mocked(haptics.notification).mockClear();
});

const STORE = {
  market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  localCart: { cartId: 'cart-de-428-three', anonId: 'anonDemo0001' },
};

/** An article as the detail query gives it, with what the buy boxes and the adds read. */
const article = (code: string, extra: Record<string, unknown> = {}) =>
  ({
    __typename: 'Shop_Article',
    id: `Shop_Article_en-DE_DE428_${code}_${code}`,
    abstractArticleCode: code,
    concreteArticleCode: code,
    title: `Article ${code}`,
    shopUrl: `http://localhost/shop/p/${code}`,
    raProductOffer: { id: `ra-${code}`, productOfferId: `RA-${code}` },
    dvProductOffer: { id: `dv-${code}`, productOfferId: `DV-${code}` },
    defaultSalesUnit: { id: '1' },
    breadcrumbList: [{ id: 'b1', categoryId: 'S3001' }],
    merchant: {
      id: 'tarnwick',
      sellerId: 'tarnwick',
      name: 'TARNWICK',
      isMarketplaceMerchant: false,
    },
    availabilityMarket: { id: `m-${code}`, isAvailable: true, description: 'Reserve', quantity: 7 },
    availabilityDv: { id: `dv-${code}`, isAvailable: true, description: 'Deliver' },
    availabilityInMarket: null,
    priceCalculator_V2: null,
    ...extra,
  }) as unknown as ArticleDetailRecord;

function CartSize() {
  const { cartSize } = useCartSize();
  const { articleDetailCartLayer } = useActiveFeatureToggles();
  return <Text>{`cart size ${cartSize ?? '-'}${articleDetailCartLayer ? ', layer on' : ''}`}</Text>;
}

function ArticlePage({
  record,
  quantity = 1,
  onLayer,
  children,
}: {
  record: ArticleDetailRecord;
  quantity?: number;
  onLayer?: (params: object) => void;
  children?: ReactNode;
}) {
  const [quantityManagerState, setQuantityManagerState] = useState<QuantityManagerState>({
    quantity,
  });
  const crossSellings = useRef({ current: false }).current;
  const recommendations = useRef({ current: false }).current;
  const staticValue = useMemo(
    () => ({
      articleDetail: record,
      selloutType: null,
      detailRefetch: async () => undefined,
      detailLoading: false,
    }),
    [record],
  );
  const dynamicValue = useMemo(
    () => ({
      quantityManagerState,
      setQuantityManagerState,
      areCrossSellingsRenderableRef: crossSellings,
      areRecommendationsRenderableRef: recommendations,
    }),
    [crossSellings, quantityManagerState, recommendations],
  );
  const navigation = useMemo(
    () => ({
      navigate: (name: string, params: object) => {
        if (name === SCREENS.CartLayer) onLayer?.(params);
      },
      dispatch: jest.fn(),
      canGoBack: () => false,
      goBack: jest.fn(),
      isFocused: () => true,
      addListener: () => () => undefined,
      getState: () => ({ routes: [] }),
      getParent: () => undefined,
    }),
    [onLayer],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <SnackBarProvider>
        <ArticleDetailStaticProvider value={staticValue}>
          <ArticleDetailDynamicProvider value={dynamicValue}>
            <BuyingComponent />
            <RelatedArticlesComponent />
            <CartSize />
          </ArticleDetailDynamicProvider>
        </ArticleDetailStaticProvider>
        {children}
      </SnackBarProvider>
    </NavigationContext.Provider>
  );
}

const show = (page: ReactNode) =>
  renderScreen(<>{page}</>, { language: 'en-DE', store: STORE, backEnd: 'devserver' });

/** The in-process back end answers in its own time. */
const SLOW = { timeout: 20000 };
const findText = (text: string) => screen.findByText(text, {}, SLOW);

const buyButton = (label: string) =>
  screen
    .getAllByTestId(TEST_IDS.BuyButtonTouchable)
    .find((button) => within(button).queryByText(label))!;

const adds = () =>
  dev.requests.filter((request) => request.operationName === 'AddArticleToShopCart');

const trackedAdds = () =>
  jest.mocked(mapp.trackAction).mock.calls.filter(([name]) => name === 'addToCart');

describe('adding the article to the cart', () => {
  it('reserves in the store with the variables of the add, the new cart size and a pending entry', async () => {
    await show(<ArticlePage record={article('30000030')} quantity={2} />);
    await findText('cart size 3');
    fireEvent.press(buyButton('RESERVE'));
    await findText('cart size 5');
    expect(adds().map((request) => request.variables)).toEqual([
      {
        articleCode: '30000030',
        cartId: 'cart-de-428-three',
        marketCode: 428,
        orderType: 'RA',
        concreteArticleCode: '30000030',
        productOfferReference: 'RA-30000030',
        quantity: 2,
      },
    ]);
    expect(useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList).toEqual([
      expect.objectContaining({
        abstractArticleCode: '30000030',
        concreteArticleCode: '30000030',
        selloutType: null,
        isBought: false,
      }),
    ]);
    expect(trackedAdds()).toHaveLength(1);
    expect(await findText('The item was added to the shopping cart')).toBeTruthy();
  });

  it('tells the stock when the cart took less', async () => {
    await show(<ArticlePage record={article('30000050')} quantity={5} />);
    fireEvent.press(buyButton('Deliver'));
    expect(await findText('Currently only 3 available. Please change the quantity.')).toBeTruthy();
  });

  it('shows Code 5 for a refused add and neither tracks it nor lists it as bought', async () => {
    dev.merge({ cart: { refusedArticleCodes: ['30000030'] } });
    await show(<ArticlePage record={article('30000030')} />);
    await findText('cart size 3');
    fireEvent.press(buyButton('Deliver'));
    expect(await findText('A general error occurred. Please try again. [Code 5]')).toBeTruthy();
    expect(trackedAdds()).toEqual([]);
    expect(useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList).toEqual([]);
    expect(haptics.notification).toHaveBeenCalledWith('error');
    // The breadcrumb names the article and the store, never the cart id.
    const crumb = breadcrumbs.find((entry) => entry.message === 'addArticleToShopCartWithResult');
    expect(crumb?.metadata).toEqual({
      abstractArticleCode: '30000030',
      concreteArticleCode: '30000030',
      marketCode: '428',
      storeId: 'DE428',
    });
    expect(screen.getByText('cart size 3')).toBeTruthy();
  });

  it('sends one add for a double tap', async () => {
    await show(<ArticlePage record={article('30000030')} />);
    const button = buyButton('Deliver');
    fireEvent.press(button);
    fireEvent.press(button);
    await findText('cart size 4');
    fireEvent.press(buyButton('Deliver'));
    await findText('cart size 5');
    expect(adds()).toHaveLength(2);
  });

  it('stores the cart the first add created', async () => {
    useQuorlaStore.getState().localCart.setLocalCart({ cartId: '' });
    await show(<ArticlePage record={article('30000030')} />);
    act(() => useQuorlaStore.getState().localCart.setLocalCart({ cartId: '' }));
    fireEvent.press(buyButton('Deliver'));
    await findText('cart size 1');
    expect(adds()[0]?.variables).toMatchObject({ cartId: '' });
    expect(useQuorlaStore.getState().localCart.cartId).toMatch(/^cart-anonDemo0001-/);
  });
  it('adds one sample for delivery and lists it as a delivery sell-out', async () => {
    dev.merge({ featureToggles: { enabled: ['samples'] } });
    const sample = {
      __typename: 'Shop_Article',
      id: 'sample-30000090',
      articleCode: '30000090',
      abstractArticleCode: '30000090',
      concreteArticleCode: '30000090',
      title: 'Sample 30000090',
      shopUrl: 'http://localhost/shop/p/30000090',
      listingImage: null,
      displayPrice: null,
      bracketPrice: null,
      dvProductOffer: { id: 'dv-sample', productOfferId: 'DV-SAMPLE' },
      availabilityDv: { id: 'sample-dv', isAvailable: true, description: '' },
    };
    await show(<ArticlePage record={article('30000030', { sampleList: [sample] })} quantity={4} />);
    fireEvent.press(await findText('Order online'));
    await findText('cart size 4');
    expect(adds().map((request) => request.variables)).toEqual([
      {
        articleCode: '30000090',
        cartId: 'cart-de-428-three',
        marketCode: 428,
        orderType: 'DV',
        concreteArticleCode: '30000090',
        productOfferReference: 'DV-SAMPLE',
        quantity: 1,
        hybrisAmount: 1,
      },
    ]);
    expect(useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList).toEqual([
      expect.objectContaining({ abstractArticleCode: '30000090', selloutType: 'dv' }),
    ]);
  });
});

describe('the cart layer', () => {
  /** The layer's screen loads on demand: it may mount only once the answer is there. */
  let mountLayer = () => undefined as void;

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
      const rowsOnPage = screen.getAllByTestId('recommendation-list-container').length;
      await waitFor(() => expect(screen.getAllByText('Deliver').length).toBeGreaterThan(0), SLOW);
      fireEvent.press(buyButton('Deliver'));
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
      expect(haptics.notification).toHaveBeenCalledTimes(1);
      expect(haptics.notification).toHaveBeenCalledWith('success');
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
    await show(<WithLayer />);
    await waitFor(
      () =>
        expect(screen.getAllByTestId('recommendation-list-container').length).toBeGreaterThan(0),
      SLOW,
    );
    await findText('cart size 3, layer on');
    fireEvent.press(buyButton('Deliver'));
    await findText('TARNWICK recommends!');
    fireEvent.press(screen.getByTestId(TEST_IDS.BottomSheetHandleCloseButton));
    expect(await findText('A general error occurred. Please try again. [Code 5]')).toBeTruthy();
    expect(useQuorlaStore.getState().inMemoryCartLayerSnackbar.message).toBe('');
  });
});
