import { useWindowDimensions } from 'react-native';

export const RECO_INNER_PADDING = 8;
const CARDS_PER_WINDOW = 7 / 3;
const MAX_CARD_SIZE = 192;
const MAX_IMAGE_SIZE = 176;

export interface RecommendationDimensions {
  recoCardSize: number;
  recoImageSize: number;
  RECO_INNER_PADDING: number;
}

/** Card and picture sizes of the recommendation rows and carousels for a window width. */
export function recommendationDimensions(windowWidth: number): RecommendationDimensions {
  const recoCardSize = Math.min(windowWidth / CARDS_PER_WINDOW - 8, MAX_CARD_SIZE);
  const recoImageSize = Math.min(recoCardSize - 16, MAX_IMAGE_SIZE);
  return { recoCardSize, recoImageSize, RECO_INNER_PADDING };
}

/** The card sizes for the current window: about 2⅓ cards per window, at most 192 wide. */
export function useRecommendationDimensions(): RecommendationDimensions {
  const { width } = useWindowDimensions();
  return recommendationDimensions(width);
}
