/*
 * Mounts the article header with an in-memory back end, a seeded store and fixed article contexts,
 * then checks which buttons appear and what a press on the comparison button changes. The
 * component tests go through renderHeader, which returns once the toggles and static addresses are
 * in; after that they query the screen and read the comparison list straight from the store. The
 * haptics, tracking and push modules are asserted on without being mocked here, so they must
 * already be Jest mocks whose recorded calls are cleared between tests. The sales-unit helper is
 * tested on its own as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import haptics from '@/platform/haptics';
import mapp from '@/platform/mapp';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import {
  ArticleDetailDynamicProvider,
  ArticleDetailStaticProvider,
  type QuantityManagerState,
} from '../contexts';
import { HeaderComponent, SELLOUT_BADGE_TEST_ID, wishlistSalesUnit } from './HeaderComponent';

jest.setTimeout(60000); // the translation engine loads on a cold cache

/**
 * The English wording, so it only matches while renderHeader renders with the language en-DE. Its
 * 10 agrees with the list lengths used below: nine entries leave room, ten do not.
 */
const LIMIT_WARNING = 'Unfortunately only 10 items can be added to the item comparison list.';

/**
 * The two article codes differ on purpose in value: the comparison list and the tracking are
 * expected to carry 4711, so using 4711_02 by mistake would fail the tests. Tests vary the article
 * by spreading it and overriding single fields.
 */
const ARTICLE = {
  id: 'a',
  title: 'Cordless drill 18 V',
  abstractArticleCode: '4711',
  concreteArticleCode: '4711_02',
  displayPrice: { id: 'p', price: 99, displayString: '€99.00', unit: null },
  defaultSalesUnit: { id: '3' },
  breadcrumbList: [],
  merchant: { id: 'm1', sellerId: 's', name: 'Werkzeug GmbH', isMarketplaceMerchant: true },
  roomPlannerUrl: 'https://planner.test/4711',
  mediaList: [],
};

/**
 * Builds a comparison list of count entries, the given codes first and fillers A0, A1 and so on
 * after them. listOf(10, '4711') gives 4711 followed by A0 to A8. With more codes than count no
 * filler is added, and the list is longer than count.
 */
const listOf = (count: number, ...codes: string[]) => [
  ...codes.map((abstractArticleCode) => ({ abstractArticleCode, timestamp: 0 })),
  ...Array.from({ length: count - codes.length }, (_, index) => ({
    abstractArticleCode: `A${index}`,
    timestamp: 0,
  })),
];
/**
 * Reads the store afresh on each call, so a call after a press sees the list as that press left
 * it.
 */
const comparisonCodes = () =>
  useQuorlaStore
    .getState()
    .productComparison.productComparisonList.map((e) => e.abstractArticleCode);

interface RenderOptions {
  selloutType?: 'dv' | 'm' | null;
  /**
   * Names of the toggles the back end reports as active. Left out, the product comparison is on;
   * an empty array turns it off, because the default only replaces undefined.
   */
  toggles?: string[];
  /**
   * Merged into the single SELLOUT entry of the static addresses. Left out, the back end answers
   * with an empty address list.
   */
  sellout?: { imageUrl: string | null; altText: string | null };
  comparison?: ReturnType<typeof listOf>;
}

/**
 * Renders the header inside the snack bar, static and dynamic article providers, and waits for the
 * query answers. A null article is allowed and reaches the static context as null.
 */
async function renderHeader(
  article: object | null,
  {
    selloutType = null,
    toggles = ['productComparison'],
    sellout,
    comparison = [],
  }: RenderOptions = {},
) {
  const focus = createScreenNavigation();
  const quantityManagerState: QuantityManagerState = { quantity: 2 };
  const urls = sellout
    ? [{ id: 's', name: 'SELLOUT', url: 'https://shop.test/sellout', ...sellout }]
    : [];
  // Keyed by GraphQL operation name. An operation without an entry gets a GraphQL error, so a new
  // query in the header needs an entry here before a test can see its data.
  const answers: Record<string, object> = {
    StaticUrlsQuery: { shop_staticUrls: { id: 'urls', urls } },
    GetFeatureToggles: { util_featureToggles: toggles },
  };
  // The wishlists are not needed here: the back end answers them with an error.
  const backEnd = createFakeFetch(({ body }) => ({
    json: answers[body.operationName ?? '']
      ? { data: answers[body.operationName ?? ''] }
      : { errors: [{ message: 'not served here' }] },
  }));
  await renderScreen(<HeaderComponent />, {
    language: 'en-DE',
    backEnd,
    store: {
      productComparison: { productComparisonList: comparison },
      inMemoryAirshipStatus: { isAirshipReady: true },
    },
    wrapper: withScreenNavigation(
      focus.navigation,
      { key: 'detail', name: 'articleDetailScreen' },
      (children: ReactNode) => (
        <SnackBarProvider>
          <ArticleDetailStaticProvider
            value={{
              articleDetail: article as ArticleDetailRecord | null,
              selloutType,
              detailLoading: false,
              detailRefetch: jest.fn(),
            }}
          >
            <ArticleDetailDynamicProvider
              value={{
                quantityManagerState,
                setQuantityManagerState: jest.fn(),
                areCrossSellingsRenderableRef: { current: false },
                areRecommendationsRenderableRef: { current: false },
              }}
            >
              {children}
            </ArticleDetailDynamicProvider>
          </ArticleDetailStaticProvider>
        </SnackBarProvider>
      ),
    ),
  });
  // The empty async act lets the pending answers arrive and re-render before the caller goes on.
  // Without it, a check for a button that depends on a toggle could run too early.
  await act(async () => {}); // toggles and static addresses
}

