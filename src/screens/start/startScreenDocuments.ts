/* The start screen's own data: the store with its opening hours, the hero teaser, the key visual
 * and the project module of the carousel. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  HeroTeaserFragment,
  StartScreenQuery,
  StartScreenQueryVariables,
  VideoTeaserFragment,
} from '@/graphql/generated/graphql';

/**
 * The query below spreads this fragment by the name inside the text, not by the constant's name,
 * so the two places must change together. Each object selects its id because Apollo's cache by
 * default stores a record under its type and id.
 */
export const HERO_TEASER_FRAGMENT: TypedDocumentNode<HeroTeaserFragment> = gql`
  fragment HeroTeaserFragment on Shop_HeroTeaser {
    id
    contentUrl
    headline
    imageData {
      id
      altText
      imageUrlList {
        id
        url
        resolution
      }
    }
    subHeadline
  }
`;

/**
 * Reads the same teaser record as the fragment above; with the shared id, the cache merges picture
 * and video into one record.
 */
export const VIDEO_TEASER_FRAGMENT: TypedDocumentNode<VideoTeaserFragment> = gql`
  fragment VideoTeaserFragment on Shop_HeroTeaser {
    id
    videoData {
      id
      altText
      videoUrlList {
        id
        resolution
        url
      }
    }
  }
`;

/**
 * A caller that leaves position out, as the early request does, gets 1. The items can be of
 * several types, so each inline fragment selects its own fields, and an item of another type
 * arrives without them. The two fragments are appended at the end because a document must contain
 * the definition of every fragment it spreads; a new spread needs its constant added there.
 */
export const START_SCREEN_QUERY: TypedDocumentNode<StartScreenQuery, StartScreenQueryVariables> =
  gql`
    query StartScreenQuery($marketCode: Int!, $position: Int = 1) {
      shop_market_v2(marketCode: $marketCode) {
        id
        title
        openingCalendar {
          id
          days {
            id
            date
            opensAt
            closesAt
          }
        }
      }
      shop_heroTeaser {
        id
        ...HeroTeaserFragment
        ...VideoTeaserFragment
      }
      shop_cmsKeyVisual {
        id
        title
        subTitle
        targetUrl
        imageUrl
        videoUrls {
          id
          url
          width
        }
        type
      }
      shop_cmsProjectModule(position: $position) {
        id
        items {
          ... on Shop_ProjectModuleArticleItem {
            id
            abstractArticleCode
          }
          ... on Shop_ProjectModuleCategoryItem {
            id
            categoryId
            categoryName
            altText
            accessibilityLabel
            imageUrl
          }
          ... on Shop_ProjectModuleCmsContentItem {
            id
            badge
            accessibilityLabel
            altText
            imageData {
              id
              altText
              size {
                id
                SMALL
                MEDIUM
                LARGE
              }
            }
            label
            url
          }
        }
        position
        headline
      }
    }
    ${HERO_TEASER_FRAGMENT}
    ${VIDEO_TEASER_FRAGMENT}
  `;
