import { View } from 'react-native';

import { TEST_IDS } from '@/elements/atoms';
import type { RecommendationsList } from '@/features/recommendations';

import { StartRecommendationsTeaserList } from './StartRecommendationsTeaserList';

export interface StartRecommendationsTeaserProps {
  /** The list of the start slot, or nothing yet. */
  recommendations?: RecommendationsList;
}

/** The start screen's article recommendations; nothing without articles. */
export function StartRecommendationsTeaser({ recommendations }: StartRecommendationsTeaserProps) {
  if (!recommendations?.recoItemList?.length) return null;
  return (
    <View testID={TEST_IDS.StartRecommendationsTeaserContainer}>
      <StartRecommendationsTeaserList recommendedArticlesData={recommendations} />
    </View>
  );
}
