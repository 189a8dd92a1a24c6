import { gql, type TypedDocumentNode } from '@apollo/client';

import { ASSORTMENT_LIST_ROW_FRAGMENT } from '@/graphql/documents/assortment';
import type {
  OptimisticPrimerQuery,
  OptimisticPrimerQueryVariables,
} from '@/graphql/generated/graphql';

/** The top level of the current store's assortment, fetched ahead of the search tab. */
export const OPTIMISTIC_PRIMER_QUERY: TypedDocumentNode<
  OptimisticPrimerQuery,
  OptimisticPrimerQueryVariables
> = gql`
  query OptimisticPrimerQuery($marketCode: Int!) {
    shop_assortmentList_v2(marketCode: $marketCode) {
      id
      ...AssortmentListRowFragment
    }
  }
  ${ASSORTMENT_LIST_ROW_FRAGMENT}
`;
