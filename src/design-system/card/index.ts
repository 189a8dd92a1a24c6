export {
  Card,
  CardStyleProvider,
  omitCardStyleProps,
  useCardStyle,
  useCardStyleVariants,
  useDefaultCardStyle,
  useEffectiveCardStyle,
  useResolvedCardStyle,
} from './Card';
export type {
  CardProps,
  CardSize,
  CardStyle,
  CardStyleVariants,
  CardType,
  ResolvedCardStyle,
} from './Card';
