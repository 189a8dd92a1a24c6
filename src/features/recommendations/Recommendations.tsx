import { PlaceholderRecommendations } from './PlaceholderRecommendations';
import { RecommendationList, type RecommendationListProps } from './RecommendationList';

export interface RecommendationsProps extends RecommendationListProps {
  loading?: boolean;
}

/** A recommendation row: its skeleton while loading, then the row, or nothing without articles. */
export function Recommendations({ loading = false, ...row }: RecommendationsProps) {
  const hasArticles = (row.recommendations?.recoItemList?.length ?? 0) > 0;
  if (!loading && !hasArticles) return null;
  return (
    <PlaceholderRecommendations loading={loading}>
      <RecommendationList {...row} />
    </PlaceholderRecommendations>
  );
}
