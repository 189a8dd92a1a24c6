/* The buy boxes of the article detail, their small lines and sheets. */
export {
  DeliveryTime,
  PlaceholderStyledText,
  ShippingCost,
  SupplementaryText,
} from './availabilityLines';
export { DvBuyBox, type DvBuyBoxProps } from './DvBuyBox';
export * from './fragments';
export { InMarketAvailability, SelloutAvailability } from './InMarketAvailability';
export { LocationInfo, type LocationInfoProps } from './LocationInfo';
export { INDOOR_NAVIGATION_ARTICLE_NAVIGATION_AVAILABILITY } from './locationQuery';
export { MarketBuyBox, type MarketBuyBoxProps } from './MarketBuyBox';
export { MarketDeliveryInfo } from './MarketDeliveryInfo';
export { NearbyMarketAvailabilityButton } from './NearbyMarketAvailabilityButton';
export { openHttpsUrl } from './openHttpsUrl';
export { PhoneOrderButton, type PhoneOrderButtonProps } from './PhoneOrderButton';
export {
  SampleBuyBoxSection,
  type SampleAddToCart,
  type SampleBuyBoxSectionProps,
} from './SampleBuyBoxSection';
