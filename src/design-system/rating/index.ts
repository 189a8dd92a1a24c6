export { generateRatingStarConfig, Rating, useEffectiveRatingStyle } from './Rating';
export type { RatingProps } from './Rating';
export { RatingStyleProvider, useDefaultRatingStyle, useRatingStyle } from './ratingStyle';
export type { RatingStyle } from './ratingStyle';
