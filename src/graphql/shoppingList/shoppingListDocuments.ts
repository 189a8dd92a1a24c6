/* The shopping list's documents: the articles of the active wishlists with their place in the
 * chosen store, and the change of a listed quantity. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateArticleInShoppingListMutation,
  UpdateArticleInShoppingListMutationVariables,
  WishlistArticleFragment,
  WishlistArticleListFragment,
  WishlistArticleListsQuery,
  WishlistArticleListsQueryVariables,
} from '../generated/graphql';

/**
 * Not exported; it reaches the documents through the wishlist article fragment. The cache helpers
 * read two of these fields straight from the cached records: removal compares concreteArticleCode
 * and recognition compares abstractArticleCode. Without them in the selection, neither would find
 * a match.
 */
const SHOPPING_LIST_SHOP_ARTICLE_FRAGMENT = gql`
  fragment ShoppingListShopArticle on Shop_Article {
    id
    abstractArticleCode
    concreteArticleCode
    quantity
    title
    shopUrl
    availabilityInMarket {
      id
      articleMarketLocation
      isAvailable
      quantityText
      area
      aisle
    }
    availabilityMarket {
      id
      articleLocation {
        areaAisle
        rackSection
      }
    }
    listingImage {
      id
      mediaUrl
      thumbnailUrl
    }
    displayPrice {
      id
      currency
      price
      unit
    }
    defaultSalesUnit {
      id
    }
    amount
    priceCalculator_V2 {
      id
      price {
        id
        price
        unit
        currency
      }
      compare {
        id
        value
        unit
        precision
      }
      amount {
        id
        value
        unit
        precision
      }
    }
  }
`;

/**
 * The quantity objects select no id, so by default the cache keeps them inside the article's own
 * record and not as records of their own.
 */
const QUANTITY_COMPARISON_FRAGMENT = gql`
  fragment QuantityComparisonFragment on Shop_WishlistArticle {
    id
    quantityV2 {
      unit
      value
      interval
      defaultPrecision
      isDisabled
      isActive
      max
      min
    }
    amount {
      unit
      value
      interval
      defaultPrecision
      isDisabled
      isActive
      max
      min
    }
    compare {
      conversion
      relationship
      unit
      value
      interval
      defaultPrecision
      isDisabled
      isActive
      max
      min
    }
    productCase
  }
`;

/**
 * A spread only names a fragment; the definitions interpolated at the end must travel in the same
 * document, and documents that embed this one get them along with it.
 */
export const WISHLIST_ARTICLE_FRAGMENT: TypedDocumentNode<WishlistArticleFragment> = gql`
  fragment WishlistArticleFragment on Shop_WishlistArticle {
    id
    wishlistItemId
    configurationData {
      displayOptions {
        defaultPriceUnit
      }
      attributeList {
        key
        valueList {
          key
          value
        }
      }
    }
    shopArticle {
      id
      ...ShoppingListShopArticle
    }
    ...QuantityComparisonFragment
  }
  ${SHOPPING_LIST_SHOP_ARTICLE_FRAGMENT}
  ${QUANTITY_COMPARISON_FRAGMENT}
`;

/**
 * Removing an article from the cached list compares each list's wishlistId, so that field has to
 * stay selected.
 */
export const WISHLIST_ARTICLE_LIST_FRAGMENT: TypedDocumentNode<WishlistArticleListFragment> = gql`
  fragment WishlistArticleList on Shop_WishlistArticleList {
    id
    wishlistId
    articleList {
      id
      ...WishlistArticleFragment
    }
  }
  ${WISHLIST_ARTICLE_FRAGMENT}
`;

/**
 * The cache helpers rebuild this root field's cache name from its arguments, for example
 * shop_wishlistsArticleLists({"storeId":"DE428","wishlistIds":["wl-1","wl-2"]}). Renaming the
 * field or adding an argument here needs the same change there. The order of the ids counts: the
 * same lists in another order are a separate result.
 */
export const SHOPPING_LIST_QUERY: TypedDocumentNode<
  WishlistArticleListsQuery,
  WishlistArticleListsQueryVariables
> = gql`
  query WishlistArticleListsQuery($wishlistIds: [String!]!, $storeId: String!) {
    shop_wishlistsArticleLists(wishlistIds: $wishlistIds, storeId: $storeId) {
      id
      articleLists {
        id
        ...WishlistArticleList
      }
    }
  }
  ${WISHLIST_ARTICLE_LIST_FRAGMENT}
`;

/**
 * Selects the same article fields as the query, together with the ids, so the cache can merge the
 * answer into records it already holds. The sales unit and the configuration may be left out,
 * while the other variables are required; quantity is a Float, so fractions are allowed.
 */
export const UPDATE_ARTICLE_IN_SHOPPING_LIST_MUTATION: TypedDocumentNode<
  UpdateArticleInShoppingListMutation,
  UpdateArticleInShoppingListMutationVariables
> = gql`
  mutation UpdateArticleInShoppingList(
    $concreteArticleCode: String!
    $wishlistId: String!
    $quantity: Float!
    $wishlistItemId: String!
    $salesUnit: Shop_WishlistSalesUnitInputV2
    $productConfigurationInstance: ProductConfigurationInstanceInput
    $storeId: String!
  ) {
    shop_updateArticleInWishlist(
      concreteArticleCode: $concreteArticleCode
      quantity: $quantity
      wishlistId: $wishlistId
      wishlistItemId: $wishlistItemId
      salesUnit: $salesUnit
      productConfigurationInstance: $productConfigurationInstance
      storeId: $storeId
    ) {
      id
      wishlistId
      articleList {
        id
        ...WishlistArticleFragment
      }
    }
  }
  ${WISHLIST_ARTICLE_FRAGMENT}
`;
