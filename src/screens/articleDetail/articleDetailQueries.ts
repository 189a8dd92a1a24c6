/*
 * The article detail's two documents: `ArticleDetail` loads the whole article for the screen,
 * `ArticleQuantity` prices a chosen quantity. Both select the article's `id`, so a quantity answer
 * updates the loaded article's price calculator and delivery availability in the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ENERGY_CLASSIFICATION_FRAGMENT,
  MEDIA_GALLERY_FRAGMENT,
  MERCHANT_INFO_FRAGMENT,
} from '@/features/articleWidgets';
import { FULL_PRICE_FRAGMENT } from '@/graphql';
import { WISHLIST_BUTTON_DETAIL_FRAGMENT } from '@/graphql/documents/wishlistButton';
import type {
  ArticleDetailQuery,
  ArticleDetailQueryVariables,
  ArticleQuantityQuery,
  ArticleQuantityQueryVariables,
  PriceCalculatorFragment,
} from '@/graphql/generated/graphql';

import {
  DV_BUY_BOX_FRAGMENT,
  MARKET_BUY_BOX_ARTICLE_FRAGMENT,
  NEARBY_MARKET_AVAILABILITY_BUTTON_FRAGMENT,
  PHONE_ORDER_BUTTON_FRAGMENT,
  SAMPLE_BUY_BOX_SECTION_FRAGMENT,
} from './buyBoxes/fragments';
import { CATEGORY_LINK_FRAGMENT, DETAIL_LINKS_FRAGMENT } from './detailLinks/fragments';
import { HAZMAT_ATTRIBUTE_LIST_FRAGMENT } from './hazmat/hazmatFragment';

/** The price calculation for a quantity, loaded with the article and again on every change. */
export const PRICE_CALCULATOR_FRAGMENT: TypedDocumentNode<PriceCalculatorFragment> = gql`
  fragment PriceCalculatorFragment on Shop_Article {
    id
    priceCalculator_V2 {
      id
      quantity {
        id
        unit
        value
        min
        max
        interval
      }
      amount {
        id
        unit
        value
        min
        max
        interval
        precision
      }
      compare {
        id
        unit
        value
        min
        max
        interval
        precision
      }
      join {
        id
        fields
        conversion
      }
      price {
        id
        price
        currency
        unit
        displayString
      }
    }
  }
`;

/**
 * Every variable may be left out: six are nullable and the breadcrumb flag has a default. The
 * early request, for instance, sends neither `amount` nor `quantity`. Each fragment spread in the
 * body needs its definition in the document, so the spreads and the interpolations below them have
 * to change together; a spread without a definition makes the query invalid. Nested objects select
 * their own `id`, which lets a normalising cache keep them as records. `PriceCalculatorFragment`
 * also brings the minimums from which the quantity state starts: a `quantity.min` of 3 starts it
 * at 3.
 */
