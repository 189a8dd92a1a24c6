/*
 * Exercises the carousel block, its three kinds of card and the recommendation card against an
 * in-process server. Entries are built by small factories, rendered through the block inside a
 * fake navigation context, and checked by what is drawn, tracked, requested and dispatched. The
 * URL-opening service is replaced by a mock, so CMS presses end there. Tests that draw a
 * recommendation card mostly finish with settle, which lets the wishlist button's query answer
 * inside act.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { WishListButton } from '@/features/articleWidgets';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import { splitProjectModule, TeaserCarouselBlock } from '../carousel/TeaserCarouselBlock';
import type {
  ProjectModuleArticleItem,
  ProjectModuleCategoryItem,
  ProjectModuleCmsContentItem,
  ProjectModuleItem,
} from './projectModuleItems';
import { RecommendationItem } from './RecommendationItem';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/**
 * Returns a resolved promise because the CMS card calls catch on the result. The mock prefix is
 * what lets Jest's lifted factory refer to a variable of this module.
 */
const mockOpenURL = jest.fn((..._args: unknown[]) => Promise.resolve());
// The hook returns the mock from inside a function, so the variable is read at render time, after
// it has been initialised, and not while modules load.
jest.mock('../services/openUrl', () => ({
  useOpenUrl: () => ({ openURL: mockOpenURL }),
}));

const devServer = startInProcessDevServer();
/**
 * Card presses arrive at dispatch as push actions, so the tests compare that call with
 * StackActions.push.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const InNavigator = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

beforeEach(() => {
  // Clears what an earlier test left on the shared server, such as the forced query failure.
  devServer.reset();
  // Fixes the density so that the choice of picture does not depend on the test environment; at 2
  // the MEDIUM address is expected.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

/**
 * Article cards are hidden from accessibility, so queries need this option to find them; leaving
 * it out is how a test proves they are hidden.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/** Lets the wishlist button's list query settle before the test ends. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The three sizes have different addresses, so an assertion on the address shows which size was
 * chosen. Overrides are spread last and replace whole fields: passing imageData drops all three
 * defaults.
 */
const cms = (id: string, fields: Partial<ProjectModuleCmsContentItem> = {}) =>
  ({
    __typename: 'Shop_ProjectModuleCmsContentItem',
    id,
    label: `Project ${id}`,
    url: `https://www.tarnwick.de/projects/${id}`,
    altText: `Alt ${id}`,
    accessibilityLabel: null,
    badge: null,
    imageData: {
      id: `img-${id}`,
      altText: null,
      size: {
        SMALL: `https://img.example.com/${id}-s.jpg`,
        MEDIUM: `https://img.example.com/${id}-m.jpg`,
        LARGE: `https://img.example.com/${id}-l.jpg`,
      },
    },
    ...fields,
  }) satisfies ProjectModuleCmsContentItem;
/**
 * A null code builds an entry that the split must drop.
 */
const article = (id: string, abstractArticleCode: string | null): ProjectModuleArticleItem => ({
  __typename: 'Shop_ProjectModuleArticleItem',
  id,
  abstractArticleCode,
});
/**
 * The accessibility label is null by default, so the card's label falls to the alt text, 'Drills
 * and saws', unless a case overrides it.
 */
const category = (
  id: string,
  fields: Partial<ProjectModuleCategoryItem> = {},
): ProjectModuleCategoryItem => ({
  __typename: 'Shop_ProjectModuleCategoryItem',
  id,
  categoryId: 'S3001',
  categoryName: 'Power tools',
  altText: 'Drills and saws',
  accessibilityLabel: null,
  imageUrl: 'https://img.example.com/c.png',
  ...fields,
});

/**
 * The language is fixed because the tests look for English texts such as 'Category'.
 */
const renderBlock = (items: (ProjectModuleItem | null)[]) =>
  renderScreen(<TeaserCarouselBlock projectModule={{ items }} />, {
    backEnd: 'devserver',
    language: 'en-DE',
    wrapper: InNavigator,
  });

