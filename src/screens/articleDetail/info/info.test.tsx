/*
 * Renders the information card with a chosen article, loading state, sell-out type, route flag and
 * set of toggles, and checks which parts appear and where the links lead. renderInfo supplies
 * these through the static context, the route and a fake back end, and hands back the navigation
 * whose navigate is a mock. The URL service is replaced for the whole file, while the tracking
 * modules are asserted on directly and must already be Jest mocks. The rating decision is also
 * tested alone, as a table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { useOpenUrl } from '@/components/openUrl';
import { TEST_IDS } from '@/elements/atoms';
import { SCREENS, setAvailableRoutes } from '@/navigation';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { ArticleDetailStaticProvider } from '../contexts';
import { articleRatingDisplay, RATING_SKELETON_TEST_ID } from './ArticleRating';
import { InfoComponent, VARIANTS_SKELETON_TEST_ID } from './InfoComponent';

jest.setTimeout(60000); // the translation engine loads on a cold cache

// Jest moves this call above the imports, so the card gets the replaced service. openURL is
// created once, outside useOpenUrl, which lets a test call useOpenUrl() itself and inspect the
// same mock that the card called.
jest.mock('@/components/openUrl', () => {
  // It has to return a promise, because the warranty link chains a catch onto the result.
  const openURL = jest.fn(async () => undefined);
  return { useOpenUrl: () => ({ openURL }) };
});

const FEEDBACK = {
  id: 'f',
  isArticleRatingActive: true,
  isQuestionsAndAnswersActive: true,
  articleAverageRating: 4.5,
  articleReviewCount: 12,
};
/**
 * Has all three fields the row needs, so a test can blank one at a time and know which one hid the
 * row.
 */
const WARRANTY = {
  id: 'w',
  contentUrl: 'https://shop.test/warranty',
  imageUrl: 'https://shop.test/warranty.png',
  altText: '5 years',
  description: '5 years warranty',
};
/**
 * One group with one variant is enough for the card's check that the group list is not empty.
 */
const GROUPS = [
  {
    id: 'g',
    title: 'Colour',
    variantList: [
      {
        id: 'v',
        title: 'Green',
        isSelected: true,
        articleCode: 'v',
        concreteArticleCode: 'v_1',
        abstractArticleCode: 'v',
      },
    ],
  },
];
/**
 * A quantity of 3 makes the article available. Tests that need another state spread this record
 * and override single fields.
 */
const ARTICLE = {
  id: 'a',
  title: 'Cordless drill 18 V',
  abstractArticleCode: '4711',
  concreteArticleCode: '4711_02',
  articleCustomerFeedback: FEEDBACK,
  availabilityMarket: { id: 'm', quantity: 3, timeText: null },
  displayPrice: { id: 'p', price: 99, displayString: '€99.00', unit: null },
  warranty: WARRANTY,
  merchant: { id: 'm1', sellerId: 's', name: 'Werkzeug GmbH', isMarketplaceMerchant: true },
  variantGroupList: GROUPS,
};

interface RenderOptions {
  detailLoading?: boolean;
  selloutType?: 'dv' | 'm' | null;
  /**
   * Goes into the route parameters, not into the article context. Left out, it stays undefined and
   * the card treats it as false.
   */
  hasVariants?: boolean;
  toggles?: string[];
}

/**
 * Renders the card and returns the navigation after the toggles have been answered, so a caller
 * can assert on navigate.
 */
async function renderInfo(
  article: object | null,
  { detailLoading = false, selloutType = null, hasVariants, toggles = [] }: RenderOptions = {},
) {
  const focus = createScreenNavigation();
  // A fresh mock for each render keeps calls from earlier tests out of the checks that nothing was
  // opened. The other members of the fake navigation stay as they are.
  const navigation = { ...focus.navigation, navigate: jest.fn() };
  const value = {
    articleDetail: article as ArticleDetailRecord | null,
    selloutType,
    detailLoading,
    detailRefetch: jest.fn(),
  };
  // The back end gives the same toggle answer to every operation, since the toggles are the only
  // data these tests take from it.
  await renderScreen(<InfoComponent />, {
    language: 'en-DE',
    backEnd: createFakeFetch(() => ({ json: { data: { util_featureToggles: toggles } } })),
    wrapper: withScreenNavigation(
      navigation,
      {
        key: 'detail',
        name: 'articleDetailScreen',
        params: { abstractArticleCode: '4711', hasVariants },
      },
      (children: ReactNode) => (
        <ArticleDetailStaticProvider value={value}>{children}</ArticleDetailStaticProvider>
      ),
    ),
  });
  // Lets the toggle answer arrive and re-render inside act; otherwise the seller line could still
  // be absent when a test looks for it.
  await act(async () => {}); // the feature toggles
  return navigation;
}

