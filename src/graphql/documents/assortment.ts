import { gql, type TypedDocumentNode } from '@apollo/client';

/** One category of the assortment, as its card shows it. */
export interface AssortmentItem {
  __typename?: 'Shop_Assortment_V2';
  id: string;
  categoryId: string | null;
  imageUrl: string | null;
  altText: string | null;
  title: string | null;
}

/** One titled group of the assortment with its categories. */
export interface AssortmentListRow {
  __typename?: 'Shop_Assortment_V2';
  id: string;
  title: string | null;
  assortmentList: AssortmentItem[] | null;
}

export const ASSORTMENT_ITEM_FRAGMENT: TypedDocumentNode<AssortmentItem> = gql`
  fragment AssortmentItemFragment on Shop_Assortment_V2 {
    id
    categoryId
    imageUrl
    altText
    title
  }
`;

export const ASSORTMENT_LIST_ROW_FRAGMENT: TypedDocumentNode<AssortmentListRow> = gql`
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
