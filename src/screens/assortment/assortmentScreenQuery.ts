import { gql, type TypedDocumentNode } from '@apollo/client';

import { ASSORTMENT_LIST_ROW_FRAGMENT } from '@/graphql/documents/assortment';
import type {
  AssortmentScreenQuery,
  AssortmentScreenQueryVariables,
} from '@/graphql/generated/graphql';

/** The assortment groups of a store with their categories. */
export const QUERY_SHOP_ASSORTMENT_LIST: TypedDocumentNode<
  AssortmentScreenQuery,
  AssortmentScreenQueryVariables
> = gql`
  query AssortmentScreenQuery($marketCode: Int) {
    shop_assortmentList_v2(marketCode: $marketCode) {
      id
      ...AssortmentListRowFragment
    }
  }
  ${ASSORTMENT_LIST_ROW_FRAGMENT}
`;
