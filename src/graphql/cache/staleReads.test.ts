/*
 * Checks that reads memoised for a closed detail are forgotten while those of a watched listing
 * stay usable. Each test sets up a cache with one watched listing, opens a detail by writing and
 * reading it, then closes it by evicting its root field and collecting. Only after that is
 * forgetStaleReads called, since it starts from reads that the removal has marked as stale.
 */
import { gql, type InMemoryCache } from '@apollo/client';

import { createGraphqlCache } from './graphqlCache';
import { forgetStaleReads } from './staleReads';

const LISTING = gql`
  query StaleListing {
    shop_listing {
      id
      articleList {
        id
        title
      }
    }
  }
`;
const DETAIL = gql`
  query StaleDetail($code: String) {
    shop_detail(code: $code) {
      id
      title
      media {
        url
        sizes {
          width
        }
      }
    }
  }
`;

const article = (code: string) => ({
  __typename: 'Shop_Article',
  id: code,
  title: `Article ${code}`,
});

/** How many selections the cache holds memoised reads of. */
const memoisedReads = (cache: InMemoryCache) =>
  (cache as unknown as { storeReader: { executeSelectionSet: { size: number } } }).storeReader
    .executeSelectionSet.size;

function setUp() {
  const cache = createGraphqlCache();
  cache.writeQuery({
    query: LISTING,
    data: {
      shop_listing: { __typename: 'Shop_Listing', id: 'listing', articleList: [article('1')] },
    },
  });
  const delivered: unknown[] = [];
  // With immediate set, the callback runs during this call, so the listing's reads are already
  // memoised and delivered holds its first entry before a test begins.
  cache.watch({
    query: LISTING,
    optimistic: true,
    callback: (diff) => delivered.push(diff.result),
    immediate: true,
  });
  const listed = () => cache.diff({ query: LISTING, optimistic: true }).result;
  return { cache, delivered, listed };
}

/**
 * The write alone memoises no read of the detail; the diff at the end does, down to each media
 * entry and size.
 */
const openDetail = (cache: InMemoryCache, code: string) => {
  cache.writeQuery({
    query: DETAIL,
    variables: { code },
    data: {
      shop_detail: {
        ...article(code),
        media: [{ url: `${code}.jpg`, sizes: [{ width: 100 }, { width: 400 }] }],
      },
    },
  });
  return cache.diff({ query: DETAIL, variables: { code }, optimistic: true }).result;
};

/**
 * Takes away the data but leaves the memoised reads behind. The args limit the eviction to this
 * code's field.
 */
const closeDetail = (cache: InMemoryCache, code: string) => {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'shop_detail', args: { code } });
  cache.gc();
};

describe('forgetting the stale reads of the cache', () => {
  // Article 2 is collected when its detail closes. Article 1 stays, held by the listing, so the
  // detail's reads of it have to go as children of the stale root read that nothing else uses.
  it.each([
    ['an article the listing does not show', '2'],
    ['an article the listing shows', '1'],
  ])('forgets every read of a closed detail of %s', (_case, code) => {
    const { cache, listed } = setUp();
    const shown = listed();
    const memoised = memoisedReads(cache);
    expect(openDetail(cache, code)).toMatchObject({ shop_detail: { title: `Article ${code}` } });
    // Makes sure that opening the detail really added reads; otherwise the return to the earlier
    // count below would prove nothing.
    expect(memoisedReads(cache)).toBeGreaterThan(memoised);

    closeDetail(cache, code);
    forgetStaleReads(cache);
    expect(memoisedReads(cache)).toBe(memoised);
    // The watched listing keeps its memoised answer: the same object, read at once.
    expect(listed()).toBe(shown);
    expect(forgetStaleReads(cache)).toBe(0);
  });

  it('keeps what the watches read and tells them of later changes as before', () => {
    const { cache, delivered, listed } = setUp();
    openDetail(cache, '1');
    closeDetail(cache, '1');
    forgetStaleReads(cache);
    const count = delivered.length;
    cache.modify({ id: cache.identify(article('1')), fields: { title: () => 'Drill' } });
    // Slicing from the earlier length leaves only what this change delivered: exactly one result,
    // carrying the new title.
    expect(delivered.slice(count)).toEqual([
      {
        shop_listing: {
          __typename: 'Shop_Listing',
          id: 'listing',
          articleList: [{ ...article('1'), title: 'Drill' }],
        },
      },
    ]);
    expect(listed()).toBe(delivered.at(-1));
  });
});
