export { Card, useEffectiveCardStyle, useResolvedCardStyle } from './Card';
export type { CardProps } from './Card';
export {
  CardStyleProvider,
  omitCardStyleProps,
  useCardStyle,
  useCardStyleVariants,
  useDefaultCardStyle,
} from './cardStyle';
export type {
  CardSize,
  CardStyle,
  CardStyleVariants,
  CardType,
  ResolvedCardStyle,
} from './cardStyle';