describe('splitting a project module', () => {
  // Each row gives a case name, the entries, the expected head id and the ids expected after it.
  // In the long row 'h' becomes the head and 'before' is dropped for preceding it; a2 lacks a
  // code, c2 a category id, c3 an address and c4 the MEDIUM picture, which leaves a1, c1 and c5.
  it.each<[string, (ProjectModuleItem | null)[], string | undefined, string[]]>([
    ['no entries', [], undefined, []],
    ['no CMS entry', [article('a', '30000450'), category('c')], undefined, []],
    ['the only CMS entry last', [article('a', '30000450'), cms('h')], 'h', []],
    [
      'entries before the head dropped, unusable ones after it',
      [
        category('before'),
        null,
        cms('h'),
        article('a1', '30000450'),
        article('a2', null),
        category('c1'),
        category('c2', { categoryId: null }),
        cms('c3', { url: null }),
        cms('c4', { imageData: { size: { SMALL: 'x', MEDIUM: null, LARGE: 'y' } } }),
        null,
        cms('c5'),
      ],
      'h',
      ['a1', 'c1', 'c5'],
    ],
  ])('%s', (_case, items, head, entries) => {
    // The size matters to the result: c4 has SMALL and LARGE pictures but is dropped because
    // MEDIUM is asked for.
    const split = splitProjectModule(items, 'MEDIUM');
    expect(split?.head.id).toBe(head);
    // No split and a head without followers both yield an empty list here; the head assertion
    // above tells the two apart.
    expect(split?.entries.map((entry) => entry.id) ?? []).toEqual(entries);
  });
});

describe('the teaser carousel block', () => {
  it('draws the head tile from the picture for the density, unchanged, and the cards after it', async () => {
    await renderBlock([cms('h'), article('a1', '30000450'), category('c1'), cms('c2')]);
    const head = screen.getByTestId('teaser_HOME_CAROUSEL');
    expect(head).toBeTruthy();
    const pictures = screen.getAllByTestId(TEST_IDS.TeaserTileImageBackground, HIDDEN_TOO);
    // The suffix -m marks the MEDIUM picture, matching the mocked density of 2.
    expect(pictures[0]!.props.source.uri).toBe('https://img.example.com/h-m.jpg');
    expect(screen.getByRole('button', { name: 'Alt h' })).toBeTruthy();
    // Has to be awaited, since the card appears only after its article query has answered.
    expect(await screen.findByTestId(TEST_IDS.TeaserCarouselRecoItem, HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alt c2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Drills and saws' })).toBeTruthy();
    // Article cards are skipped by screen readers: the carousel's header is their entry.
    expect(screen.queryByTestId(TEST_IDS.TeaserCarouselRecoItem)).toBeNull();
    await settle();
  });

  it('draws no carousel for a head alone, and nothing without a CMS entry', async () => {
    const { rerender } = await renderBlock([article('a1', '30000450'), cms('h')]);
    expect(screen.getByTestId('teaser_HOME_CAROUSEL')).toBeTruthy();
    // The control for moving on belongs to the carousel, so its absence shows that only the head
    // tile was drawn.
    expect(screen.queryByLabelText('Next element')).toBeNull();
    rerender(<TeaserCarouselBlock projectModule={{ items: [article('a1', '30000450')] }} />);
    // Only the surrounding wrapper is left, with null as its children.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.objectContaining({ children: null })],
    });
  });

  it('tracks an article press with the abstract code and pushes its detail with the loaded variant', async () => {
    await renderBlock([cms('h'), article('a1', '30000450')]);
    const card = await screen.findByTestId(TEST_IDS.TeaserCarouselRecoItem, HIDDEN_TOO);
    const requests = devServer.requests.filter(
      (request) => request.operationName === 'TeaserCarouselArticleQuery',
    );
    // The card passes only the first three variables; skipBreadcrumbList comes from the default
    // declared in the query document.
    expect(requests[0]!.variables).toEqual({
      abstractArticleCode: '30000450',
      marketCode: 428,
      storeId: 'DE428',
      skipBreadcrumbList: true,
    });
    fireEvent.press(card);
    expect(mapp.trackAction).toHaveBeenCalledWith('teaserCarouselArticleItemPressed', {
      eCommerceParameters: { products: [{ name: '30000450' }] },
    });
    // The concrete code is known only from the loaded article, so the test checks just that it
    // begins with the abstract code.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('articleDetailScreen', {
        abstractArticleCode: '30000450',
        concreteArticleCode: expect.stringMatching(/^30000450/),
      }),
    );
    await settle();
  });

  it('leaves out an article whose query fails; the cards beside it keep their gaps', async () => {
    // Set before rendering, because the card sends its query as soon as it mounts.
    devServer.state.failures = { TeaserCarouselArticleQuery: { message: 'unavailable' } };
    await renderBlock([cms('h'), cms('c1'), article('a1', '30000450'), cms('c2')]);
    // Waiting for the request first keeps the loader check below from passing before the query has
    // even started.
    await waitFor(() =>
      expect(devServer.requests.some((r) => r.operationName === 'TeaserCarouselArticleQuery')).toBe(
        true,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('blade-loader')).toBeNull());
    expect(screen.queryByTestId(TEST_IDS.TeaserCarouselRecoItem, HIDDEN_TOO)).toBeNull();
    expect(screen.getByRole('button', { name: 'Alt c1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alt c2' })).toBeTruthy();
  });

  it('opens a CMS card through the URL-opening service, tracked, never straight in a web view', async () => {
    await renderBlock([cms('h'), cms('c1', { badge: 'New', accessibilityLabel: 'Read c1' })]);
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read c1' }));
    // The CMS card gives no parameters, and both trackers are expected to receive an empty object.
    expect(mapp.trackAction).toHaveBeenCalledWith('teaserCarouselCmsItemPressed', {});
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('teaserCarouselCmsItemPressed', {});
    expect(mockOpenURL).toHaveBeenCalledWith('https://www.tarnwick.de/projects/c1', 'home', {
      showSnackbarOnError: true,
    });
    // Shows that the press went to the URL-opening service alone and pushed no screen.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('tracks a category press with the category and pushes its listing', async () => {
    await renderBlock([cms('h'), category('c1')]);
    expect(screen.getByText('Category')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Drills and saws' }));
    // The category id travels as a custom parameter under key 38, the same key the card writes.
    expect(mapp.trackAction).toHaveBeenCalledWith('teaserCarouselCategoryItemPressed', {
      eCommerceParameters: { customParameters: { 38: 'S3001' } },
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('categoryListingScreen', { categoryId: 'S3001' }),
    );
  });

  // Each row overrides the factory's defaults to remove or add one candidate, which walks the
  // order own label, alt text, name. The last row pins that an empty label wins over the alt text.
  it.each<[string, Partial<ProjectModuleCategoryItem>, string]>([
    ['its own label first', { accessibilityLabel: 'Own label' }, 'Own label'],
    ['the alt text next', {}, 'Drills and saws'],
    ['the name last', { altText: null }, 'Power tools'],
    ['an empty label as it is', { accessibilityLabel: '' }, ''],
  ])('labels a category card with %s', async (_case, fields, label) => {
    await renderBlock([cms('h'), category('c1', fields)]);
    // The head tile, the category card, then the carousel's next control.
    const buttons = screen.getAllByRole('button');
    // Found by position, because the label itself is under test and may be empty.
    expect(buttons[1]!.props.accessibilityLabel).toBe(label);
  });
});

