/*
 * Exercises the cache of `createGraphqlCache` through its public reads and writes, without a
 * network. Small builders make articles, pages and code lists whose ids agree with those the
 * cache's policies compute, so a test can write with one query and read with another. The first
 * group covers how lists and flags merge, how article reads are answered from records a listing
 * stored, how watchers follow the language, and the keys of article lists. The second group reads
 * fragments on abstract types back for their member types. The language is state shared across
 * tests: it has to be ready before the first one, and a test that changes it has to put it back.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { i18n, whenI18nInitialized } from '@/i18n';

import { createGraphqlCache, generateIdFromArticleList } from './graphqlCache';

/**
 * The id repeats what `articleId` builds for language de-DE, store DE428 and the same code twice,
 * so the redirects can find these records. The language is fixed in the text, so a read under
 * another language computes a different id. `fields` comes last and can override the defaults.
 */
const article = (code: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Shop_Article',
  id: `Shop_Article_de-DE_DE428_${code}_${code}`,
  title: `Article ${code}`,
  isTopArticle: false,
  ...fields,
});

/**
 * The paging arguments sit on the root field while the merged list is a field of the record below
 * it, so the merge has to take them from the operation's variables. `id` must be selected because
 * the listing type is keyed by it.
 */
const LISTING = gql`
  query Listing($pageNumber: Int, $pageSize: Int) {
    shop_articleListing(pageNumber: $pageNumber, pageSize: $pageSize) {
      id
      articleList {
        id
        title
      }
    }
  }
`;

const PURCHASES = gql`
  query Purchases($first: Int, $offset: Int) {
    shop_userPurchaseList(first: $first, offset: $offset) {
      id
      userPurchaseList {
        id
        title
      }
    }
  }
`;

/**
 * Asks for only what `LISTING` stores of an article. One more field, such as `isTopArticle`, would
 * be missing from those records and turn the redirected reads into null.
 */
const ARTICLE_TITLE = gql`
  query ArticleTitle($abstractArticleCode: String, $concreteArticleCode: String, $storeId: String) {
    shop_article(
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
      storeId: $storeId
    ) {
      id
      title
    }
  }
`;

const SEARCH = gql`
  query Search {
    shop_searchArticleListing {
      id
      navigationTeaser {
        id
        title
      }
    }
  }
`;

const ARTICLE = gql`
  query Article($abstractArticleCode: String, $concreteArticleCode: String, $storeId: String) {
    shop_article(
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
      storeId: $storeId
    ) {
      id
      title
      isTopArticle
    }
  }
`;

/**
 * The tests only read this query and do not write it, so an answer has to be put together by the
 * read policy, including the list's own `id`.
 */
const ARTICLE_LIST = gql`
  query ArticleList($articleCodeList: [Shop_ArticleCodeInput!]!, $storeId: String) {
    shop_articleListFromArticleCodes(articleCodeList: $articleCodeList, storeId: $storeId) {
      id
      articleList {
        id
        title
      }
    }
  }
`;

const WISHLISTS = gql`
  query WishlistsQuery {
    shop_wishlists {
      id
      wishlists {
        id
        name
      }
    }
  }
`;

type TestCache = ReturnType<typeof createGraphqlCache>;

/** A paged list of the schema: its query, where its page sits, and how a page is asked for. */
interface PagedList {
  query: typeof LISTING;
  rootField: string;
  typename: string;
  listField: string;
  /**
   * `page` counts from 1 for both lists; each list turns it into its own arguments.
   */
  paging: (page: number, pageSize: number) => Record<string, number>;
}

const ARTICLE_LISTING: PagedList = {
  query: LISTING,
  rootField: 'shop_articleListing',
  typename: 'Shop_ArticleListing',
  listField: 'articleList',
  paging: (pageNumber, pageSize) => ({ pageNumber, pageSize }),
};

const PURCHASE_LIST: PagedList = {
  query: PURCHASES,
  rootField: 'shop_userPurchaseList',
  typename: 'Shop_UserPurchaseListConnection',
  listField: 'userPurchaseList',
  // Offset paging for the same page numbers: page 3 with 2 entries per page gives offset 4, the
  // start that `pageStart` works out from `pageNumber` 3 and `pageSize` 2.
  paging: (page, first) => ({ first, offset: (page - 1) * first }),
};

/**
 * Each page is written under the same list id, so the pages meet in one record and its merge
 * function runs. With an id per page nothing would be merged.
 */
const writePage = (
  cache: TestCache,
  list: PagedList,
  page: number,
  codes: string[],
  pageSize = 20,
) =>
  cache.writeQuery({
    query: list.query,
    variables: list.paging(page, pageSize),
    data: {
      [list.rootField]: {
        __typename: list.typename,
        id: 'list-1',
        [list.listField]: codes.map((code) => article(code)),
      },
    },
  });

