/*
 * Checks the article widgets' GraphQL documents against the schema file, without a client or a
 * server. A fragment cannot be run alone, so `hostQuery` wraps each one in a small query; these
 * queries, a listing with both card fragments and the merchant query all go through the same
 * validation. Separate tests cover the order of definitions and an operation that leaves out the
 * breadcrumb variable.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gql, type DocumentNode } from '@apollo/client';
import { buildSchema, Kind, validate } from 'graphql';

import { ENERGY_CLASSIFICATION_FRAGMENT } from '../energy/energyClassificationFragment';
import { MEDIA_GALLERY_FRAGMENT } from '../mediaGallery/mediaGalleryFragment';
import {
  GET_MERCHANT_SEARCH_URL,
  MERCHANT_INFO_FRAGMENT,
  ROOM_PLANNER_BUTTON_FRAGMENT,
} from '../merchant/merchantFragments';
import {
  ARTICLE_LIST_ITEM_FRAGMENT,
  ARTICLE_RATING_FRAGMENT,
  AVAILABILITY_IN_MARKET_FRAGMENT,
  AVAILABILITY_MARKET_FRAGMENT,
  AVAILABLE_ONLINE_FRAGMENT,
  BASE_SHOP_ITEM_FRAGMENT,
} from './cardFragments';
import { ARTICLE_IMAGE_FRAGMENT, ARTICLE_LIST_BRAND_IMAGE_FRAGMENT } from './imageFragments';

/**
 * Read once as the module loads, from `src/graphql/schema.graphql`; if this test or the schema
 * moves, the whole file fails before its first test.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '../../../graphql/schema.graphql'), 'utf8'),
);

/**
 * Relies on a document's own fragment coming before those it spreads. With an empty name the host
 * query would hold a bare `...`, which does not parse.
 */
const fragmentName = (document: DocumentNode) => {
  const [first] = document.definitions;
  return first?.kind === Kind.FRAGMENT_DEFINITION ? first.name.value : '';
};

/**
 * A definition without a name becomes an empty string, so two of them would count as a duplicate
 * below.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '',
  );

/**
 * Recognises the need for the variable by the presence of this one fragment, however deeply it was
 * spread.
 */
const spreadsBreadcrumbs = (document: DocumentNode) =>
  definitionNames(document).includes('WishlistButtonDetailFragment');

/**
 * A host query that spreads a fragment; one that reaches the breadcrumbs declares their
 * variable as the hosts do.
 */
function hostQuery(fragment: DocumentNode, declaration = '$skipBreadcrumbList: Boolean!') {
  const name = fragmentName(fragment);
  // Validation rejects a declared but unused variable just as it does an undeclared one, so the
  // declaration must appear only where it is needed. The image fragment gives `query
  // HostArticleImageFragment {`, the base card fragment `query
  // HostBaseShopItemFragment($skipBreadcrumbList: Boolean!) {`.
  const variables = spreadsBreadcrumbs(fragment) ? `(${declaration})` : '';
  return gql`
    query Host${name}${variables} {
      shop_article(abstractArticleCode: "1", storeId: "DE428") {
        id
        ...${name}
      }
    }
    ${fragment}
  `;
}

/**
 * The keys become the test titles; a fragment is wrapped and validated on its own only if it is
 * listed here.
 */
const FRAGMENTS = {
  BASE_SHOP_ITEM_FRAGMENT,
  ARTICLE_LIST_ITEM_FRAGMENT,
  AVAILABLE_ONLINE_FRAGMENT,
  AVAILABILITY_MARKET_FRAGMENT,
  AVAILABILITY_IN_MARKET_FRAGMENT,
  ARTICLE_RATING_FRAGMENT,
  ARTICLE_IMAGE_FRAGMENT,
  ARTICLE_LIST_BRAND_IMAGE_FRAGMENT,
  ENERGY_CLASSIFICATION_FRAGMENT,
  MERCHANT_INFO_FRAGMENT,
  ROOM_PLANNER_BUTTON_FRAGMENT,
  MEDIA_GALLERY_FRAGMENT,
};

/* Every operation the article widgets take part in: the hosts' declarations of the breadcrumb
 * variable (with a default, optional with a default, required) and the widgets' own query. */
const OPERATIONS: [string, DocumentNode][] = [
  ...Object.entries(FRAGMENTS).map(([name, fragment]): [string, DocumentNode] => [
    name,
    hostQuery(fragment),
  ]),
  [
    'card data with Boolean! = false',
    hostQuery(BASE_SHOP_ITEM_FRAGMENT, '$skipBreadcrumbList: Boolean! = false'),
  ],
  [
    'card data with Boolean = true',
    hostQuery(BASE_SHOP_ITEM_FRAGMENT, '$skipBreadcrumbList: Boolean = true'),
  ],
  [
    'both card fragments in one listing',
    gql`
      query ListingWithCards($skipBreadcrumbList: Boolean!) {
        shop_articleListFromArticleCodes(articleCodeList: [], storeId: "DE428") {
          id
          articleList {
            id
            ...ArticleListItemFragment
            ...BaseShopItemFragment
          }
        }
      }
      ${ARTICLE_LIST_ITEM_FRAGMENT}
      ${BASE_SHOP_ITEM_FRAGMENT}
    `,
  ],
  ['GetMerchantSearchUrl', GET_MERCHANT_SEARCH_URL],
];

describe('the article documents', () => {
  it.each(OPERATIONS)(
    '%s validates against the schema with one definition per name',
    (_name, document) => {
      expect(validate(schema, document)).toEqual([]);
      const names = definitionNames(document);
      // A Set drops repeats and keeps the order, so the lists match only without duplicates: A, B,
      // A would shrink to A, B.
      expect(names).toEqual([...new Set(names)]);
    },
  );

  it('keeps each card fragment first, followed by what it spreads', () => {
    expect(definitionNames(BASE_SHOP_ITEM_FRAGMENT)[0]).toBe('BaseShopItemFragment');
    // `arrayContaining` ignores order and allows further names. `PriceFragment` is not spread by
    // the listing fragment directly, so finding it shows that nested definitions come along.
    expect(definitionNames(ARTICLE_LIST_ITEM_FRAGMENT)).toEqual(
      expect.arrayContaining([
        'ArticleListItemFragment',
        'AvailableOnlineFragment',
        'WishlistButtonDetailFragment',
        'FullPriceFragment',
        'PriceFragment',
      ]),
    );
  });

  it('cannot be spread by an operation that does not declare $skipBreadcrumbList', () => {
    const errors = validate(
      schema,
      gql`
        query Undeclared {
          shop_article(abstractArticleCode: "1") {
            id
            ...BaseShopItemFragment
          }
        }
        ${BASE_SHOP_ITEM_FRAGMENT}
      `,
    );
    // Validation reports every use of an undeclared variable, so expecting one error also pins the
    // fragments to a single use of it.
    expect(errors.map((error) => error.message)).toEqual([
      expect.stringContaining('"$skipBreadcrumbList" is not defined'),
    ]);
  });
});
