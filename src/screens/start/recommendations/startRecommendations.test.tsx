/* The start recommendations of HOME_RECO_SLOT_1 from the development back end: the top seller
 * card, the strip of the others, what a press tracks and opens. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hostNavigation } from '@test/fakes/hostNavigation';
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { useRecommendationsDataQuery, type RecommendationsList } from '@/features/recommendations';
import { SCREENS } from '@/navigation';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import { RecommendationTopsellerArticle } from './RecommendationTopsellerArticle';
import { StartRecommendationsTeaser } from './StartRecommendationsTeaser';

// Rendering goes through a real query against an in-process server, which can take longer than
// Jest's default of 5 seconds.
jest.setTimeout(30000);
// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to outside variables
 * without it.
 */
const mockProductClick = jest.fn();
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  // The spy is read inside the arrow function, at render time. The factory can run before the
  // const above is initialised, so a direct reference there would fail.
  useTrackCoveoProductClick: () => mockProductClick,
}));
// What the cards hand the wishlist button.
const mockWishlistButton = jest.fn((_props: Record<string, unknown>) => null);
// Replaces just the wishlist button; the other widgets stay real, including salesUnitFromId, whose
// result is checked at the end.
jest.mock('@/features/articleWidgets', () => ({
  ...jest.requireActual('@/features/articleWidgets'),
  WishListButton: (props: Record<string, unknown>) => mockWishlistButton(props),
}));

const devStore = startInProcessDevServer();
// Both the server data and the captured list outlive a test. Without the reset, a list left by an
// earlier test would satisfy the waits below before the new one has loaded.
beforeEach(() => {
  devStore.reset();
  latest.list = undefined;
});

/**
 * The cards are hidden from accessibility, and the queries skip such elements unless told
 * otherwise.
 */
const HIDDEN = { includeHiddenElements: true };

/** The start screen's way: one query for the slot, its list handed to the block. */
function StartBlock() {
  const { getRecommendationsBySlot } = useRecommendationsDataQuery({
    slotIds: ['HOME_RECO_SLOT_1'],
    skipImages: false,
  });
  // The list is also copied to latest on each render, so a test can compare what is drawn with the
  // very data the component received.
  const list = getRecommendationsBySlot('HOME_RECO_SLOT_1');
  latest.list = list;
  return <StartRecommendationsTeaser recommendations={list} />;
}
const latest: { list?: RecommendationsList } = {};

/**
 * Renders the block and resolves once its articles are on screen. A patch must be merged before
 * rendering, because the query runs on mount. Since it waits for at least one article, the
 * empty-list test cannot use it.
 */
async function renderStartBlock(patch?: object) {
  if (patch) devStore.merge(patch);
  const { host, wrapper } = hostNavigation();
  await renderScreen(<StartBlock />, { language: 'en-DE', backEnd: 'devserver', wrapper });
  // Waits for the data first and for the drawn container second; after that the non-null
  // assertions on the list hold.
  await waitFor(() => expect(latest.list?.recoItemList?.length).toBeGreaterThan(0));
  await screen.findByTestId(TEST_IDS.StartRecommendationsTeaserContainer, HIDDEN);
  return { host, list: latest.list!, items: latest.list!.recoItemList!.map((item) => item!) };
}

