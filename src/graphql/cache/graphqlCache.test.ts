import { gql } from '@apollo/client';

import { i18n, whenI18nInitialized } from '@/i18n';

import { createGraphqlCache, generateIdFromArticleList } from './graphqlCache';

const article = (code: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Shop_Article',
  id: `Shop_Article_de-DE_DE428_${code}_${code}`,
  title: `Article ${code}`,
  isTopArticle: false,
  ...fields,
});

const LISTING = gql`
  query Listing($page: Int) {
    shop_articleListing {
      id
      articleList(page: $page) {
        id
        title
      }
    }
  }
`;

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

const writeListing = (
  cache: ReturnType<typeof createGraphqlCache>,
  page: number,
  codes: string[],
) =>
  cache.writeQuery({
    query: LISTING,
    variables: { page },
    data: {
      shop_articleListing: {
        __typename: 'Shop_ArticleListing',
        id: 'listing-1',
        articleList: codes.map((code) => article(code)),
      },
    },
  });

const codes = (list: readonly string[]) =>
  list.map((code) => ({ abstractArticleCode: code, concreteArticleCode: code }));

beforeAll(() => whenI18nInitialized());

describe('the cache', () => {
  it('adds up listing pages, keeping a repeated article at its first place', () => {
    const cache = createGraphqlCache();
    writeListing(cache, 1, ['11111111', '22222222']);
    writeListing(cache, 2, ['22222222', '33333333']);
    const data = cache.readQuery<{ shop_articleListing: { articleList: { title: string }[] } }>({
      query: LISTING,
      variables: { page: 7 },
    });
    expect(data?.shop_articleListing.articleList.map((entry) => entry.title)).toEqual([
      'Article 11111111',
      'Article 22222222',
      'Article 33333333',
    ]);
  });

  it('keeps an article marked top once it was, and the first navigation teaser', () => {
    const cache = createGraphqlCache();
    const variables = { abstractArticleCode: '1', concreteArticleCode: '', storeId: 'DE428' };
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
      await i18n.changeLanguage('nl-NL');
      try {
        expect(readArticle(cache, variables)).toBeNull();
      } finally {
        await i18n.changeLanguage('de-DE');
      }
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
      expect(read(['12345678', '44444444', '55512399'])).toBeNull();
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
    expect(new Set(keys).size).toBe(keys.length);
    expect(
      generateIdFromArticleList([{ abstractArticleCode: '1', concreteArticleCode: '2' }]),
    ).not.toBe(generateIdFromArticleList([{ abstractArticleCode: '1', concreteArticleCode: '3' }]));
  });
});
