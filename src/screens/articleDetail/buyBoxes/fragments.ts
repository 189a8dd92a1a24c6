/*
 * Declares GraphQL selections in two layers. Small fragments on the availability and delivery
 * types hold the fields of a single line or button, and fragments on `Shop_Article` spread them
 * under the fields that return those types. A spread works by name, while the `${...}` at the end
 * of a template brings in the definition, so both have to change together. The templates are
 * evaluated when the module loads, so a small fragment must stand above the ones that interpolate
 * it. Objects are selected with their `id`, which Apollo's cache by default combines with the type
 * name to store an object once.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BRACKET_PRICE_FRAGMENT, DISPLAY_PRICE_FRAGMENT } from '@/graphql';
import type {
  BuyButtonFragment,
  DeliveryTimeFragment,
  DvBuyBoxFragment,
  LocationInfoFragment,
  MarketAvailabilityArticleDetailFragment,
  MarketBuyBoxArticleFragment,
  MarketDeliveryFragment,
  NearbyMarketAvailabilityButtonFragment,
  PhoneOrderButtonFragment,
  SampleBuyBoxSectionFragment,
  ShippingCostFragment,
  SupplementaryTextFragment,
} from '@/graphql/generated/graphql';

/*
 * The fields the buy boxes of the article detail read. The article detail query spreads the
 * fragments on `Shop_Article`; every document carries the definitions of the fragments it
 * spreads, and combining documents keeps one definition per name.
 */

/** The add-to-cart buttons: whether the offer can be added, and the button's text. */
export const BUY_BUTTON_FRAGMENT: TypedDocumentNode<BuyButtonFragment> = gql`
  fragment BuyButtonFragment on Shop_Article_Availability {
    id
    isAvailable
    description
  }
`;

/**
 * Spread for the market and delivery offers but not for the samples, whose selection takes only
 * button, shipping cost and delivery time. A sample therefore has no supplementary text to read
 * unless the spread and the definition are added there.
 */
export const SUPPLEMENTARY_TEXT_FRAGMENT: TypedDocumentNode<SupplementaryTextFragment> = gql`
  fragment SupplementaryTextFragment on Shop_Article_Availability {
    id
    supplementaryText
    supplementaryTextState
  }
`;

export const SHIPPING_COST_FRAGMENT: TypedDocumentNode<ShippingCostFragment> = gql`
  fragment ShippingCostFragment on Shop_Article_Availability {
    id
    costText
  }
`;

export const DELIVERY_TIME_FRAGMENT: TypedDocumentNode<DeliveryTimeFragment> = gql`
  fragment DeliveryTimeFragment on Shop_Article_Availability {
    id
    timeText
  }
`;

/**
 * Sits on `Shop_Article_AvailabilityInMarket`, a different type from the one the button and cost
 * fragments use, so it cannot be spread under `availabilityMarket`. After a short "RA" add,
 * `quantityText` is put into the message as it stands: "4 in stock" becomes "Only available 4 in
 * stock in store ...".
 */
export const MARKET_AVAILABILITY_ARTICLE_DETAIL_FRAGMENT: TypedDocumentNode<MarketAvailabilityArticleDetailFragment> = gql`
  fragment MarketAvailabilityArticleDetailFragment on Shop_Article_AvailabilityInMarket {
    id
    isAvailable
    quantityText
  }
`;

export const LOCATION_INFO_FRAGMENT: TypedDocumentNode<LocationInfoFragment> = gql`
  fragment LocationInfoFragment on Shop_Article_AvailabilityInMarket {
    id
    articleMarketLocation
  }
`;

export const MARKET_DELIVERY_FRAGMENT: TypedDocumentNode<MarketDeliveryFragment> = gql`
  fragment MarketDeliveryFragment on Shop_Article_MarketDelivery {
    id
    inclusiveDeliveryCost {
      id
      price
      currency
      unit
      displayString
    }
    variableDeliveryCost {
      id
      price
      currency
      unit
      displayString
    }
    inclusiveDeliveryDistance
    maximumDeliveryDistance
  }
`;

