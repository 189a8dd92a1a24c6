/* The navigation teasers of a search answer: a headline and a list of links with small pictures. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  NavigationTeaserBlockFragment,
  NavigationTeaserItemFragment,
} from '@/graphql/generated/graphql';

export const NAVIGATION_TEASER_ITEM_FRAGMENT: TypedDocumentNode<NavigationTeaserItemFragment> = gql`
  fragment NavigationTeaserItemFragment on Shop_SearchNavigationTeaser {
    id
    navigationTeaserList {
      id
      imageUrl
      altText
      title
      url
    }
  }
`;

export const NAVIGATION_TEASER_BLOCK_FRAGMENT: TypedDocumentNode<NavigationTeaserBlockFragment> = gql`
  fragment NavigationTeaserBlockFragment on Shop_SearchArticleListing {
    id
    navigationTeaser {
      id
      navigationTeaserTitle
      ...NavigationTeaserItemFragment
    }
  }
  ${NAVIGATION_TEASER_ITEM_FRAGMENT}
`;
