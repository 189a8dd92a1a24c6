/*
 * Renders whole article rows against a fake back end, a mocked navigation and the app's store,
 * then checks what a press does, what a screen reader is told and what is drawn. `renderRow` is
 * the usual way in: it lays overrides over one sample article, seeds the wishlist and comparison
 * list, and lets the first answers arrive. Small helpers then find the title and fire
 * accessibility actions on it, while requests are read back from the fake to prove what was sent.
 */
import { InMemoryCache } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { createFakeFetch, type FakeRequest, nullFieldsAnswer } from '@test/fakes/fetch';
import { testWishlist } from '@test/fakes/wishlists';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { useWishlistsQuery } from '@/graphql';
import { useQuorlaStore } from '@/store';

import { ArticleListItem, type ArticleListItemProps } from './ArticleListItem';

/**
 * The sample is available online but not in the store, so the two availability lines differ in
 * text and state; a test that needs another case passes it as an override.
 */
const ARTICLE: ArticleListItemProps = {
  abstractArticleCode: '10375621',
  concreteArticleCode: '10375621',
  title: 'Cordless drill 18 V',
  isTopArticle: true,
  displayPrice: { price: 89.95, currency: 'EUR', unit: 'piece' },
  uvpPrice: { price: 109, currency: 'EUR' },
  articleCustomerFeedback: { articleAverageRating: 4.5, articleReviewCount: 12 },
  availabilityDv: { isAvailable: true, description: '' },
  availabilityMarket: { isAvailable: false, description: 'Not in stock in your store' },
  defaultSalesUnit: { id: '12' },
  shopUrl: 'https://shop.example/p/10375621',
  hasVariants: false,
  isConfigurable: false,
};

const wishlists = (codes: string[]) => ({
  data: {
    shop_wishlists: {
      __typename: 'Shop_Wishlists',
      id: 'Shop_Wishlists_anon',
      wishlists: [testWishlist('wl-1', codes, 'Workshop')],
    },
  },
});

/**
 * Answers by operation name: the wishlist query returns the seeded codes, the add mutation the
 * same wishlist with 10375621 appended, and the rest goes to `nullFieldsAnswer`. The added code is
 * fixed, so a test that adds a different article needs its own answer.
 */
function backEnd(onWishlist: string[]) {
  return createFakeFetch((request: FakeRequest) => {
    if (request.body.operationName === 'WishlistsQuery') return { json: wishlists(onWishlist) };
    if (request.body.operationName === 'AddArticleToWishlistMutation') {
      return {
        json: {
          data: {
            shop_addArticleToWishlist: wishlists([...onWishlist, '10375621']).data.shop_wishlists
              .wishlists[0],
          },
        },
      };
    }
    return nullFieldsAnswer(request);
  });
}

const navigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
/** The wishlists read once for the page, as the lists of rows do. */
function PageWishlists() {
  useWishlistsQuery();
  return null;
}
/**
 * Stands in for the screen around a row: the navigation the press falls back on, the snack bar
 * provider, and the page's wishlist query.
 */
const Host = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>
    <SnackBarProvider>
      <PageWishlists />
      {children}
    </SnackBarProvider>
  </NavigationContext.Provider>
);

/**
 * Fills the comparison list with codes A0, A1 and so on, which cannot clash with the sample's
 * 10375621.
 */
const listOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ abstractArticleCode: `A${index}`, timestamp: 0 }));

async function renderRow(
  props: Partial<ArticleListItemProps> = {},
  { onWishlist = [] as string[], compared = 0 } = {},
) {
  const fetch = backEnd(onWishlist);
  const result = await renderScreen(<ArticleListItem {...ARTICLE} {...props} />, {
    language: 'en-DE',
    backEnd: fetch,
    store: {
      productComparison: { productComparisonList: listOf(compared) },
      localCart: { ...useQuorlaStore.getState().localCart, anonId: 'anon-1' },
    },
    wrapper: Host,
  });
  await act(async () => {});
  return { ...result, requests: fetch.requests };
}

const MORE_VARIANTS = 'More variants';
/**
 * The bare id is the title's; the card around it carries the same id followed by the article code,
 * and the exact match keeps them apart.
 */
const title = () => screen.getByTestId(TEST_IDS.ArticleListItem);
/**
 * Imitates a screen reader picking an action by its name from the title's list.
 */
const action = (actionName: string) =>
  fireEvent(title(), 'accessibilityAction', { nativeEvent: { actionName } });

