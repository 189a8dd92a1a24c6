import { getStoreCreateReviewUrl } from '@/core/config/buildConfig';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature } from '@/graphql';

/**
 * What the feedback screen offers: the mail row while the toggle `feedback` is on, the rating
 * row where the platform has a store page to rate the app on (never on the web). The account
 * menus offer the screen only when it has one of them.
 */
export function useFeedbackRows() {
  const toggles = useActiveFeatureToggles();
  const mail = toggles[Feature.feedback];
  const reviewUrl = getStoreCreateReviewUrl();
  return { mail, reviewUrl, any: mail || reviewUrl !== '' };
}
