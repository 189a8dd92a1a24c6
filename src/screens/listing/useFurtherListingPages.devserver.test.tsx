/*
 * Runs the paging hook against an in-process back end to check both what is shown and what it
 * costs. A small component holds the first page's watch and hands its page loader to the test
 * through a module variable. The test loads pages 2 and 3, then compares the shown codes, the
 * cache reads and the recorded requests.
 */
import { InMemoryCache } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { whenI18nInitialized } from '@/i18n';
import { ARTICLE_LISTING_QUERY } from '@/screens/category';

import { DEFAULT_SORT_ORDER } from './listingParams';
import { useFurtherListingPages } from './useFurtherListingPages';

jest.setTimeout(60000);
// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using the imported one.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => dev.reset());

/**
 * skipCategory is false here and overridden to true for further pages, which makes the two kinds
 * of request distinguishable in the log.
 */
const VARIABLES = {
  marketCode: 428,
  categoryId: 'S3001',
  pageNumber: 1,
  pageSize: 20,
  sortOrder: DEFAULT_SORT_ORDER,
  filterList: [],
  storeId: 'DE428',
  isInitialRequest: true,
  isSkipSiblingCategoriesQuery: true,
  cmsContentDisallowed: true,
  skipCategory: false,
  abTestVariant: '',
  skipBreadcrumbList: true,
};

/**
 * Assigned anew on every drawing of Listing; until then it does nothing.
 */
let loadPage: (nextPageNumber: number) => Promise<unknown> = () => Promise.resolve();

/** The first page's watch, as a listing screen holds it, and its further pages. */
function Listing() {
  const { data } = useQuery(ARTICLE_LISTING_QUERY, { variables: VARIABLES });
  const { fetchMore } = useFurtherListingPages(ARTICLE_LISTING_QUERY, VARIABLES, {
    skipCategory: true,
  });
  loadPage = (nextPageNumber) => fetchMore({ nextPageNumber });
  const articles = data?.shop_articleListing?.articleList ?? [];
  return <Text testID="codes">{articles.map((article) => article?.concreteArticleCode)}</Text>;
}

const shownCodes = () => (screen.getByTestId('codes').props.children as string[]) ?? [];

describe('useFurtherListingPages', () => {
  it('appends each page to the listing and reads the grown list only through its watch', async () => {
    await renderScreen(<Listing />, {
      language: 'en-DE',
      store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } },
      backEnd: 'devserver',
    });
    // The first page must be complete before the spy is set, so that its loading is not among the
    // recorded reads.
    await waitFor(() => expect(shownCodes()).toHaveLength(20), { timeout: 20000 });
    // Set on the prototype, so it also catches the cache instance that renderScreen's client
    // already uses. The real method still runs.
    const diff = jest.spyOn(InMemoryCache.prototype, 'diff');
    try {
      await act(() => loadPage(2));
      await act(() => loadPage(3));
      await waitFor(() => expect(shownCodes()).toHaveLength(60));
      // 60 distinct codes show that no page was appended twice or replaced another.
      expect(new Set(shownCodes()).size).toBe(60);
      // No read of a further page's own query: the list behind it holds every page so far.
      const pagesRead = diff.mock.calls.map(([options]) => options.variables?.pageNumber);
      // Reads for page 1 are the listing's own watch and are expected; a read with any other page
      // number, or with none, fails the test.
      expect(pagesRead.filter((page) => page !== 1)).toEqual([]);
    } finally {
      // Restored even after a failed expectation, since the prototype is shared by every cache in
      // this test run.
      diff.mockRestore();
    }
    const pages = dev.requests
      .filter((request) => request.operationName === 'ArticleListing')
      .map((request) => [request.variables?.pageNumber, request.variables?.skipCategory]);
    // One request per page, in order, and only the first one asks for the category.
    expect(pages).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
  });
});