/**
 * Returns null when the button is absent, so the same helper serves checks for presence and for
 * absence. Tests that press the button add a non-null assertion.
 */
const comparisonButton = () => screen.queryByTestId(TEST_IDS.ProductComparisonButton);
const wishlistButton = () => screen.queryByTestId(TEST_IDS.WishlistButton);

describe('wishlistSalesUnit', () => {
  // The id arrives as a string and has to be numeric: '3' becomes 3 and '12.5' becomes 12.5, while
  // 'pcs' and null give undefined. An amount of 0 or null also gives undefined, even with a usable
  // id.
  it.each([
    ['3', 2.5, { id: 3, amount: 2.5 }],
    ['12.5', 1, { id: 12.5, amount: 1 }],
    ['pcs', 2.5, undefined],
    [null, 2.5, undefined],
    ['3', 0, undefined],
    ['3', null, undefined],
  ])('unit %j with amount %j gives %j', (id, amount, expected) => {
    expect(wishlistSalesUnit(id, amount)).toEqual(expected);
  });
});

describe('HeaderComponent', () => {
  it('shows the comparison and wishlist buttons and the room planner of an ordinary article', async () => {
    await renderHeader(ARTICLE);
    expect(within(comparisonButton()!).getByText('Compare')).toBeTruthy();
    expect(wishlistButton()).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.RoomPlannerButton)).toBeTruthy();
    expect(screen.queryByTestId(SELLOUT_BADGE_TEST_ID)).toBeNull();
  });

  it('adds the article to the comparison, tracked to all three back ends', async () => {
    // Nine fillers, A0 to A8, leave exactly one free place, so this press reaches the limit of ten
    // without crossing it.
    await renderHeader(ARTICLE, { comparison: listOf(9) });
    fireEvent.press(comparisonButton()!);
    expect(comparisonCodes()).toHaveLength(10);
    expect(comparisonCodes()).toContain('4711');
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
    expect(within(comparisonButton()!).getByText('In comparison')).toBeTruthy();
    // Mapp receives the abstract article code as the product name, not the title. The merchant's
    // name is expected in both the Mapp and the Firebase parameters, but the push event carries
    // only the article code.
    expect(mapp.trackAction).toHaveBeenCalledWith('addToComparison', {
      eCommerceParameters: {
        products: [{ name: '4711' }],
        customParameters: { 100: 'true', 101: 'Werkzeug GmbH' },
      },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('addToComparison', {
      merchant: 'Werkzeug GmbH',
      marketplace_merchant: true,
    });
    expect(push.addCustomEvent).toHaveBeenCalledWith('addToComparison', { articleId: '4711' });
  });

  it('refuses an eleventh article with the warning, tracked all the same', async () => {
    // With ten entries already stored and 4711 not among them, the press must leave the list
    // without it. The action is still tracked under the same name as a successful add; the missing
    // haptic impact and the warning tell the two apart.
    await renderHeader(ARTICLE, { comparison: listOf(10) });
    fireEvent.press(comparisonButton()!);
    // findByText keeps looking until the warning appears, so the checks after it run once the
    // refusal is on screen.
    expect(await screen.findByText(LIMIT_WARNING)).toBeTruthy();
    expect(comparisonCodes()).not.toContain('4711');
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(mapp.trackAction).toHaveBeenCalledWith('addToComparison', expect.anything());
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('addToComparison', expect.anything());
    expect(push.addCustomEvent).toHaveBeenCalledWith('addToComparison', { articleId: '4711' });
  });

  it('removes a compared article from a full list, without an Airship event', async () => {
    // The list is 4711 plus A0 to A8, which is full. Removal must still work at the limit, so
    // membership has to count before the length does; nine entries remain and no warning appears.
    await renderHeader(ARTICLE, { comparison: listOf(10, '4711') });
    expect(within(comparisonButton()!).getByText('In comparison')).toBeTruthy();
    fireEvent.press(comparisonButton()!);
    expect(comparisonCodes()).toHaveLength(9);
    expect(comparisonCodes()).not.toContain('4711');
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
    expect(mapp.trackAction).toHaveBeenCalledWith('removeFromComparison', expect.anything());
    expect(push.addCustomEvent).not.toHaveBeenCalled();
    expect(screen.queryByText(LIMIT_WARNING)).toBeNull();
  });

  it('shows no comparison button with the toggle off, and keeps the wishlist button', async () => {
    await renderHeader(ARTICLE, { toggles: [] });
    expect(comparisonButton()).toBeNull();
    expect(wishlistButton()).toBeTruthy();
  });

  it.each([
    ['with a badge picture', { imageUrl: 'https://shop.test/sellout.png', altText: 'Sale' }, true],
    ['without a badge picture', { imageUrl: null, altText: 'Sale' }, false],
  ])('shows a sell-out article without the wishlist button, %s', async (_name, sellout, badge) => {
    // Both rows use the sell-out type dv, so the wishlist button is gone in each. Only the picture
    // address differs, which shows that the alternative text alone brings no badge.
    await renderHeader(ARTICLE, { selloutType: 'dv', sellout });
    expect(wishlistButton()).toBeNull();
    expect(!!screen.queryByTestId(SELLOUT_BADGE_TEST_ID)).toBe(badge);
  });

  it('shows no room planner without its address, and nothing without an article', async () => {
    // An empty string counts as no address, just as a missing one would.
    await renderHeader({ ...ARTICLE, roomPlannerUrl: '' });
    expect(screen.queryByTestId(TEST_IDS.RoomPlannerButton)).toBeNull();
    // The first tree has to go before the second render, so the following absence checks look at
    // the header without an article only.
    screen.unmount();
    await renderHeader(null);
    expect(wishlistButton()).toBeNull();
    expect(comparisonButton()).toBeNull();
  });
});