/**
 * Reads with the variables of page 1 at size 2, which must match a page that was written, since
 * the root field is stored per set of arguments. That entry points to the shared record, so the
 * whole merged list comes back, not just two titles.
 */
const readTitles = (cache: TestCache, list: PagedList) => {
  const data = cache.readQuery<Record<string, Record<string, { title: string }[]>>>({
    query: list.query,
    variables: list.paging(1, 2),
  });
  return data?.[list.rootField]?.[list.listField]?.map((entry) => entry.title);
};

const writeListing = (cache: TestCache, pageNumber: number, codes: string[]) =>
  writePage(cache, ARTICLE_LISTING, pageNumber, codes);

/**
 * Uses one code for both parts, as `article` does in its ids.
 */
const codes = (list: readonly string[]) =>
  list.map((code) => ({ abstractArticleCode: code, concreteArticleCode: code }));

// Jest waits for the returned promise. The policies build ids from the current language, so it has
// to be settled before the first read.
beforeAll(() => whenI18nInitialized());

describe('the cache', () => {
  // Each row gives the pages in the order they are written, then the codes expected. In the last
  // row the second write of page 2 starts at (2 - 1) * 2 = 2: A and B are kept, X and Y follow,
  // and C to F are dropped, page 3 included.
  it.each<[string, [number, string[]][], string[]]>([
    [
      'adds up pages, keeping a repeated article at its first place',
      [
        [1, ['A', 'B']],
        [2, ['B', 'C']],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'starts again with a new first page',
      [
        [1, ['A', 'B']],
        [2, ['C', 'D']],
        [1, ['E']],
      ],
      ['E'],
    ],
    [
      'puts a page fetched again at its own place',
      [
        [1, ['A', 'B']],
        [2, ['C', 'D']],
        [3, ['E', 'F']],
        [2, ['X', 'Y']],
      ],
      ['A', 'B', 'X', 'Y'],
    ],
  ])('a paged list %s', (_what, pages, expected) => {
    for (const list of [ARTICLE_LISTING, PURCHASE_LIST]) {
      const cache = createGraphqlCache();
      // The size 2 equals the length of the pages. With the default of 20, page 2 would start at
      // 20, so refetching it would keep all six held entries and append X and Y.
      for (const [page, codes] of pages) writePage(cache, list, page, codes, 2);
      expect(readTitles(cache, list)).toEqual(expected.map((code) => `Article ${code}`));
    }
  });

  it('keeps an article marked top once it was, and the first navigation teaser', () => {
    const cache = createGraphqlCache();
    const variables = { abstractArticleCode: '1', concreteArticleCode: '', storeId: 'DE428' };
    // The order matters: true is stored first, so the later false has something to overwrite. Both
    // writes reach the same article record, where the merge decides.
    for (const isTopArticle of [true, false]) {
      cache.writeQuery({
        query: ARTICLE,
        variables,
        data: { shop_article: article('1', { isTopArticle }) },
      });
    }
    expect(
      cache.readQuery<{ shop_article: { isTopArticle: boolean } }>({ query: ARTICLE, variables })
        ?.shop_article.isTopArticle,
    ).toBe(true);

    // The null comes second and goes to the same record `s1`. The merge prefers what is stored, so
    // an answer without a teaser does not remove the first one.
    for (const teaser of [{ __typename: 'Teaser', id: 't1', title: 'first' }, null]) {
      cache.writeQuery({
        query: SEARCH,
        data: {
          shop_searchArticleListing: {
            __typename: 'Shop_SearchArticleListing',
            id: 's1',
            navigationTeaser: teaser,
          },
        },
      });
    }
    const search = cache.readQuery<{
      shop_searchArticleListing: { navigationTeaser: { title: string } };
    }>({ query: SEARCH });
    expect(search?.shop_searchArticleListing.navigationTeaser.title).toBe('first');
  });

  // The longer answer goes first, so an entry left over from it would show. Names double as ids,
  // which gives each wishlist a record of its own.
  it('replaces the wishlists with a shorter answer', () => {
    const cache = createGraphqlCache();
    const lists = (...names: string[]) => ({
      shop_wishlists: {
        __typename: 'Shop_Wishlists',
        id: 'w',
        wishlists: names.map((name) => ({ __typename: 'Shop_Wishlist', id: name, name })),
      },
    });
    cache.writeQuery({ query: WISHLISTS, data: lists('A', 'B', 'C') });
    cache.writeQuery({ query: WISHLISTS, data: lists('B') });
    expect(cache.readQuery({ query: WISHLISTS })).toEqual(lists('B'));
  });

  describe('reads of articles', () => {
    // Only a listing is written, so no answer for `shop_article` or for a list by codes is stored.
    // Whatever those queries return has come through the redirects.
    const seed = () => {
      const cache = createGraphqlCache();
      writeListing(cache, 1, ['12345678', '98765432', '55512399']);
      return cache;
    };
    const readArticle = (cache: ReturnType<typeof createGraphqlCache>, variables: object) =>
      cache.readQuery<{ shop_article: { title: string } }>({ query: ARTICLE_TITLE, variables });

    it('answer an article from a record a listing cached, in the same language only', async () => {
      const cache = seed();
      const variables = {
        abstractArticleCode: '98765432',
        concreteArticleCode: '98765432',
        storeId: 'DE428',
      };
      expect(readArticle(cache, variables)?.shop_article.title).toBe('Article 98765432');
      expect(readArticle(cache, { ...variables, storeId: '' })).toBeNull();
      // The redirect now computes an id with nl-NL in it, no such record exists, and the read is
      // incomplete, hence null. The German record itself stays in the cache.
      await i18n.changeLanguage('nl-NL');
      try {
        expect(readArticle(cache, variables)).toBeNull();
      } finally {
        // Restored even when the expectation fails, since later tests share the language and their
        // ids contain de-DE.
        await i18n.changeLanguage('de-DE');
      }
    });

    describe('following the language', () => {
      const variables = {
        abstractArticleCode: '98765432',
        concreteArticleCode: '98765432',
        storeId: 'DE428',
      };
      /** A client over the cache, watching the article in the cache alone. */
      const watchArticle = (cache: TestCache) => {
        // The empty link and the `cache-only` policy leave the cache as the one source of results.
        const client = new ApolloClient({
          cache,
          link: ApolloLink.empty(),
          devtools: { enabled: false },
        });
        // Collects each result in order, with null for one that has no article, so the tests can
        // check the whole sequence and not just the last value.
        const seen: (string | null)[] = [];
        const subscription = client
          .watchQuery({ query: ARTICLE_TITLE, variables, fetchPolicy: 'cache-only' })
          .subscribe(({ data }) =>
            seen.push((data as { shop_article?: { title: string } })?.shop_article?.title ?? null),
          );
        return { client, seen, stopWatching: () => subscription.unsubscribe() };
      };
      // Waits for `during` before switching back; otherwise the German text could return before a
      // watcher had reported the Dutch state.
      const inDutch = async (during: () => unknown) => {
        await i18n.changeLanguage('nl-NL');
        try {
          await during();
        } finally {
          await i18n.changeLanguage('de-DE');
        }
      };

      it('tells a watcher when another language hides the article, and when it comes back', async () => {
        const { seen } = watchArticle(seed());
        await waitFor(() => expect(seen).toEqual(['Article 98765432']));
        // Nothing is written to the cache between these steps. The watcher is told because its
        // read went through the language variable, which marks the result as out of date when it
        // changes.
        await inDutch(() => waitFor(() => expect(seen).toEqual(['Article 98765432', null])));
        await waitFor(() => expect(seen).toEqual(['Article 98765432', null, 'Article 98765432']));
      });

      it.each<[string, (watching: ReturnType<typeof watchArticle>) => unknown]>([
        ['its client clears it', ({ client }) => client.clearStore()],
        ['its client stops', ({ client }) => client.stop()],
        ['its last watcher goes', ({ stopWatching }) => stopWatching()],
      ])('leaves a cache alone once %s', async (_how, discard) => {
        const cache = seed();
        const watching = watchArticle(cache);
        // The first result shows that the cache has read the language variable and is tied to it.
        // Without this wait, the silence checked below would prove nothing.
        await waitFor(() => expect(watching.seen).toEqual(['Article 98765432']));
        // The spy is set up only after this, so a broadcast made by the discarding itself is not
        // counted.
        await discard(watching);
        // How a cache tells its watchers of a change (not part of its public type).
        const broadcast = jest.spyOn(
          cache as unknown as { broadcastWatches: () => void },
          'broadcastWatches',
        );
        // Changes the language twice, there and back, with nothing done in between; neither change
        // may reach the discarded cache.
        await inDutch(() => undefined);
        expect(broadcast).not.toHaveBeenCalled();
      });
    });

    it('answer an article list only when every article is cached', () => {
      const cache = seed();
      const read = (list: string[]) =>
        cache.readQuery<{
          shop_articleListFromArticleCodes: { id: string; articleList: { title: string }[] };
        }>({
          query: ARTICLE_LIST,
          variables: { articleCodeList: codes(list), storeId: 'DE428' },
        });
      // One code that is not cached, 44444444, makes the whole list unanswered rather than
      // shortened, so a caller does not take a partial list for the full one.
      expect(read(['12345678', '44444444', '55512399'])).toBeNull();
      // Asks in another order than the listing stored: the answer follows the codes requested.
      const list = read(['55512399', '12345678', '98765432'])?.shop_articleListFromArticleCodes;
      expect(list?.articleList.map((entry) => entry.title)).toEqual([
        'Article 55512399',
        'Article 12345678',
        'Article 98765432',
      ]);
      expect(list?.id).toMatch(/^Shop_ArticleListFromArticleCodes_V2_de-DE_DE428__/);
    });
  });

  it('gives different article lists different keys', () => {
    // Lists the two middle characters of each code cannot tell apart.
    const keys = [
      ['12345678', '98765432', '55512399'],
      ['00045000', '11765111', '22512222'],
      ['12345678', '98765432'],
      ['1234', '5678'],
      ['12345678'],
    ].map((list) => generateIdFromArticleList(codes(list)));
    // A set drops duplicates, so its size equals the number of lists only if no two keys are the
    // same.
    expect(new Set(keys).size).toBe(keys.length);
    // The concrete code counts too: the keys here are `1:2` and `1:3`.
    expect(
      generateIdFromArticleList([{ abstractArticleCode: '1', concreteArticleCode: '2' }]),
    ).not.toBe(generateIdFromArticleList([{ abstractArticleCode: '1', concreteArticleCode: '3' }]));
  });
});

// A fragment on an abstract type matches an object only if the cache knows the object's type as a
// member, which it learns from `possibleTypes`. The flattener leaves such fragments in place, so
// the reads here depend on that matching.
describe('fragments on an abstract type', () => {
  // The back end's abstract types with their members, and a field every member has.
  it.each<[string, string, string[]]>([
    [
      'FormattedTextItem',
      'type',
      ['FormattedTextLink', 'FormattedTextText', 'FormattedTextBold', 'FormattedTextLinebreak'],
    ],
    [
      'GQLShopError',
      'message',
      [
        'GQLGeneralError',
        'GQLCartError',
        'GQLLegacyWishlistError',
        'GQLCreateWishlistError',
        'GQLDeleteWishlistError',
        'GQLGetWishlistError',
        'GQLAddArticleToWishlistError',
        'GQLRemoveArticleFromWishlistError',
        'GQLUpdateArticleInWishlistError',
        'GQLGetWishlistsArticleListsError',
        'GQLRenameWishlistError',
      ],
    ],
    ['NumberInputFieldBase', 'unit', ['CompareNumberInputField', 'NumberInputField']],
    ['Shop_ContactInformationAddress', 'name', ['Shop_EconomicOperator', 'Shop_Manufacturer']],
    [
      'Shop_IndoorNavigationMapMarker',
      'type',
      [
        'Shop_IndoorNavigationBaseMapMarker',
        'Shop_IndoorNavigationAisleMapMarker',
        'Shop_IndoorNavigationAreaMapMarker',
        'Shop_IndoorNavigationArrowMapMarker',
      ],
    ],
    [
      'Shop_ProjectModuleItem',
      'id',
      [
        'Shop_ProjectModuleArticleItem',
        'Shop_ProjectModuleCategoryItem',
        'Shop_ProjectModuleCmsContentItem',
      ],
    ],
    [
      'Shop_SearchRedirect_Params',
      'id',
      [
        'Shop_SearchRedirect_Article',
        'Shop_SearchRedirect_Category',
        'Shop_SearchRedirect_External',
        'Shop_SearchRedirect_Search',
        'Shop_SearchRedirect_WebView',
      ],
    ],
    [
      'Shop_TeaserCarouselItem',
      'id',
      [
        'Shop_TeaserCarouselArticleItem',
        'Shop_TeaserCarouselCategoryItem',
        'Shop_TeaserCarouselCmsItem',
      ],
    ],
  ])('on %s read each member type from the cache', (abstractType, field, members) => {
    // The fragment holds the only selections below `entries`, so a member it did not match would
    // come back without its field. The cache does not check queries against a schema, so `entries`
    // need not exist in one.
    const query = gql`
      query Entries {
        entries {
          ...${abstractType}Entry
        }
      }
      fragment ${abstractType}Entry on ${abstractType} {
        __typename
        ${field}
      }
    `;
    // Every entry has an id, so that members with one are stored as records of their own.
    const entries = members.map((typename) => ({
      __typename: typename,
      ...(field === 'id' ? {} : { id: `${typename}-1` }),
      [field]: `${typename}-1`,
    }));
    const cache = createGraphqlCache();
    cache.writeQuery({ query, data: { entries } });

    // The expected entries carry no separate `id` unless it is the field under test, because a
    // read returns only what the query selects.
    expect(cache.readQuery<{ entries: object[] }>({ query })?.entries).toEqual(
      members.map((typename) => ({ __typename: typename, [field]: `${typename}-1` })),
    );
  });
});
