/* An article page over the buy boxes, the related articles and the cart size, against the
 * in-process development back end: the harness of the add-to-cart tests. A test file mocks the
 * build configuration (see jest/fakes/inProcessDevServer.ts) and calls `startCartBackEnd()` at its
 * top. */
import { NavigationContext } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useCartSize } from '@/graphql';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';
import haptics from '@/platform/haptics';
import mapp from '@/platform/mapp';
import type { ArticleDetailRecord } from '@/screens/articleDetail/articleDetailQueries';
import { BuyingComponent } from '@/screens/articleDetail/buying/BuyingComponent';
import {
  ArticleDetailDynamicProvider,
  ArticleDetailStaticProvider,
  type QuantityManagerState,
} from '@/screens/articleDetail/contexts';
import { RelatedArticlesComponent } from '@/screens/articleDetail/lower/RelatedArticlesComponent';

/** Starts the back end for the file's tests, with a fixed online stock; gives its live state. */
export function startCartBackEnd() {
  const dev = startInProcessDevServer();
  beforeAll(() => whenI18nInitialized());
  beforeEach(() => {
    dev.reset();
    // A fixed online stock: a plentiful article and a short one.
    dev.merge({ cart: { onlineStock: { '30000030': 9999, '30000050': 3 } } });
    jest.mocked(mapp.trackAction).mockClear();
    jest.mocked(haptics.notification).mockClear();
  });
  return {
    dev,
    adds: () => dev.requests.filter((request) => request.operationName === 'AddArticleToShopCart'),
  };
}

export const STORE = {
  market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  localCart: { cartId: 'cart-de-428-three', anonId: 'anonDemo0001' },
};

/** An article as the detail query gives it, with what the buy boxes and the adds read. */
export const article = (code: string, extra: Record<string, unknown> = {}) =>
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

export function ArticlePage({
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

export const show = (
  page: ReactNode,
  backEnd: 'devserver' | { fetch: typeof fetch } = 'devserver',
) => renderScreen(<>{page}</>, { language: 'en-DE', store: STORE, backEnd });

/** The in-process back end answers in its own time. */
export const SLOW = { timeout: 20000 };
export const findText = (text: string) => screen.findByText(text, {}, SLOW);

export const buyButton = (label: string) =>
  screen
    .getAllByTestId(TEST_IDS.BuyButtonTouchable)
    .find((button) => within(button).queryByText(label))!;

export const trackedAdds = () =>
  jest.mocked(mapp.trackAction).mock.calls.filter(([name]) => name === 'addToCart');
