import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AssortmentItemFragment, AssortmentListRowFragment } from '../generated/graphql';

/** One category of the assortment, as its card shows it. */
export const ASSORTMENT_ITEM_FRAGMENT: TypedDocumentNode<AssortmentItemFragment> = gql`
  fragment AssortmentItemFragment on Shop_Assortment_V2 {
    id
    categoryId
    imageUrl
    altText
    title
  }
`;

/** One titled group of the assortment with its categories. */
export const ASSORTMENT_LIST_ROW_FRAGMENT: TypedDocumentNode<AssortmentListRowFragment> = gql`
  fragment AssortmentListRowFragment on Shop_Assortment_V2 {
    id
    title
    assortmentList {
      id
      ...AssortmentItemFragment
    }
  }
  ${ASSORTMENT_ITEM_FRAGMENT}
`;
