/*
 * Drives a real ArticleListing with its filter controls against an in-process development server.
 * Listing sends the query from the route parameters, and Route keeps those parameters in state, so
 * a sort or filter choice travels through setParams into new query variables and a new request.
 * The tests then read the server's recorded requests, the tracking mock and the rendered controls.
 * Each test begins with show, which waits for the first articles.
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContext, NavigationRouteContext, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { whenI18nInitialized } from '@/i18n';
import * as mapp from '@/platform/mapp';
import { ARTICLE_LISTING_QUERY } from '@/screens/category';

import { ArticleListing } from './ArticleListing';
import { filterCallbacksStore } from './filterCallbacksStore';
import { FILTER_FLOATING_BUTTON_TEST_IDS } from './FilterFloatingButton';
import {
  DEFAULT_SORT_ORDER,
  readActiveFilterList,
  toFilterQueryArgs,
  type ActiveFilterList,
  type ListingRouteParams,
} from './listingParams';

// A single test can wait several times for up to 20 seconds each, so the limit has to exceed the
// sum of those waits: the hand-over test alone has three, or 60 seconds.
jest.setTimeout(90000);
// Jest moves this call above the imports, so the factory has to load the fake with its own require
// instead of using the imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
// The tests find controls by their English texts, so translations must be ready before the first
// render.
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  // Answers at once with a fixed size, so no image has to be loaded to learn its dimensions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

/**
 * The code and store id match the ones in the query below, and the title appears in the quick
 * filter's label.
 */
const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };

/** A category listing whose route parameters live in state, as the navigator keeps them. */
function Listing() {
  const params = (useRoute().params ?? {}) as ListingRouteParams;
  // The sort order, filter list and initial-request flag follow the route parameters, with
  // defaults when they are absent; the other variables are fixed. The fetch policy asks the server
  // even when the cache has an answer, and the status option makes a change of variables visible
  // as loading.
  const { data, loading, networkStatus } = useQuery(ARTICLE_LISTING_QUERY, {
    variables: {
      marketCode: 428,
      categoryId: 'S3001',
      pageNumber: 1,
      pageSize: 20,
      sortOrder: params.sortOrder ?? DEFAULT_SORT_ORDER,
      filterList: toFilterQueryArgs(readActiveFilterList(params.activeFilterList)),
      storeId: 'DE428',
      isInitialRequest: params.isInitialRequest ?? true,
      isSkipSiblingCategoriesQuery: true,
      cmsContentDisallowed: true,
      skipCategory: false,
      abTestVariant: '',
      skipBreadcrumbList: true,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const listing = data?.shop_articleListing;
  // Until the first answer arrives the listing gets no articles and a count of 0. Afterwards the
  // variants count is preferred, with the article count used only when the former is null or
  // undefined.
  return (
    <ArticleListing
      articleList={listing?.articleList ?? []}
      loading={loading}
      called
      networkStatus={networkStatus}
      pageNumber={listing?.pageNumber}
      totalPageCount={listing?.pageCount}
      fetchMore={() => undefined}
      resultCount={listing?.variantsCount ?? listing?.articleCount ?? 0}
      responseFilterList={listing?.filterList}
      onItemPressed={() => undefined}
      contentDisruptorBuilder={() => null}
      onResetFilter={() => undefined}
      pageType="assortment"
    />
  );
}

function Route({ initial, navigation }: { initial: ListingRouteParams; navigation: Navigation }) {
  const [params, setParams] = useState(initial);
  // Merges like the navigator's own setParams: a change of sortOrder leaves an activeFilterList
  // set earlier in place.
  navigation.setParams.mockImplementation((next: ListingRouteParams) =>
    setParams((before) => ({ ...before, ...next })),
  );
  // Supplying both contexts directly lets the navigation hooks work without a navigation
  // container.
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'listing-1', name: 'l', params } as never}>
        <Listing />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

type Navigation = ReturnType<typeof navigationMock>;
/**
 * Made anew for each show, so calls recorded in one test cannot satisfy another.
 */
const navigationMock = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
  getParent: () => undefined,
});

async function show(initial: ListingRouteParams = {}) {
  const navigation = navigationMock();
  const view = await renderScreen(<Route initial={initial} navigation={navigation} />, {
    language: 'en-DE',
    store: STORE,
    backEnd: 'devserver',
  });
  // Waiting for an article row ensures the first answer has been drawn before a test presses
  // anything.
  await waitFor(
    () => expect(screen.queryAllByTestId(/^article-list-item_/).length).toBeGreaterThan(0),
    {
      timeout: 20000,
    },
  );
  return { ...view, navigation };
}

/** The badge repeats the button's hint, so the screen reader skips it. */
const HIDDEN = { includeHiddenElements: true };
const listingRequests = () =>
  dev.requests.filter((request) => request.operationName === 'ArticleListing');
const mappActions = () => jest.mocked(mapp.default.trackAction).mock.calls.map(([name]) => name);

/**
 * Builds one entry of the active filter list; the count is the number of values, so two brands
 * give 2.
 */
const brand = (...values: string[]) => ({
  activeFilterCount: values.length,
  filter: {
    filterCode: 'brand',
    filterType: 'MULTISELECT',
    valueList: values.map((value) => ({ checked: true, value })),
  },
});