/**
 * Makes a query include elements hidden from accessibility. The skeletons and the rating count are
 * looked up this way.
 */
const hidden = { includeHiddenElements: true };
const stars = () => screen.queryByTestId(TEST_IDS.ArticleRatingContainer);
/**
 * The id is the skeleton's own id plus the key of one bone, here qa. Renaming that key in the
 * layout would make this helper return null.
 */
const ratingSkeleton = () => screen.queryByTestId(`${RATING_SKELETON_TEST_ID}_qa`, hidden);
const variantsSkeleton = () => screen.queryByTestId(`${VARIANTS_SKELETON_TEST_ID}_box`, hidden);

describe('articleRatingDisplay', () => {
  // The third and the last row differ only in the loading flag: the same inactive rating shows
  // nothing once loaded, but its stars while loading.
  it.each([
    [null, true, 'skeleton'],
    [null, false, 'nothing'],
    [{ isArticleRatingActive: false }, false, 'nothing'],
    [{ isArticleRatingActive: true }, false, 'stars'],
    [{ isArticleRatingActive: true }, true, 'stars'],
    [{ isArticleRatingActive: false }, true, 'stars'],
  ])('feedback %j, loading %s: %s', (feedback, loading, shown) => {
    expect(articleRatingDisplay(feedback, loading)).toBe(shown);
  });
});

