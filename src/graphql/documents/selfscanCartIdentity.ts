/* The small self-scan document that the feature toggles send at any time: whether the store
 * offers self-scanning. Kept apart from the rest of the self-scan documents, which load with the
 * self-scan screens. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IsSelfscanActiveInMarketQuery,
  IsSelfscanActiveInMarketQueryVariables,
} from '../generated/graphql';

export const IS_SELFSCAN_ACTIVE_IN_MARKET: TypedDocumentNode<
  IsSelfscanActiveInMarketQuery,
  IsSelfscanActiveInMarketQueryVariables
> = gql`
  query IsSelfscanActiveInMarket($marketCode: Int!) {
    selfscan_isSelfscanActiveInMarket(marketCode: $marketCode)
  }
`;