describe('RecommendationItem', () => {
  // A leading number becomes the id with amount 1, so '2.5m' gives 2.5. Text without a number and
  // a null id both give undefined.
  it.each([
    ['12', { id: 12, amount: 1 }],
    ['2.5m', { id: 2.5, amount: 1 }],
    ['pc', undefined],
    [null, undefined],
  ])('hands the sales unit %s to the wishlist button as %j', async (id, salesUnit) => {
    await renderScreen(
      <RecommendationItem concreteArticleCode="30000450" defaultSalesUnit={{ id }} />,
      { wrapper: InNavigator },
    );
    await settle();
    // The unit is not visible on screen, so the test reads it from the props of the button
    // component.
    expect(screen.UNSAFE_getByType(WishListButton).props.salesUnit).toEqual(salesUnit);
  });

  // One condition fails at a time: zero reviews, then an inactive rating. Only the row where all
  // three hold expects stars.
  it.each([
    [{ articleAverageRating: 4.5, articleReviewCount: 0, isArticleRatingActive: true }, false],
    [{ articleAverageRating: 4.5, articleReviewCount: 3, isArticleRatingActive: false }, false],
    [{ articleAverageRating: 4.5, articleReviewCount: 3, isArticleRatingActive: true }, true],
  ])('shows stars for %j: %s', async (feedback, stars) => {
    await renderScreen(
      <RecommendationItem
        title="Drill"
        articleCustomerFeedback={feedback}
        displayPrice={{ price: 49.99, currency: 'EUR', unit: null }}
        hasVariants
      />,
      { wrapper: InNavigator, language: 'en-DE' },
    );
    await settle();
    expect(screen.queryAllByTestId('rating-stars', HIDDEN_TOO).length > 0).toBe(stars);
    // The variants hint does not depend on the rating, so it is expected in every row.
    expect(screen.getByText('More variants', HIDDEN_TOO)).toBeTruthy();
  });

  it('is a card as wide as the row asks, at most 200', async () => {
    await renderScreen(<RecommendationItem title="Drill" testID="card" />, {
      wrapper: InNavigator,
    });
    await settle();
    // The test id sits on the pressable; its first child is the column that carries the width
    // limit.
    const column = screen.getByTestId('card', HIDDEN_TOO).children[0] as never as {
      props: { style: unknown };
    };
    // Flattening merges the style array into one object, so the limit can be read wherever it was
    // set.
    expect(StyleSheet.flatten(column.props.style as never)).toMatchObject({ maxWidth: 200 });
  });
});