/**
 * Two similarly named fields return different types: `availabilityMarket` takes the offer
 * fragments, `availabilityInMarket` the stock and shelf ones. Swapping the spreads makes the
 * document invalid against the schema. Each of the seven fragments spread here is also
 * interpolated below, since a spread without its definition is an unknown fragment to the server.
 */
export const MARKET_BUY_BOX_ARTICLE_FRAGMENT: TypedDocumentNode<MarketBuyBoxArticleFragment> = gql`
  fragment MarketBuyBoxArticleFragment on Shop_Article {
    id
    availabilityMarket {
      id
      ...BuyButtonFragment
      ...DeliveryTimeFragment
      ...ShippingCostFragment
      ...SupplementaryTextFragment
      articleLocation {
        id
        areaAisle
        rackSection
      }
    }
    availabilityInMarket {
      id
      ...MarketAvailabilityArticleDetailFragment
      ...LocationInfoFragment
    }
    marketDelivery {
      id
      ...MarketDeliveryFragment
    }
  }
  ${BUY_BUTTON_FRAGMENT}
  ${DELIVERY_TIME_FRAGMENT}
  ${SHIPPING_COST_FRAGMENT}
  ${SUPPLEMENTARY_TEXT_FRAGMENT}
  ${MARKET_AVAILABILITY_ARTICLE_DETAIL_FRAGMENT}
  ${LOCATION_INFO_FRAGMENT}
  ${MARKET_DELIVERY_FRAGMENT}
`;

export const NEARBY_MARKET_AVAILABILITY_BUTTON_FRAGMENT: TypedDocumentNode<NearbyMarketAvailabilityButtonFragment> = gql`
  fragment NearbyMarketAvailabilityButtonFragment on Shop_Article {
    id
    nearbyMarketAvailabilityList {
      id
      availabilityInfoText
    }
  }
`;

/**
 * Reads the same four offer fragments as the market box, here under `availabilityDv`. A field
 * added to one of them is thus requested for both offers, and for the samples too if they spread
 * it.
 */
export const DV_BUY_BOX_FRAGMENT: TypedDocumentNode<DvBuyBoxFragment> = gql`
  fragment DvBuyBoxFragment on Shop_Article {
    id
    availabilityDv {
      id
      ...BuyButtonFragment
      ...SupplementaryTextFragment
      ...ShippingCostFragment
      ...DeliveryTimeFragment
    }
  }
  ${BUY_BUTTON_FRAGMENT}
  ${SUPPLEMENTARY_TEXT_FRAGMENT}
  ${SHIPPING_COST_FRAGMENT}
  ${DELIVERY_TIME_FRAGMENT}
`;

/* The sample's picture is selected as the article cards select theirs (`listingImage`). */
export const SAMPLE_BUY_BOX_SECTION_FRAGMENT: TypedDocumentNode<SampleBuyBoxSectionFragment> = gql`
  fragment SampleBuyBoxSectionFragment on Shop_Article {
    id
    sampleList {
      id
      articleCode
      abstractArticleCode
      concreteArticleCode
      title
      shopUrl
      dvProductOffer {
        id
        productOfferId
      }
      availabilityDv {
        id
        ...BuyButtonFragment
        ...ShippingCostFragment
        ...DeliveryTimeFragment
      }
      ...DisplayPriceFragment
      ...BracketPriceFragment
      listingImage {
        id
        mediaUrl
        altText
        thumbnailUrl
        type
      }
    }
  }
  ${BUY_BUTTON_FRAGMENT}
  ${SHIPPING_COST_FRAGMENT}
  ${DELIVERY_TIME_FRAGMENT}
  ${DISPLAY_PRICE_FRAGMENT}
  ${BRACKET_PRICE_FRAGMENT}
`;

/**
 * The number is selected in two forms. `dialUrlOf` refuses anything but digits, "+" and blanks, so
 * a display form such as "0621-3905" would give no dial address.
 */
export const PHONE_ORDER_BUTTON_FRAGMENT: TypedDocumentNode<PhoneOrderButtonFragment> = gql`
  fragment PhoneOrderButtonFragment on Shop_Article {
    id
    mediaList {
      id
      mediaUrl
      type
    }
    phoneOrder {
      id
      buttonText
      headline
      explanation
      phoneNumber
      phoneNumberDisplayString
      callTimes
    }
  }
`;
