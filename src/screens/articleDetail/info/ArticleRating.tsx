/*
 * Draws the article's star rating with its rating and question links, a skeleton in its place, or
 * nothing. The article and its loading flag come from the static detail context;
 * articleRatingDisplay turns them into one of three states, and the component draws that state. It
 * is a pure function, so the choice can be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { Placeholder, type PlaceholderBox } from '@/components/shared/placeholder';
import { Rating } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';

import { useArticleDetailStaticContext } from '../contexts';

export const RATING_SKELETON_TEST_ID = 'article-detail-rating-skeleton';

type Feedback = { isArticleRatingActive?: boolean | null } | null | undefined;

/**
 * What the rating place shows. While the article loads, a cached record's inactive rating still
 * shows its stars until the answer confirms it.
 */
export function articleRatingDisplay(
  feedback: Feedback,
  detailLoading: boolean,
): 'skeleton' | 'stars' | 'nothing' {
  // Without feedback only the loading flag decides: null while loading gives the skeleton, null
  // after loading gives nothing.
  if (!feedback) return detailLoading ? 'skeleton' : 'nothing';
  // Only a literal true counts as active once loading is over; a null or missing flag hides the
  // stars.
  return feedback.isArticleRatingActive === true || detailLoading ? 'stars' : 'nothing';
}

/**
 * The radius is half the width, which makes each bone a circle. Five of them at 16 plus a margin
 * of 4 take 100 of the row's 140.
 */
const STAR = { width: 16, height: 16, borderRadius: 8, marginRight: 4 };
const SKELETON: PlaceholderBox[] = [
  {
    key: 'ratings',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    children: [
      {
        key: 'stars',
        flexDirection: 'row',
        alignItems: 'center',
        width: 140,
        height: 20,
        borderRadius: 10,
        children: [0, 1, 2, 3, 4].map((key) => ({ key, ...STAR })),
      },
      { key: 'link', width: 200, height: 26, marginLeft: 8 },
    ],
  },
  { key: 'qa', width: 200, height: 24, marginBottom: 12 },
];

export interface ArticleRatingProps {
  /** Without it the rating count is no link. */
  onPressRating?: () => void;
  /**
   * Used only when the feedback says questions and answers are active.
   */
  onPressQA?: () => void;
}

/** The article's stars with the ratings and questions-and-answers links. */
export function ArticleRating({ onPressRating, onPressQA }: ArticleRatingProps) {
  const { articleDetail, detailLoading } = useArticleDetailStaticContext();
  const feedback = articleDetail?.articleCustomerFeedback;
  const display = articleRatingDisplay(feedback, detailLoading);
  if (display === 'skeleton') {
    return <Placeholder loading layout={SKELETON} testID={RATING_SKELETON_TEST_ID} />;
  }
  // The display value alone does not tell TypeScript that feedback is set, so the second test
  // narrows it for the lines below. A missing average or count is then passed on as 0.
  if (display === 'nothing' || !feedback) return null;
  return (
    <View testID={TEST_IDS.ArticleRatingContainer} style={styles.container}>
      <Rating
        type="detail"
        averageRating={feedback.articleAverageRating ?? 0}
        numberOfRatings={feedback.articleReviewCount ?? 0}
        onPress={onPressRating}
        onPressQuestionAndAnswer={feedback.isQuestionsAndAnswersActive ? onPressQA : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { paddingBottom: 12 } });
