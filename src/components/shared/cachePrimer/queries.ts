import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ASSORTMENT_LIST_ROW_FRAGMENT,
  type AssortmentListRow,
} from '@/graphql/documents/assortment';

export interface OptimisticPrimerData {
  shop_assortmentList_v2: AssortmentListRow[] | null;
}

export interface OptimisticPrimerVariables {
  marketCode: number;
}

/** The top level of the current store's assortment, fetched ahead of the search tab. */
export const OPTIMISTIC_PRIMER_QUERY: TypedDocumentNode<
  OptimisticPrimerData,
  OptimisticPrimerVariables
> = gql`
  query OptimisticPrimerQuery($marketCode: Int!) {
    shop_assortmentList_v2(marketCode: $marketCode) {
      id
      ...AssortmentListRowFragment
    }
  }
  ${ASSORTMENT_LIST_ROW_FRAGMENT}
`;
