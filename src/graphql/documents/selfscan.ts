import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IsSelfscanActiveInMarketQuery,
  IsSelfscanActiveInMarketQueryVariables,
} from '../generated/graphql';

/** Whether self-scanning is offered in a store. */
export const IS_SELFSCAN_ACTIVE_IN_MARKET: TypedDocumentNode<
  IsSelfscanActiveInMarketQuery,
  IsSelfscanActiveInMarketQueryVariables
> = gql`
  query IsSelfscanActiveInMarket($marketCode: Int!) {
    selfscan_isSelfscanActiveInMarket(marketCode: $marketCode)
  }
`;
