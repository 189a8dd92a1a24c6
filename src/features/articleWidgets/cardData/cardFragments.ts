/*
 * The article fields every card and listing row asks for. Each document holds its own
 * definition followed by those of the fragments it spreads; `gql` keeps one definition per
 * fragment name, however many paths reach it. Every operation that spreads the two card
 * fragments declares the Boolean variable `$skipBreadcrumbList`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { WISHLIST_BUTTON_DETAIL_FRAGMENT } from '@/graphql/documents/wishlistButton';
import { FULL_PRICE_FRAGMENT } from '@/graphql/fragments/priceFragments';
import type {
  ArticleListItemFragment,
  ArticleRatingFragment,
  AvailabilityInMarketFragment,
  AvailabilityMarketFragment,
  AvailableOnlineFragment,
  BaseShopItemFragment,
} from '@/graphql/generated/graphql';

import { ENERGY_CLASSIFICATION_FRAGMENT } from '../energy/energyClassificationFragment';
import { MEDIA_GALLERY_FRAGMENT } from '../mediaGallery/mediaGalleryFragment';
import {
  MERCHANT_INFO_FRAGMENT,
  ROOM_PLANNER_BUTTON_FRAGMENT,
} from '../merchant/merchantFragments';
import { ARTICLE_IMAGE_FRAGMENT, ARTICLE_LIST_BRAND_IMAGE_FRAGMENT } from './imageFragments';

/**
 * The listing row spreads this fragment, while the base card fragment writes the same three
 * `availabilityDv` fields out itself. A field added here therefore reaches listing rows but not
 * cards built on the base fragment alone; change both places to keep them alike. An operation may
 * spread both card fragments, because equal selections merge into one.
 */
export const AVAILABLE_ONLINE_FRAGMENT: TypedDocumentNode<AvailableOnlineFragment> = gql`
  fragment AvailableOnlineFragment on Shop_Article {
    id
    availabilityDv {
      id
      isAvailable
      description
    }
  }
`;

/**
 * The type argument is a promise the compiler does not check against the query text: after a
 * change to these fields the generated type has to be brought in line, or readers are told of data
 * that is not fetched.
 */
export const AVAILABILITY_MARKET_FRAGMENT: TypedDocumentNode<AvailabilityMarketFragment> = gql`
  fragment AvailabilityMarketFragment on Shop_Article {
    id
    availabilityMarket {
      id
      isAvailable
      formattedQuantity
      description
    }
  }
`;

/**
 * Both card fragments spread this one beside the market fragment above, so an article carries two
 * similarly named objects. They are not interchangeable: this one has `quantityText`, the other
 * `formattedQuantity` and `description`.
 */
export const AVAILABILITY_IN_MARKET_FRAGMENT: TypedDocumentNode<AvailabilityInMarketFragment> = gql`
  fragment AvailabilityInMarketFragment on Shop_Article {
    id
    availabilityInMarket {
      id
      isAvailable
      quantityText
    }
  }
`;

/**
 * The two flags arrive beside the average and the count, and nothing in the selection depends on
 * them, so the numbers are asked for whatever the flags say. Like the other fragments defined
 * here, it must stay above the card fragments, which insert its document as the module loads. Each
 * of them needs both parts: the `...ArticleRatingFragment` spread and the inserted document. With
 * the spread alone the operation names an unknown fragment and fails validation; with the document
 * alone the fragment goes unused.
 */
export const ARTICLE_RATING_FRAGMENT: TypedDocumentNode<ArticleRatingFragment> = gql`
  fragment ArticleRatingFragment on Shop_Article {
    id
    articleCustomerFeedback {
      id
      isArticleRatingActive
      isQuestionsAndAnswersActive
      articleAverageRating
      articleReviewCount
    }
  }
`;

/** The card data of recommendation rows and carousels. */
export const BASE_SHOP_ITEM_FRAGMENT: TypedDocumentNode<BaseShopItemFragment> = gql`
  fragment BaseShopItemFragment on Shop_Article {
    id
    title
    articlePermanentlyUnavailable
    isTopArticle
    isNewArticle
    abstractArticleCode
    articleCode
    concreteArticleCode
    selloutType
    shopUrl
    hasVariants
    isConfigurable
    availabilityDv {
      id
      isAvailable
      description
    }
    ...WishlistButtonDetailFragment
    ...EnergyClassificationFragment
    ...ArticleImageFragment
    ...ArticleListBrandImageFragment
    ...ArticleRatingFragment
    ...AvailabilityMarketFragment
    ...AvailabilityInMarketFragment
    ...MerchantInfoFragment
    ...FullPriceFragment
    ...RoomPlannerButtonFragment
    ...MediaGalleryFragment
  }
  ${WISHLIST_BUTTON_DETAIL_FRAGMENT}
  ${ENERGY_CLASSIFICATION_FRAGMENT}
  ${ARTICLE_IMAGE_FRAGMENT}
  ${ARTICLE_LIST_BRAND_IMAGE_FRAGMENT}
  ${ARTICLE_RATING_FRAGMENT}
  ${AVAILABILITY_MARKET_FRAGMENT}
  ${AVAILABILITY_IN_MARKET_FRAGMENT}
  ${MERCHANT_INFO_FRAGMENT}
  ${FULL_PRICE_FRAGMENT}
  ${ROOM_PLANNER_BUTTON_FRAGMENT}
  ${MEDIA_GALLERY_FRAGMENT}
`;

/** The data of one listing row. */
export const ARTICLE_LIST_ITEM_FRAGMENT: TypedDocumentNode<ArticleListItemFragment> = gql`
  fragment ArticleListItemFragment on Shop_Article {
    id
    title
    articleCode
    abstractArticleCode
    concreteArticleCode
    hasVariants
    isConfigurable
    isNewArticle
    shopUrl
    isTopArticle
    articlePermanentlyUnavailable
    ...EnergyClassificationFragment
    ...ArticleImageFragment
    ...ArticleListBrandImageFragment
    ...ArticleRatingFragment
    ...AvailabilityMarketFragment
    ...AvailabilityInMarketFragment
    ...AvailableOnlineFragment
    ...WishlistButtonDetailFragment
    ...MerchantInfoFragment
    ...FullPriceFragment
    ...RoomPlannerButtonFragment
    ...MediaGalleryFragment
  }
  ${ENERGY_CLASSIFICATION_FRAGMENT}
  ${ARTICLE_IMAGE_FRAGMENT}
  ${ARTICLE_LIST_BRAND_IMAGE_FRAGMENT}
  ${ARTICLE_RATING_FRAGMENT}
  ${AVAILABILITY_MARKET_FRAGMENT}
  ${AVAILABILITY_IN_MARKET_FRAGMENT}
  ${AVAILABLE_ONLINE_FRAGMENT}
  ${WISHLIST_BUTTON_DETAIL_FRAGMENT}
  ${MERCHANT_INFO_FRAGMENT}
  ${FULL_PRICE_FRAGMENT}
  ${ROOM_PLANNER_BUTTON_FRAGMENT}
  ${MEDIA_GALLERY_FRAGMENT}
`;
