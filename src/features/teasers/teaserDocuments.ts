/* The CMS teasers of a screen's slots: one request for all slots of the screen. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TeaserFragment,
  TeaserQuery,
  TeaserQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * Teasers are matched to their places by `teaserSlot` in `teaserForSlot`, so it must stay in this
 * selection.
 */
export const TEASER_FRAGMENT: TypedDocumentNode<TeaserFragment> = gql`
  fragment TeaserFragment on Shop_TeaserInfo {
    id
    teaserSlot
    imageUrl
    altText
    url
    title
    subTitle
    ctaHeadline
    ctaSubHeadline
    aspectRatio
    displayShadow
    displayMode
  }
`;

/**
 * A fragment spread is valid only when its definition is part of the same document, hence the
 * interpolation after the query.
 */
export const TEASER_QUERY: TypedDocumentNode<TeaserQuery, TeaserQueryVariables> = gql`
  query TeaserQuery($teaserSlotList: [Shop_TeaserSlot!]!, $storeId: String!) {
    shop_teaserList(teaserSlotList: $teaserSlotList, storeId: $storeId) {
      id
      ...TeaserFragment
    }
  }
  ${TEASER_FRAGMENT}
`;
