/*
 * Checks how the client's cache merges the pages of a category listing, with real requests to a
 * development server running inside the test process. The first page is loaded, a further page is
 * fetched twice, and the merged result is read back under the first page's variables. A filtered
 * query then has to land in a separate listing.
 */
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { FilterType } from '@/graphql/enums';
import { whenI18nInitialized } from '@/i18n';

import { ARTICLE_LISTING_QUERY } from './articleListingQuery';

// Jest moves this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
// The requests name the engine's language: it settles first, so every page asks in one language.
beforeAll(() => whenI18nInitialized());
beforeEach(() => dev.reset());

/**
 * These variables serve both to request page one and to read the merged listing back from the
 * cache.
 */
const FIRST_PAGE = {
  marketCode: 428,
  categoryId: 'S3001',
  pageNumber: 1,
  pageSize: 20,
  sortOrder: 'score',
  filterList: [],
  storeId: 'DE428',
  isInitialRequest: true,
  isSkipSiblingCategoriesQuery: false,
  cmsContentDisallowed: false,
  skipCategory: false,
  abTestVariant: '',
  skipBreadcrumbList: false,
};
const BRAND = [
  {
    filterCode: 'brand',
    filterType: FilterType.MULTISELECT,
    valueList: [{ checked: true, value: 'Quarnel' }],
  },
];

describe('the cached category listing', () => {
  it('appends further pages without duplicates and keeps page one apart from a filtered listing', async () => {
    const client = createQuorlaClient({ fetch: nodeHttpFetch });
    const first = await client.query({ query: ARTICLE_LISTING_QUERY, variables: FIRST_PAGE });
    const firstListing = first.data!.shop_articleListing!;
    // Asks for a further page without the category part. Network-only makes each call reach the
    // server, so the repeated call really delivers page two again, and its answer is still written
    // to the cache.
    const page = (pageNumber: number) =>
      client.query({
        query: ARTICLE_LISTING_QUERY,
        variables: { ...FIRST_PAGE, pageNumber, isInitialRequest: false, skipCategory: true },
        fetchPolicy: 'network-only',
      });
    await page(2);
    await page(2);
    // Reads with page number 1 and yet expects both pages, which works only if the page number
    // does not separate cache entries.
    const read = () =>
      client.readQuery({ query: ARTICLE_LISTING_QUERY, variables: FIRST_PAGE })!
        .shop_articleListing!;
    const merged = read();
    const ids = merged.articleList!.map((article) => article!.id);
    // Two pages of 20 make 40. Had the repeated page been appended once more, there would be 60.
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
    expect(ids.slice(0, 20)).toEqual(firstListing.articleList!.map((article) => article!.id));
    // The page number follows the latest page, whereas the category and breadcrumbs below must
    // survive from page one, because page two did not ask for them.
    expect(merged.pageNumber).toBe(2);
    expect(merged.category?.title).toBe(firstListing.category?.title);
    expect(merged.category?.childCategoryList?.length).toBeGreaterThan(0);
    expect(merged.breadcrumbList).toEqual(firstListing.breadcrumbList);

    const filtered = await client.query({
      query: ARTICLE_LISTING_QUERY,
      variables: { ...FIRST_PAGE, filterList: BRAND },
    });
    // A filter makes a different listing with its own id, so its articles must not mix with the 40
    // already merged.
    expect(filtered.data!.shop_articleListing!.id).not.toBe(firstListing.id);
    expect(read().articleList).toHaveLength(40);
    expect(
      filtered.data!.shop_articleListing!.articleList!.every((article) =>
        article!.title.startsWith('Quarnel'),
      ),
    ).toBe(true);
  });
});