describe('the filter controls of a listing against the development back end', () => {
  it('queries again with the chosen sort order, also tracked', async () => {
    await show();
    fireEvent.press(screen.getByRole('combobox', { name: 'Sorting' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Prices in ascending order' }));
    // The request goes out only after the parameter change has rendered, so the latest one is
    // polled.
    await waitFor(
      () => expect(listingRequests().at(-1)?.variables).toMatchObject({ sortOrder: 'price_asc' }),
      { timeout: 20000 },
    );
    expect(mappActions()).toContain('filterSortOrderChanged');
    expect(screen.getByRole('combobox', { name: 'Sorting' }).props.accessibilityHint).toBe(
      'Items are sorted by: Prices in ascending order., Tap to change the sorting.',
    );
  });

  // The badge counts chosen values, not filters: two brands and one availability value give 3.
  it.each<[string, ActiveFilterList, string | null, string]>([
    ['no filter', {}, null, 'No filters active.'],
    ['one value', { brand: brand('Quarnel') }, '1', 'One filter active.'],
    [
      'three values over two filters',
      {
        brand: brand('Quarnel', 'Velmor'),
        dsall: {
          activeFilterCount: 1,
          filter: {
            filterCode: 'dsall',
            filterType: 'MULTISELECT',
            valueList: [{ checked: true, value: 'im' }],
          },
        },
      },
      '3',
      '3 filters active.',
    ],
  ])('shows the active count of %s on the button', async (_case, activeFilterList, badge, hint) => {
    // Only a listing without filters starts as an initial request, hence true for the empty list
    // alone.
    await show({ activeFilterList, isInitialRequest: Object.keys(activeFilterList).length === 0 });
    const button = screen.getByTestId(FILTER_FLOATING_BUTTON_TEST_IDS.button);
    expect(button.props.accessibilityLabel).toBe('Filter');
    expect(button.props.accessibilityHint).toBe(hint);
    // The lookup must include hidden elements. Otherwise the case without filters would pass even
    // if a badge were drawn.
    const shown = screen.queryByTestId(FILTER_FLOATING_BUTTON_TEST_IDS.badge, HIDDEN);
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge, HIDDEN)).toBeTruthy();
  });

  it('filters by the store stock from the header and counts it on the button', async () => {
    await show();
    const quick = screen.getByRole('checkbox', { name: 'In stock in Mannheim-Neckarau' });
    fireEvent.press(quick);
    await waitFor(
      () =>
        expect(listingRequests().at(-1)?.variables).toMatchObject({
          isInitialRequest: false,
          filterList: [{ filterCode: 'dsall', valueList: [{ checked: true, value: 'im' }] }],
        }),
      { timeout: 20000 },
    );
    // The checkbox is looked up again on each attempt, because its state changes with a later
    // render.
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'In stock in Mannheim-Neckarau' }).props
          .accessibilityState,
      ).toMatchObject({ checked: true }),
    );
    const badge = screen.getByTestId(FILTER_FLOATING_BUTTON_TEST_IDS.badge, HIDDEN);
    expect(within(badge).getByText('1', HIDDEN)).toBeTruthy();
    expect(mappActions()).toContain('quickFilterUsed');
  });

  it('hands the listing’s tracked callbacks to the filter screens and takes them back on unmount', async () => {
    const { navigation, unmount } = await show();
    fireEvent.press(screen.getByTestId(FILTER_FLOATING_BUTTON_TEST_IDS.button));
    expect(navigation.navigate).toHaveBeenCalledWith('filterNavigator', { screen: 'filterScreen' });
    // Pressing the button has filled the slot, so the record can be used here as a filter screen
    // would use it.
    const record = filterCallbacksStore.current!;
    expect(record.getArticleCount()).toBeGreaterThan(0);
    expect(record.getMarketTitle()).toBe('Mannheim-Neckarau');
    expect(record.getCategoryList()).toBeNull();
    const brands = record.getInitialFilterList().find((filter) => filter.filterCode === 'brand');
    const pushed: unknown[] = [];
    // Takes the place of an open filter screen: without a listener of its own the record's default
    // does nothing and no update could be observed.
    record.notifyFilterListChanged = (list) => pushed.push(list);

    await act(async () => record.onChange(brand('Quarnel') as never));
    await waitFor(
      () =>
        expect(listingRequests().at(-1)?.variables?.filterList).toEqual([
          {
            filterCode: 'brand',
            filterType: 'MULTISELECT',
            valueList: [{ checked: true, value: 'Quarnel' }],
          },
        ]),
      { timeout: 20000 },
    );
    // The same record object is read throughout, which shows that its getters follow later renders
    // and not the moment of the press.
    await waitFor(() => expect(record.getLoading()).toBe(false), { timeout: 20000 });
    expect(pushed.length).toBeGreaterThan(0);
    expect(brands?.valueList?.length).toBeGreaterThan(1);
    // With a single brand chosen, the listing's total must equal the count the refreshed filter
    // list gives for that brand.
    expect(record.getArticleCount()).toBe(
      record
        .getInitialFilterList()
        .find((filter) => filter.filterCode === 'brand')!
        .valueList!.find((value) => value?.value === 'Quarnel')!.count,
    );
    expect(
      jest.mocked(mapp.default.trackAction).mock.calls.find(([name]) => name === 'filterUsed'),
    ).toBeTruthy();

    // Unmounting runs the button's effect cleanup, which empties the slot because it still holds
    // this record.
    unmount();
    expect(filterCallbacksStore.current).toBeNull();
  });
});
