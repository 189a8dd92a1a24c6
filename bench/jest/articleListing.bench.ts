/* A category listing paged to 2,000 articles (100 pages of 20 appended by the cache's listing
 * policy) read back from the cache, against a JSON round trip of the same articles. */
// The app's production mode, before anything loads Apollo.
import './productionMode';

import { gql } from '@apollo/client';

import { createGraphqlCache } from '@/graphql/cache/graphqlCache';
import { FULL_PRICE_FRAGMENT } from '@/graphql/fragments/priceFragments';

import { report, timeRounds } from './report';

const PAGES = 100;
const PAGE_SIZE = 20;
const LISTING_ID = 'Shop_ArticleListing_bench';

const LISTING_PAGE = gql`
  query BenchCategoryListing($categoryId: String!, $pageNumber: Int) {
    shop_articleListing(marketCode: 428, categoryId: $categoryId, pageNumber: $pageNumber) {
      id
      pageNumber
      pageCount
      articleList {
        id
        abstractArticleCode
        concreteArticleCode
        title
        ...FullPriceFragment
      }
    }
  }
  ${FULL_PRICE_FRAGMENT}
`;

function price(id: string, value: number) {
  return {
    __typename: 'Shop_Price',
    id,
    price: value,
    currency: 'EUR',
    unit: 'Stück',
    displayString: `${value.toFixed(2).replace('.', ',')} €`,
  };
}

function article(index: number) {
  const id = `Shop_Article_de-DE_DE428_A${100000 + index}_C${500000 + index}`;
  return {
    __typename: 'Shop_Article',
    id,
    abstractArticleCode: `A${100000 + index}`,
    concreteArticleCode: `C${500000 + index}`,
    title: `Akku-Bohrschrauber ${index} mit zwei Akkus und Koffer`,
    uvpPrice: price(`${id}_uvp`, 129 + index),
    sellOutUvpPrice: null,
    displayPrice: price(`${id}_display`, 99 + index),
    bracketPrice: price(`${id}_bracket`, 12.5),
    bulkPrice: {
      __typename: 'Shop_BulkPrice',
      id: `${id}_bulk`,
      scaleAmount: 10,
      scaleUnit: 'Stück',
      displayPrice: price(`${id}_bulk_display`, 89 + index),
      bracketPrice: price(`${id}_bulk_bracket`, 11.5),
    },
  };
}

function page(pageNumber: number) {
  return {
    shop_articleListing: {
      __typename: 'Shop_ArticleListing',
      id: LISTING_ID,
      pageNumber,
      pageCount: PAGES,
      articleList: Array.from({ length: PAGE_SIZE }, (_, slot) =>
        article((pageNumber - 1) * PAGE_SIZE + slot),
      ),
    },
  };
}

it('reads a category listing of 2,000 cached articles back', () => {
  const cache = createGraphqlCache();
  for (let pageNumber = 1; pageNumber <= PAGES; pageNumber += 1) {
    cache.writeQuery({
      query: LISTING_PAGE,
      variables: { categoryId: 'S3001', pageNumber },
      data: page(pageNumber),
    });
  }
  const readFrom = (from: typeof cache) =>
    from.readQuery<ReturnType<typeof page>>({
      query: LISTING_PAGE,
      variables: { categoryId: 'S3001', pageNumber: 1 },
    });
  const listing = readFrom(cache)?.shop_articleListing;
  expect(listing?.articleList).toHaveLength(PAGES * PAGE_SIZE);
  expect(listing?.pageNumber).toBe(PAGES);

  // Each round reads from a cache restored from the written records, as after a start: the
  // cache would otherwise answer with the result it has read once.
  const snapshot = cache.extract();
  const readMs = timeRounds(7, 2, () => {
    const restored = createGraphqlCache();
    restored.restore(snapshot);
    readFrom(restored);
  });
  const all = Array.from({ length: PAGES }, (_, index) => page(index + 1));
  const jsonMs = timeRounds(7, 2, () => JSON.parse(JSON.stringify(all)));
  const ratio = readMs / jsonMs;
  report('articleListing', {
    label: `${PAGES * PAGE_SIZE}-article category listing, cache read vs JSON stringify + parse`,
    text: `${readMs.toFixed(1)} ms vs ${jsonMs.toFixed(1)} ms: ${ratio.toFixed(1)}x`,
    readMs,
    jsonMs,
    ratio,
  });
});
