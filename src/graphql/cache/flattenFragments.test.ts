/*
 * Checks the fragment flattener twice: on bare documents, and inside the app's Apollo cache. The
 * first group compares the printed operation with the expected text, using a small type map of its
 * own. The second group builds Shop fixtures, makes identical writes to the app's cache and to a
 * plain InMemoryCache with the app's config, and compares what they store and answer. Agreement
 * between the two shows that splicing changes no result, and a last test covers result identity
 * and watchers.
 */
import { gql, InMemoryCache, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { FULL_PRICE_FRAGMENT } from '../fragments/priceFragments';
import { createFragmentFlattener } from './flattenFragments';
import { createGraphqlCache, graphqlCacheConfig } from './graphqlCache';

/**
 * The key is an abstract type and the list holds its object types. Shop_Article appears in neither
 * place, so the cases below expect its fragments to be spliced, while those on the three types
 * named here stay.
 */
const flatten = createFragmentFlattener({
  Shop_TeaserCarouselItem: ['Shop_TeaserCarouselArticleItem', 'Shop_TeaserCarouselCmsItem'],
});

/** The operation's text without its fragment definitions, on one line. */
const operation = (document: DocumentNode) =>
  print({ ...document, definitions: document.definitions.slice(0, 1) }).replace(/\s+/g, ' ');

describe('flattening fragments', () => {
  it.each([
    [
      'splices a fragment on an object type inside a field, with the fragments it spreads',
      gql`
        query {
          article {
            id
            ...A
          }
        }
        fragment A on Shop_Article {
          title
          ...B
        }
        fragment B on Shop_Article {
          price {
            ...P
          }
        }
        fragment P on Shop_Price {
          value
        }
      `,
      '{ article { id title price { value } } }',
    ],
    [
      'splices an inline fragment without a type condition',
      gql`
        query {
          article {
            ... {
              id
            }
          }
        }
      `,
      '{ article { id } }',
    ],
    [
      'keeps fragments on abstract types and their members',
      gql`
        query {
          teasers {
            ... on Shop_TeaserCarouselItem {
              id
            }
            ... on Shop_TeaserCarouselCmsItem {
              title
            }
          }
        }
      `,
      '{ teasers { ... on Shop_TeaserCarouselItem { id } ... on Shop_TeaserCarouselCmsItem { title } } }',
    ],
    [
      'keeps fragments with directives, flattening inside them',
      gql`
        query ($full: Boolean!) {
          article {
            ...A @include(if: $full)
            ... @defer {
              ... on Shop_Article {
                title
              }
            }
          }
        }
        fragment A on Shop_Article {
          id
        }
      `,
      'query ($full: Boolean!) { article { ...A @include(if: $full) ... @defer { title } } }',
    ],
    [
      "keeps the operation's top, which a read by id meets with any type",
      gql`
        query {
          ...A
          ... on Query {
            article {
              ...A
            }
          }
        }
        fragment A on Shop_Article {
          id
        }
      `,
      '{ ...A ... on Query { article { id } } }',
    ],
  ])('%s', (_case, document, expected) => {
    // Compares the first definition alone, so each document must put its operation before its
    // fragments; leftover fragment definitions go unnoticed here.
    expect(operation(flatten(document))).toBe(expected);
  });

  it('keeps every definition and gives one document per document', () => {
    const document = gql`
      query {
        article {
          ...A
        }
      }
      fragment A on Shop_Article {
        id
      }
    `;
    // The query and fragment A make two, even though the spread of A is gone from the query by
    // then.
    expect(flatten(document).definitions).toHaveLength(2);
    // toBe demands the very same object. Apollo's cache memoises by the identity of document
    // nodes, so a fresh copy on each call would defeat its reuse of results.
    expect(flatten(document)).toBe(flatten(document));
  });
});

/**
 * Mixes a conditional spread, whose fields depend on $withCodes, with an unconditional one, so a
 * single query exercises both treatments.
 */
const LISTING = gql`
  query Listing($pageNumber: Int, $withCodes: Boolean!) {
    shop_articleListing(pageNumber: $pageNumber) {
      id
      articleList {
        id
        title
        ...ArticleCodes @include(if: $withCodes)
        ...FullPriceFragment
      }
    }
  }
  fragment ArticleCodes on Shop_Article {
    abstractArticleCode
  }
  ${FULL_PRICE_FRAGMENT}
`;

/**
 * The CMS item in the data matches just the abstract condition, whereas the article item matches
 * both, so fields of the two fragments must merge on it.
 */
const TEASERS = gql`
  query Teasers {
    teasers {
      __typename
      ... on Shop_TeaserCarouselItem {
        id
      }
      ... on Shop_TeaserCarouselArticleItem {
        article {
          ...FullPriceFragment
        }
      }
    }
  }
  ${FULL_PRICE_FRAGMENT}
`;

/**
 * Each price needs its own id: two prices sharing one would land in the same normalized record and
 * the later value would overwrite the earlier. A value of 15 gives the display string "15 €".
 */
const price = (id: string, value: number) => ({
  __typename: 'Shop_Price',
  id,
  price: value,
  currency: 'EUR',
  unit: 'Stück',
  displayString: `${value} €`,
});

/**
 * All nested ids derive from the code, so article('2') yields equal data under equal ids wherever
 * it is used, and its repeat on a second page meets the same record.
 */
const article = (code: string) => {
  const id = `Shop_Article_de-DE_DE428_${code}_${code}`;
  return {
    __typename: 'Shop_Article',
    id,
    title: `Article ${code}`,
    abstractArticleCode: code,
    uvpPrice: price(`${id}_uvp`, 20),
    sellOutUvpPrice: null,
    displayPrice: price(`${id}_display`, 15),
    bracketPrice: price(`${id}_bracket`, 15),
    bulkPrice: {
      __typename: 'Shop_BulkPrice',
      id: `${id}_bulk`,
      scaleAmount: 10,
      scaleUnit: 'Stück',
      displayPrice: price(`${id}_bulk_display`, 12),
      bracketPrice: price(`${id}_bulk_bracket`, 12),
    },
  };
};

/**
 * Page 1 asks for the codes and page 2 does not. The data carries abstractArticleCode either way,
 * but a write stores just the fields its query selects, so page 2 leaves them out. The listing id
 * is the same for both pages.
 */
const listingPage = (pageNumber: number, codes: string[]) => ({
  query: LISTING,
  variables: { pageNumber, withCodes: pageNumber === 1 },
  data: {
    shop_articleListing: {
      __typename: 'Shop_ArticleListing',
      id: 'Shop_ArticleListing_S3001',
      articleList: codes.map(article),
    },
  },
});

describe('the app cache with fragments spliced in', () => {
  /** Writes and reads the same in the app's cache and in a cache without the splicing. */
  function bothCaches(write: (cache: InMemoryCache) => void) {
    // Callers destructure by position: the app's cache first, the plain one second.
    const caches = [createGraphqlCache(), new InMemoryCache(graphqlCacheConfig())];
    caches.forEach(write);
    return caches;
  }

  it('stores the same records and answers the same as a cache that works fragments out', () => {
    // Overrides the fixture's null sell-out price, so that this branch of the price fragment has a
    // real record to store and read.
    const teaserArticle = { ...article('3'), sellOutUvpPrice: price('sellout_3', 18) };
    const [app, plain] = bothCaches((cache) => {
      cache.writeQuery(listingPage(1, ['1', '2']));
      // The second page repeats an article of the first and has no codes.
      cache.writeQuery(listingPage(2, ['2', '4']));
      cache.writeQuery({
        query: TEASERS,
        data: {
          teasers: [
            { __typename: 'Shop_TeaserCarouselCmsItem', id: 'cms_1' },
            { __typename: 'Shop_TeaserCarouselArticleItem', id: 'item_3', article: teaserArticle },
          ],
        },
      });
    });
    // toEqual ignores the order of keys, which is why the reads below compare JSON text as well.
    expect(app!.extract()).toEqual(plain!.extract());

    const reads: [DocumentNode, Record<string, unknown>][] = [
      [LISTING, { pageNumber: 1, withCodes: true }],
      [LISTING, { pageNumber: 1, withCodes: false }],
      [TEASERS, {}],
    ];
    for (const [query, variables] of reads) {
      // Partial data is requested so that an incomplete read can still be compared by its result
      // and its missing fields.
      const [fromApp, fromPlain] = [app!, plain!].map((cache) =>
        cache.diff({ query, variables, returnPartialData: true, optimistic: false }),
      );
      // The same fields in the same order, as complete and with the same missing fields.
      expect(JSON.stringify(fromApp!.result)).toBe(JSON.stringify(fromPlain!.result));
      expect(fromApp!.complete).toBe(fromPlain!.complete);
      // A complete read has no missing error, so both sides are then undefined and still match.
      expect(fromApp!.missing?.missing).toEqual(fromPlain!.missing?.missing);
    }
    // Article 4 came without its codes: the read that asks for them misses them.
    expect(
      app!.diff({
        query: LISTING,
        variables: { pageNumber: 1, withCodes: true },
        optimistic: false,
      }).complete,
    ).toBe(false);

    // This read starts at the article's own record instead of the query root, so the fragment's
    // selection is the top level here.
    const fragment = {
      fragment: FULL_PRICE_FRAGMENT,
      fragmentName: 'FullPriceFragment',
      id: app!.identify(teaserArticle),
    };
    expect(app!.readFragment(fragment)).toEqual(plain!.readFragment(fragment));
    // A fixed value guards against both caches agreeing on a wrong answer: 18 comes from the
    // override, where the fixture has null.
    expect(app!.readFragment(fragment)).toMatchObject({ sellOutUvpPrice: { price: 18 } });
  });

  it('answers a repeated read with the same result and tells a watcher of a change', () => {
    const cache = createGraphqlCache();
    cache.writeQuery(listingPage(1, ['1']));
    const options = { query: LISTING, variables: { pageNumber: 1, withCodes: true } };
    const first = cache.readQuery(options);
    // The same object must come back, not just an equal one, so that code comparing results by
    // reference sees no change.
    expect(cache.readQuery(options)).toBe(first);

    const callback = jest.fn();
    // Without the immediate option, watching does not call back at once, so the single call
    // counted below comes from the write that follows.
    const stop = cache.watch({ ...options, optimistic: true, callback });
    // Grows the list from one article to two, which is the length the callback's diff must show.
    cache.writeQuery(listingPage(1, ['1', '2']));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].result.shop_articleListing.articleList).toHaveLength(2);
    stop();
  });
});
