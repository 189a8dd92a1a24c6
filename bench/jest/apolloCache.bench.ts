/* A listing of 1,000 articles with their prices written to a fresh cache of the app (its type
 * policies) and read back, against a JSON round trip of the same answer and against the same
 * write and read in a plain `InMemoryCache` (no type policies). */
// The app's production mode, before anything loads Apollo.
import './productionMode';

import { gql, InMemoryCache, type ApolloCache } from '@apollo/client';

import { articleId, createGraphqlCache } from '@/graphql/cache/graphqlCache';
import { FULL_PRICE_FRAGMENT } from '@/graphql/fragments/priceFragments';

import { report, timeRounds } from './report';

const ARTICLES = 1_000;
const STORE_ID = '0815';

const LISTING_QUERY = gql`
  query BenchArticleListing($articleCodeList: [Shop_ArticleCodeInput!]!, $storeId: String) {
    shop_articleListFromArticleCodes(articleCodeList: $articleCodeList, storeId: $storeId) {
      id
      articleList {
        id
        abstractArticleCode
        concreteArticleCode
        title
        isTopArticle
        isNewArticle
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

function listing() {
  const articleCodeList = Array.from({ length: ARTICLES }, (_, index) => ({
    abstractArticleCode: `A${100000 + index}`,
    concreteArticleCode: `C${500000 + index}`,
  }));
  const articleList = articleCodeList.map(({ abstractArticleCode, concreteArticleCode }, index) => {
    const id = articleId(STORE_ID, abstractArticleCode, concreteArticleCode);
    return {
      __typename: 'Shop_Article',
      id,
      abstractArticleCode,
      concreteArticleCode,
      title: `Akku-Bohrschrauber ${index} mit zwei Akkus und Koffer`,
      isTopArticle: index % 7 === 0,
      isNewArticle: index % 11 === 0,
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
  });
  return {
    variables: { articleCodeList, storeId: STORE_ID },
    data: {
      shop_articleListFromArticleCodes: {
        __typename: 'Shop_ArticleListFromArticleCodes',
        id: `listing_${STORE_ID}`,
        articleList,
      },
    },
  };
}

it('round-trips a 1,000-article listing through the cache', () => {
  const { variables, data } = listing();
  const roundTrip = (cache: ApolloCache) => {
    cache.writeQuery({ query: LISTING_QUERY, variables, data });
    return cache.readQuery<typeof data>({ query: LISTING_QUERY, variables });
  };
  const cacheRoundTrip = () => roundTrip(createGraphqlCache());
  const plainRoundTrip = () => roundTrip(new InMemoryCache());
  for (const read of [cacheRoundTrip(), plainRoundTrip()]) {
    expect(read?.shop_articleListFromArticleCodes.articleList).toHaveLength(ARTICLES);
    expect(read?.shop_articleListFromArticleCodes.articleList[999]).toEqual(
      data.shop_articleListFromArticleCodes.articleList[999],
    );
  }

  const cacheMs = timeRounds(7, 2, cacheRoundTrip);
  const plainMs = timeRounds(7, 2, plainRoundTrip);
  const jsonMs = timeRounds(7, 2, () => JSON.parse(JSON.stringify(data)));
  const ratio = cacheMs / jsonMs;
  const plainRatio = cacheMs / plainMs;
  report('apolloCache', {
    label: `${ARTICLES}-article listing, cache write + read vs JSON stringify + parse and vs a plain InMemoryCache`,
    text:
      `${cacheMs.toFixed(1)} ms vs ${jsonMs.toFixed(1)} ms: ${ratio.toFixed(1)}x; ` +
      `plain cache ${plainMs.toFixed(1)} ms: ${plainRatio.toFixed(2)}x`,
    cacheMs,
    jsonMs,
    plainMs,
    ratio,
    plainRatio,
  });
});
