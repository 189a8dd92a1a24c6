import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BracketPriceFragment,
  BulkPriceFragment,
  DisplayPriceFragment,
  FullPriceFragment,
  PriceFragment,
  SelloutUvpPriceFragment,
  UvpPriceFragment,
} from '../generated/graphql';

/*
 * The price fields every price display reads. Each document carries the definitions of the
 * fragments it spreads; combining documents keeps one definition per name.
 */

const PRICE_FRAGMENT: TypedDocumentNode<PriceFragment> = gql`
  fragment PriceFragment on Shop_Price {
    id
    price
    currency
    unit
    displayString
  }
`;

export const DISPLAY_PRICE_FRAGMENT: TypedDocumentNode<DisplayPriceFragment> = gql`
  fragment DisplayPriceFragment on Shop_Article {
    id
    displayPrice {
      id
      ...PriceFragment
    }
  }
  ${PRICE_FRAGMENT}
`;

export const BRACKET_PRICE_FRAGMENT: TypedDocumentNode<BracketPriceFragment> = gql`
  fragment BracketPriceFragment on Shop_Article {
    id
    bracketPrice {
      id
      ...PriceFragment
    }
  }
  ${PRICE_FRAGMENT}
`;

export const UVP_PRICE_FRAGMENT: TypedDocumentNode<UvpPriceFragment> = gql`
  fragment UvpPriceFragment on Shop_Article {
    id
    uvpPrice {
      id
      ...PriceFragment
    }
  }
  ${PRICE_FRAGMENT}
`;

const SELLOUT_UVP_PRICE_FRAGMENT: TypedDocumentNode<SelloutUvpPriceFragment> = gql`
  fragment SelloutUvpPriceFragment on Shop_Article {
    id
    sellOutUvpPrice {
      id
      ...PriceFragment
    }
  }
  ${PRICE_FRAGMENT}
`;

const BULK_PRICE_FRAGMENT: TypedDocumentNode<BulkPriceFragment> = gql`
  fragment BulkPriceFragment on Shop_Article {
    id
    bulkPrice {
      id
      scaleAmount
      scaleUnit
      displayPrice {
        id
        ...PriceFragment
      }
      bracketPrice {
        id
        ...PriceFragment
      }
    }
  }
  ${PRICE_FRAGMENT}
`;

export const FULL_PRICE_FRAGMENT: TypedDocumentNode<FullPriceFragment> = gql`
  fragment FullPriceFragment on Shop_Article {
    id
    ...UvpPriceFragment
    ...SelloutUvpPriceFragment
    ...DisplayPriceFragment
    ...BracketPriceFragment
    ...BulkPriceFragment
  }
  ${UVP_PRICE_FRAGMENT}
  ${SELLOUT_UVP_PRICE_FRAGMENT}
  ${DISPLAY_PRICE_FRAGMENT}
  ${BRACKET_PRICE_FRAGMENT}
  ${BULK_PRICE_FRAGMENT}
`;
