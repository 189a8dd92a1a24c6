import { gql, type TypedDocumentNode } from '@apollo/client';

export interface IsSelfscanActiveInMarketData {
  selfscan_isSelfscanActiveInMarket: boolean | null;
}

export interface IsSelfscanActiveInMarketVariables {
  marketCode: number;
}

/** Whether self-scanning is offered in a store. */
export const IS_SELFSCAN_ACTIVE_IN_MARKET: TypedDocumentNode<
  IsSelfscanActiveInMarketData,
  IsSelfscanActiveInMarketVariables
> = gql`
  query IsSelfscanActiveInMarket($marketCode: Int!) {
    selfscan_isSelfscanActiveInMarket(marketCode: $marketCode)
  }
`;