describe('ArticleListItem', () => {
  // Index 0 is a real position although it is falsy, so a truthiness check in the row would fail
  // here.
  it.each([0, 3])(
    'hands a press with the index %s to the host with its eight arguments',
    async (index) => {
      const onPress = jest.fn();
      await renderRow({ onPress, index });
      fireEvent.press(screen.getByTestId(`${TEST_IDS.ArticleListItem}_10375621`));
      expect(onPress).toHaveBeenCalledWith(
        '10375621',
        '10375621',
        'Cordless drill 18 V',
        89.95,
        'https://shop.example/p/10375621',
        false,
        false,
        index,
      );
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  // The handler counts only together with a numeric index; the string '2' is refused like a
  // missing one, and the row opens the article itself.
  it.each([
    ['no host handler', {}],
    ['a handler without an index', { onPress: jest.fn() }],
    ['a handler with an index that is no number', { onPress: jest.fn(), index: '2' as never }],
  ])('opens the article detail with %s', async (_case, props) => {
    await renderRow(props);
    fireEvent.press(title());
    expect(navigation.push).toHaveBeenCalledWith('articleDetailScreen', {
      selloutType: null,
      abstractArticleCode: '10375621',
      concreteArticleCode: '10375621',
      shopUrl: 'https://shop.example/p/10375621',
      hasVariants: false,
      isConfigurable: false,
    });
  });

  it('reads its title with the wishlist and comparison states', async () => {
    await renderRow({}, { onWishlist: ['10375621'] });
    // Added after the render, so the label has to follow the store and not just its first state.
    void act(() =>
      useQuorlaStore
        .getState()
        .productComparison.addArticleToProductComparisonList({ abstractArticleCode: '10375621' }),
    );
    await waitFor(() =>
      expect(title()).toHaveProp(
        'accessibilityLabel',
        'Cordless drill 18 V, On wishlist, Selected for product comparison',
      ),
    );
    expect(title()).toHaveProp('accessibilityHint', 'Tap to open item details.');
  });

  it('watches the cached wishlists no more for ten rows than for one', async () => {
    // Spied on the prototype, so the count does not depend on getting hold of the cache instance;
    // calls still run the real method.
    const watch = jest.spyOn(InMemoryCache.prototype, 'watch');
    const operationName = (query: DocumentNode) =>
      query.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name
        ?.value;
    const wishlistWatches = () =>
      watch.mock.calls.filter(([options]) => operationName(options.query) === 'WishlistsQuery')
        .length;
    const rows = (count: number) =>
      Array.from({ length: count }, (_, index) => (
        <ArticleListItem
          key={index}
          {...ARTICLE}
          concreteArticleCode={`1037562${index}`}
          abstractArticleCode={`1037562${index}`}
        />
      ));
    try {
      await renderScreen(<>{rows(1)}</>, {
        language: 'en-DE',
        backEnd: backEnd([]),
        wrapper: Host,
      });
      // Read before the calls are cleared; after `mockClear` the second count starts from zero.
      const forOne = wishlistWatches();
      screen.unmount();
      watch.mockClear();
      await renderScreen(<>{rows(10)}</>, {
        language: 'en-DE',
        backEnd: backEnd([]),
        wrapper: Host,
      });
      // Proves that ten wishlist buttons were drawn, without which an equal count would mean
      // nothing.
      expect(screen.getAllByTestId(TEST_IDS.WishlistButton)).toHaveLength(10);
      expect(wishlistWatches()).toBe(forOne);
    } finally {
      // In `finally`, so a failed expectation does not leave the prototype spied for the tests
      // after it.
      watch.mockRestore();
    }
  });

  it('offers its actions and runs them', async () => {
    const onPressDelete = jest.fn();
    const { requests } = await renderRow({
      showComparisonButton: true,
      showDeleteButton: true,
      onPressDelete,
    });
    // The wishlist action comes without asking, since its button is shown by default; the other
    // two appear through the flags passed above.
    expect(title().props.accessibilityActions).toEqual([
      { name: 'wishlist', label: 'Add to wishlist' },
      { name: 'compare', label: 'Add to product comparison' },
      { name: 'delete', label: 'Delete article' },
    ]);

    action('compare');
    expect(useQuorlaStore.getState().productComparison.productComparisonList).toEqual([
      expect.objectContaining({ abstractArticleCode: '10375621' }),
    ]);
    action('delete');
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    action('wishlist');
    await waitFor(() =>
      expect(requests.map((request) => request.body.operationName)).toContain(
        'AddArticleToWishlistMutation',
      ),
    );
    // The sample's sales unit id '12' becomes unit '12' with amount 1.
    expect(
      requests.find((r) => r.body.operationName === 'AddArticleToWishlistMutation')?.body.variables,
    ).toEqual(
      expect.objectContaining({
        wishlistId: 'wl-1',
        concreteArticleCode: '10375621',
        quantity: 1,
        salesUnit: { salesUnit: '12', amount: 1 },
      }),
    );
    // The label turns once the mutation's answer, which now lists the article, has reached the
    // row.
    await waitFor(() =>
      expect(title().props.accessibilityActions[0]).toEqual({
        name: 'wishlist',
        label: 'Remove from wishlist',
      }),
    );
  });

  it('keeps the comparison limit for the compare action too', async () => {
    // Ten entries fill the list, so the action must be refused with the limit message and leave
    // the length unchanged.
    await renderRow({ showComparisonButton: true }, { compared: 10 });
    action('compare');
    expect(
      await screen.findByText(
        'Unfortunately only 10 items can be added to the item comparison list.',
      ),
    ).toBeTruthy();
    expect(useQuorlaStore.getState().productComparison.productComparisonList).toHaveLength(10);
  });

  it('speaks prices, rating, availability and badges as one text', async () => {
    await renderRow();
    const info = screen.getByLabelText(/Reservable|Not in stock/);
    const label = info.props.accessibilityLabel as string;
    expect(label).toMatch(/89\.95/);
    expect(label).toContain('Available online');
    expect(label).toContain('Not in stock in your store');
    // The end anchor holds the badges to last place in the spoken text.
    expect(label).toMatch(/TOP item$/);
  });

  it('says the notice in place of prices for an article no longer sold', async () => {
    await renderRow({ articlePermanentlyUnavailable: true, showAvailabilityButtonGroup: false });
    const info = screen.getByLabelText(/^Sorry! This item is no longer available\./);
    expect(info.props.accessibilityLabel).not.toMatch(/89\.95/);
    // The lines are off: available online is not said, the store's reason still is.
    expect(info.props.accessibilityLabel).not.toContain('Available online');
    expect(info.props.accessibilityLabel).toContain('Not in stock in your store');
  });

  it.each([
    ['a plain article', {}, false],
    [
      'one with variants and an energy label',
      {
        hasVariants: true,
        energyEfficiencyClassifications: {
          classifications: [
            { id: 'e1', efficiencyClass: 'B', efficiencyScale: { highest: 'A', lowest: 'G' } },
          ],
        },
      },
      true,
    ],
  ] as const)('draws the variants hint and energy labels for %s', async (_case, props, shown) => {
    await renderRow(props as Partial<ArticleListItemProps>);
    // With hidden elements included, an empty result means the part was not drawn, not merely kept
    // from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(!!screen.queryByText(MORE_VARIANTS, hidden)).toBe(shown);
    expect(!!screen.queryByTestId(TEST_IDS.EnergyClassContainer, hidden)).toBe(shown);
  });

  it('offers a delete button that deletes the row', async () => {
    const onPressDelete = jest.fn();
    await renderRow({ showDeleteButton: true, onPressDelete });
    const button = screen.getByRole('button', { name: 'Delete article' });
    expect(button.props.focusable).not.toBe(false);
    fireEvent.press(button);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  describe('availability lines', () => {
    // Taken before a test changes it, so each test can be followed by a return to the starting
    // size.
    const window = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window, screen: window })));

    // 375 is the last width that stacks the lines; 376 is the first that sets them side by side.
    it.each([
      [375, 'column'],
      [376, 'row'],
    ])('at a window %s wide lay out as a %s', async (width, direction) => {
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
      await renderRow();
      const hidden = { includeHiddenElements: true };
      const online = screen.getByText('Available online', hidden);
      const store = screen.getByText('Not in stock in your store', hidden);
      // Lists a node and its parents from the inside out, so the first one that both texts share
      // is the closest box around the two lines.
      const ancestors = (node: typeof online | null): (typeof online)[] =>
        node ? [node, ...ancestors(node.parent)] : [];
      const group = ancestors(online).find((node) => ancestors(store).includes(node))!;
      // Flattens nested style arrays and drops the `false` of an unused entry; later entries win,
      // as in React Native, so `stacked` can override the row direction.
      const style = Object.assign({}, ...[group.props.style].flat(4).filter(Boolean));
      expect(style.flexDirection).toBe(direction);
    });
  });
});
