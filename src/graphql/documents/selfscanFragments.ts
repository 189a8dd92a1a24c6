/*
 * The fragments of the self-scan documents. Only the self-scan queries and mutations spread them;
 * the article and bundle fragments of the full cart reach others only through `CART_FRAGMENT`.
 */
import { gql } from '@apollo/client';

import { BRACKET_PRICE_FRAGMENT, UVP_PRICE_FRAGMENT } from '../fragments/priceFragments';

export const UNIT_FRAGMENT = gql`
  fragment UnitFragment on Selfscan_QuantityUnit {
    id
    gtin
    descriptionShort
    descriptionLong
    quantityMin
    quantitySteps
    decimalCount
  }
`;

export const MINIMAL_ARTICLE_FRAGMENT = gql`
  fragment MinimalArticleFragment on Selfscan_Article {
    id
    articleCode
    quantity
    chosenUnit {
      id
      ...UnitFragment
    }
  }
  ${UNIT_FRAGMENT}
`;

export const QR_CODE_ARTICLE_FRAGMENT = gql`
  fragment QrCodeArticleFragment on Selfscan_Article {
    id
    articleCode
    quantity
    priceInfo {
      id
      totalPrice {
        id
        price
      }
    }
    chosenUnit {
      id
      ...UnitFragment
    }
  }
  ${UNIT_FRAGMENT}
`;

const ARTICLE_FRAGMENT = gql`
  fragment ArticleFragment on Selfscan_Article {
    id
    articleCode
    type
    title
    quantity
    mediaList {
      id
      mediaUrl
      altText
      type
    }
    lastUpdate
    priceInfo {
      id
      salePrice {
        id
        price
        currency
        minimumQuantity
      }
      totalPrice {
        id
        price
        currency
      }
    }
    chosenUnit {
      id
      ...UnitFragment
    }
    availableUnits {
      id
      ...UnitFragment
    }
  }
  ${UNIT_FRAGMENT}
`;

export const MINIMAL_ARTICLE_BUNDLE_FRAGMENT = gql`
  fragment MinimalArticleBundleFragment on Selfscan_ArticleBundle {
    id
    articles {
      id
      ...MinimalArticleFragment
    }
  }
  ${MINIMAL_ARTICLE_FRAGMENT}
`;

export const QR_CODE_ARTICLE_BUNDLE_FRAGMENT = gql`
  fragment QrCodeArticleBundleFragment on Selfscan_ArticleBundle {
    id
    articles {
      id
      ...QrCodeArticleFragment
    }
  }
  ${QR_CODE_ARTICLE_FRAGMENT}
`;

const ARTICLE_BUNDLE_FRAGMENT = gql`
  fragment ArticleBundleFragment on Selfscan_ArticleBundle {
    id
    quantity
    totalPrice
    lastUpdate
    articles {
      id
      ...ArticleFragment
    }
  }
  ${ARTICLE_FRAGMENT}
`;

export const SHOP_ARTICLE_FRAGMENT = gql`
  fragment ShopArticleFragment on Shop_Article {
    id
    primaryAttributeList
    displayPrice {
      id
      price
      unit
    }
    ...UvpPriceFragment
    ...BracketPriceFragment
  }
  ${UVP_PRICE_FRAGMENT}
  ${BRACKET_PRICE_FRAGMENT}
`;

export const CART_FRAGMENT = gql`
  fragment CartFragment on Selfscan_Cart {
    id
    totalPrice
    articleBundles {
      id
      ...ArticleBundleFragment
    }
    articles {
      id
      ...ArticleFragment
    }
  }
  ${ARTICLE_BUNDLE_FRAGMENT}
  ${ARTICLE_FRAGMENT}
`;
