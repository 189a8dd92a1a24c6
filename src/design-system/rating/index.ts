export {
  generateRatingStarConfig,
  Rating,
  RatingStyleProvider,
  Star,
  useDefaultRatingStyle,
  useEffectiveRatingStyle,
  useRatingStyle,
} from './Rating';
export type { RatingProps, RatingStyle } from './Rating';