describe('the start recommendations', () => {
  it('highlight the top seller and list the others; a strip press counts from position 2', async () => {
    const { host, list, items } = await renderStartBlock();
    const [top, ...others] = items;

    // The spoken count covers the whole list, top seller included.
    expect(screen.getByRole('header', { name: 'Our top sellers' }).props.accessibilityHint).toBe(
      `List with ${items.length} elements.`,
    );
    expect(
      screen.getByTestId(TEST_IDS.RecommendationTopsellerArticleTouchable, HIDDEN),
    ).toBeTruthy();
    expect(screen.getByText(top!.title, HIDDEN)).toBeTruthy();
    // The wishlist button of every card gets the abstract code.
    expect(mockWishlistButton).toHaveBeenCalledWith(
      expect.objectContaining({
        concreteArticleCode: top!.concreteArticleCode,
        abstractArticleCode: top!.abstractArticleCode,
      }),
    );

    // Index 2 of the strip is the fourth article of the whole list, hence the tracked position 4
    // below (2 + 2).
    const third = others[2]!;
    fireEvent.press(screen.getByTestId(`recommendation-item_${third.articleCode}`, HIDDEN));

    // A strip press names its product by article code, whereas the product click below identifies
    // it by abstract code.
    expect(mapp.trackAction).toHaveBeenCalledWith('recoArticleTopsellerItemPressed', {
      eCommerceParameters: { products: [{ name: third.articleCode }] },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('recoArticleTopsellerItemPressed', {});
    expect(mockProductClick).toHaveBeenCalledWith(
      { productId: third.abstractArticleCode, name: third.title, price: third.displayPrice!.price },
      4,
      list.tracking!.responseId,
    );
    // Rules out a hollow match: the component falls back to '' for a missing response id, so the
    // check above would mean little with an empty one.
    expect(list.tracking!.responseId).not.toBe('');
    // openInCurrentStack ends in navigate on the host, while the top seller's openInActiveTab ends
    // in dispatch.
    expect(host.navigate).toHaveBeenCalledWith(
      SCREENS.ArticleDetail,
      expect.objectContaining({
        abstractArticleCode: third.abstractArticleCode,
        concreteArticleCode: third.concreteArticleCode,
        selloutType: null,
      }),
    );
  });

  it('count the top seller as position 1 and open it in the active tab', async () => {
    const { host, list, items } = await renderStartBlock();
    fireEvent.press(screen.getByTestId(TEST_IDS.RecommendationTopsellerArticleTouchable, HIDDEN));

    // The empty parameters follow from the card passing no productName, in contrast to the strip
    // press.
    expect(mapp.trackAction).toHaveBeenCalledWith('recoArticleHighlightItemPressed', {});
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('recoArticleHighlightItemPressed', {});
    expect(mockProductClick).toHaveBeenCalledWith(
      expect.objectContaining({ productId: items[0]!.abstractArticleCode }),
      1,
      list.tracking!.responseId,
    );
    expect(host.dispatch).toHaveBeenCalledTimes(1);
  });

  it('open the full list from the header', async () => {
    const { host, list } = await renderStartBlock();
    fireEvent.press(screen.getByRole('link', { name: 'Show all' }));
    // The header passes on the same list the block was given, so the full-list screen can start
    // from data already loaded.
    expect(host.navigate).toHaveBeenCalledWith(SCREENS.Recommendations, { recommendations: list });
  });

  // The unavailable article is put first on purpose, as qualification is checked for the first
  // entry alone.
  it('show only the headline as a label when the first article is no longer sold', async () => {
    // 30000170 is permanently unavailable; the others are ordinary articles.
    await renderStartBlock({
      recommendations: {
        bySlot: { HOME_RECO_SLOT_1: { articleCodes: ['30000170', '30000040', '30000130'] } },
      },
    });
    expect(
      screen.queryByTestId(TEST_IDS.RecommendationTopsellerArticleTouchable, HIDDEN),
    ).toBeNull();
    // The band is plain text, so the header role disappears together with its link, while the
    // headline stays readable.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Our top sellers')).toBeTruthy();
    // The rejected first article must not slip back into the strip.
    expect(screen.queryByTestId('recommendation-item_30000170', HIDDEN)).toBeNull();

    // 30000040 is now the first card of the strip at index 0. It still counts as position 2,
    // because the undrawn top seller keeps the first place.
    fireEvent.press(screen.getByTestId('recommendation-item_30000040', HIDDEN));
    expect(mockProductClick).toHaveBeenCalledWith(expect.anything(), 2, expect.any(String));
  });

  it('draw nothing for an empty list', async () => {
    // No navigation wrapper is needed here: the teaser returns null before the list component with
    // its navigation hook is mounted.
    devStore.merge({ recommendations: { bySlot: { HOME_RECO_SLOT_1: { articleCodes: [] } } } });
    await renderScreen(<StartBlock />, { language: 'en-DE', backEnd: 'devserver' });
    // Waiting for the empty array proves that the answer has arrived. Before that the block is
    // blank too, and the check below would pass for the wrong reason.
    await waitFor(() => expect(latest.list?.recoItemList).toEqual([]));
    expect(screen.queryByTestId(TEST_IDS.StartRecommendationsTeaserContainer, HIDDEN)).toBeNull();
  });
});

describe('the top-seller card', () => {
  // The unit id is text and its leading number counts: '2.5 m' gives 2.5, so decimals survive,
  // while 'piece' has no number and gives no sales unit.
  it.each([
    ['12', { id: 12, amount: 1 }],
    ['2.5 m', { id: 2.5, amount: 1 }],
    ['piece', undefined],
  ])(
    'hands the wishlist button the abstract code and, for unit %p, the sales unit',
    async (id, salesUnit) => {
      // The card is rendered alone from fixed props, without the development back end. Its three
      // codes differ, so handing the button the wrong one would fail the test.
      await renderScreen(
        <RecommendationTopsellerArticle
          title="Cordless drill"
          articleCode="30000040-DE"
          abstractArticleCode="30000040"
          concreteArticleCode="30000041"
          displayPrice={{
            __typename: 'Shop_Price',
            id: 'p',
            price: 89.9,
            currency: 'EUR',
            unit: null,
            displayString: '89,90 €',
          }}
          defaultSalesUnit={{ __typename: 'Shop_Article_SalesUnit', id }}
          responseId=""
        />,
        { language: 'en-DE' },
      );
      expect(mockWishlistButton).toHaveBeenCalledWith(
        expect.objectContaining({
          abstractArticleCode: '30000040',
          concreteArticleCode: '30000041',
          articleTitle: 'Cordless drill',
          price: 89.9,
          quantity: 1,
          salesUnit,
        }),
      );
    },
  );
});