const ARTICLE_DETAIL: TypedDocumentNode<ArticleDetailQuery, ArticleDetailQueryVariables> = gql`
  query ArticleDetail(
    $selloutType: Shop_SelloutType
    $amount: Float
    $quantity: Int
    $storeId: String
    $abstractArticleCode: String
    $concreteArticleCode: String
    $skipBreadcrumbList: Boolean! = false
  ) {
    shop_article(
      selloutType: $selloutType
      amount: $amount
      quantity: $quantity
      storeId: $storeId
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
    ) {
      id
      title
      abstractArticleCode
      concreteArticleCode
      articleCode
      isConfigurable
      shopUrl
      hasVariants
      articlePermanentlyUnavailable
      isARMeasurable
      selloutType
      warranty {
        id
        contentUrl
        imageUrl
        altText
        description
      }
      variantGroupList {
        id
        title
        variantList {
          id
          title
          isSelected
          articleCode
          concreteArticleCode
          abstractArticleCode
        }
      }
      isSwitchPriceToBasePrice
      raProductOffer {
        id
        productOfferId
      }
      dvProductOffer {
        id
        productOfferId
      }
      displayPrice {
        id
        displayString
        price
        unit
      }
      availabilityDv {
        id
        timeText
      }
      availabilityMarket {
        id
        timeText
        quantity
      }
      ...EnergyClassificationFragment
      brandImage {
        id
        imageUrl
        altText
      }
      articleCustomerFeedback {
        id
        isArticleRatingActive
        isQuestionsAndAnswersActive
        articleAverageRating
        articleReviewCount
      }
      merchant {
        id
        sellerId
        name
        isMarketplaceMerchant
      }
      primaryAttributeList
      roomPlannerUrl
      defaultSalesUnit {
        id
      }
      breadcrumbList {
        id
        categoryId
      }
      ...PriceCalculatorFragment
      ...MediaGalleryFragment
      ...FullPriceFragment
      ...HazmatAttributeListFragment
      ...CategoryLinkFragment
      ...DetailLinksFragment
      ...MerchantInfoFragment
      ...PhoneOrderButtonFragment
      ...MarketBuyBoxArticleFragment
      ...NearbyMarketAvailabilityButtonFragment
      ...SampleBuyBoxSectionFragment
      ...DvBuyBoxFragment
      ...WishlistButtonDetailFragment
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${FULL_PRICE_FRAGMENT}
  ${HAZMAT_ATTRIBUTE_LIST_FRAGMENT}
  ${CATEGORY_LINK_FRAGMENT}
  ${DETAIL_LINKS_FRAGMENT}
  ${MERCHANT_INFO_FRAGMENT}
  ${PHONE_ORDER_BUTTON_FRAGMENT}
  ${MARKET_BUY_BOX_ARTICLE_FRAGMENT}
  ${NEARBY_MARKET_AVAILABILITY_BUTTON_FRAGMENT}
  ${SAMPLE_BUY_BOX_SECTION_FRAGMENT}
  ${DV_BUY_BOX_FRAGMENT}
  ${WISHLIST_BUTTON_DETAIL_FRAGMENT}
  ${ENERGY_CLASSIFICATION_FRAGMENT}
  ${PRICE_CALCULATOR_FRAGMENT}
`;

/**
 * Takes the same six article arguments as the detail query but selects only two fragments, so a
 * new quantity does not load the whole article again. Under Apollo's default cache keys, different
 * arguments make a separate `shop_article` entry, yet both entries lead to one article record
 * because type name and `id` agree. A detail field that should follow the chosen quantity
 * therefore has to be covered by `DvBuyBoxFragment` or `PriceCalculatorFragment`; otherwise this
 * answer leaves it at its earlier value.
 */
const ARTICLE_QUANTITY: TypedDocumentNode<ArticleQuantityQuery, ArticleQuantityQueryVariables> =
  gql`
    query ArticleQuantity(
      $selloutType: Shop_SelloutType
      $amount: Float
      $quantity: Int
      $storeId: String
      $abstractArticleCode: String
      $concreteArticleCode: String
    ) {
      shop_article(
        selloutType: $selloutType
        amount: $amount
        quantity: $quantity
        storeId: $storeId
        abstractArticleCode: $abstractArticleCode
        concreteArticleCode: $concreteArticleCode
      ) {
        id
        ...DvBuyBoxFragment
        ...PriceCalculatorFragment
      }
    }
    ${DV_BUY_BOX_FRAGMENT}
    ${PRICE_CALCULATOR_FRAGMENT}
  `;

/**
 * Groups both documents under one name for their callers. `articleDetail` is also the document
 * handed to `earlyRequest` for asking ahead of the screen, so a change to its selection or
 * variables changes that request too. Each entry keeps its own result and variable types through
 * `TypedDocumentNode`, so a caller that passes variables of the wrong type fails at type checking,
 * and `as const` makes the two entries read-only.
 */
export const ArticleDetailScreenQuery = {
  articleDetail: ARTICLE_DETAIL,
  articleQuantity: ARTICLE_QUANTITY,
} as const;

/** The article record of an `ArticleDetail` answer. */
export type ArticleDetailRecord = NonNullable<ArticleDetailQuery['shop_article']>;