describe('InfoComponent', () => {
  it('shows title, stars, price and warranty of a loaded article', async () => {
    await renderInfo(ARTICLE);
    expect(screen.getByTestId(TEST_IDS.ArticleDetailTitle)).toHaveTextContent(
      'Cordless drill 18 V',
    );
    expect(stars()).toBeTruthy();
    expect(screen.getByText('Tinkors ask Tinkors')).toBeTruthy();
    expect(screen.getByText('€99.00', { exact: false })).toBeTruthy();
    expect(screen.getByText('5 years warranty')).toBeTruthy();
    // This label belongs to the card itself, which is why the test without an article looks for it
    // to prove that nothing was drawn.
    expect(screen.getByLabelText('Item overview')).toBeTruthy();
  });

  // The link is given as a function because the table is built before anything is rendered; the
  // query may only run inside the test.
  it.each([
    [
      'rating',
      'articleDetailRatingTopButtonPressed',
      () => screen.getByText('(12 ratings)', hidden),
    ],
    ['q&a', 'articleDetailQATopButtonPressed', () => screen.getByText('Tinkors ask Tinkors')],
  ])(
    'opens the customer feedback in %s mode, tracked with the sold-out flag',
    async (displayMode, action, link) => {
      // The quantity of 0 replaces the fixture's 3, so the expected productSoldOut is true. A
      // number alone is not enough; it must be above zero.
      const navigation = await renderInfo({
        ...ARTICLE,
        availabilityMarket: { id: 'm', quantity: 0, timeText: null },
      });
      fireEvent.press(link());
      expect(mapp.trackAction).toHaveBeenCalledWith(action, {
        eCommerceParameters: { products: [{ productSoldOut: true, productVariant: '4711' }] },
      });
      // The empty object is expected because the card hands the product parameters to Mapp only.
      expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(action, {});
      expect(navigation.navigate).toHaveBeenCalledWith('articleDetailCustomerFeedbackScreen', {
        selloutType: null,
        abstractArticleCode: '4711',
        concreteArticleCode: '4711_02',
        displayMode,
        pageType: 'article',
      });
    },
  );

  it('shows the stars and the count but no links while the feedback screen is not in the app', async () => {
    // The list of available routes is shared by the whole module. Naming only the article detail
    // makes the feedback screen unavailable, so the card passes no handlers to the rating.
    setAvailableRoutes([SCREENS.ArticleDetail]);
    try {
      const navigation = await renderInfo(ARTICLE);
      expect(stars()).toBeTruthy();
      // The count is still drawn without a handler, and pressing it must not navigate.
      fireEvent.press(screen.getByText('(12 ratings)', hidden));
      expect(screen.queryByText('Tinkors ask Tinkors')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above fails; otherwise the restricted route list would leak
      // into later tests and remove their feedback links.
      setAvailableRoutes(undefined);
    }
  });

  it('shows no Q&A link when questions and answers are off, and no stars once loaded inactive', async () => {
    await renderInfo({
      ...ARTICLE,
      articleCustomerFeedback: { ...FEEDBACK, isQuestionsAndAnswersActive: false },
    });
    expect(stars()).toBeTruthy();
    expect(screen.queryByText('Tinkors ask Tinkors')).toBeNull();
    // Clears the first tree, so the absence of stars is judged on the second record alone.
    screen.unmount();
    // Loading is false by default here, so the inactive rating is final and its stars must be
    // gone.
    await renderInfo({
      ...ARTICLE,
      articleCustomerFeedback: { ...FEEDBACK, isArticleRatingActive: false },
    });
    expect(stars()).toBeNull();
  });

  it('shows the rating skeleton while a record without feedback loads', async () => {
    await renderInfo({ ...ARTICLE, articleCustomerFeedback: null }, { detailLoading: true });
    expect(ratingSkeleton()).toBeTruthy();
    expect(stars()).toBeNull();
  });

  // Each row removes one required field, and the empty description shows that '' counts like null.
  // The conditions link stands for the whole row, since both are drawn together.
  it.each([
    ['without an image', { imageUrl: null }],
    ['without a description', { description: '' }],
    ['without a conditions page', { contentUrl: null }],
  ])('shows no warranty row %s', async (_name, patch) => {
    await renderInfo({ ...ARTICLE, warranty: { ...WARRANTY, ...patch } });
    expect(screen.queryByText('Warranty terms and conditions')).toBeNull();
  });

  it('opens the warranty conditions through the URL service, tracked', async () => {
    await renderInfo(ARTICLE);
    fireEvent.press(screen.getByText('Warranty terms and conditions'));
    // The warranty press is tracked without parameters, unlike the rating links, which send the
    // product.
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailWarrantyButtonPressed', {});
    expect(useOpenUrl().openURL).toHaveBeenCalledWith('https://shop.test/warranty', 'article', {
      showSnackbarOnError: true,
    });
  });

  // The second and third rows use the same sell-out article with groups; only the route flag
  // changes the result from hidden to shown.
  it.each([
    ['an ordinary article with groups', { selloutType: null }, ARTICLE, true],
    ['a sell-out article with groups', { selloutType: 'dv' as const }, ARTICLE, false],
    [
      'a sell-out article the route says has variants',
      { selloutType: 'dv' as const, hasVariants: true },
      ARTICLE,
      true,
    ],
    ['an article without groups', {}, { ...ARTICLE, variantGroupList: [] }, false],
  ])('variant block of %s', async (_name, options, article, shown) => {
    await renderInfo(article, options);
    expect(!!screen.queryByTestId(TEST_IDS.SelectBoxButtonTouchable)).toBe(shown);
  });

  // The groups are null in both renders, so the route flag alone keeps the block. While loading it
  // is a skeleton; after loading the skeleton goes and no select box takes its place.
  it('keeps the variant place as a skeleton while loading when the route says so', async () => {
    await renderInfo(
      { ...ARTICLE, variantGroupList: null },
      { detailLoading: true, hasVariants: true },
    );
    expect(variantsSkeleton()).toBeTruthy();
    screen.unmount();
    await renderInfo({ ...ARTICLE, variantGroupList: null }, { hasVariants: true });
    expect(variantsSkeleton()).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.SelectBoxButtonTouchable)).toBeNull();
  });

  // The merchant is the same in both rows, so the toggle alone decides whether the name is shown.
  it.each([
    [[], false],
    [['marketPlaceArticleDetailMerchantModal'], true],
  ])('shows the seller line with the toggles %j: %s', async (toggles, shown) => {
    await renderInfo(ARTICLE, { toggles });
    expect(!!screen.queryByText('Werkzeug GmbH')).toBe(shown);
  });

  it('draws nothing without an article', async () => {
    await renderInfo(null);
    expect(screen.queryByLabelText('Item overview')).toBeNull();
  });
});
