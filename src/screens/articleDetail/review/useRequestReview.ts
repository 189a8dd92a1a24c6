/*
 * Asks the app store for its review prompt for a returning customer: on the third article
 * detail opened in a launch (not the first launch), at most once in 90 days, after the screen
 * has had the focus for two seconds.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import storeReview from '@/platform/storeReview';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useHasStoreServicesEnabled } from './useHasStoreServicesEnabled';

/** 90 days. */
export const MINIMUM_REVIEW_REQUEST_INTERVAL_MS = 7776000000;
export const REVIEW_REQUEST_DELAY_MS = 2000;
/** The article detail of a launch that may ask. */
const ASKING_OPEN_COUNT = 3;

interface ReviewRuleInput {
  hasStoreServices: boolean;
  appStarts: number;
  sessionArticleDetailOpenCount: number;
  lastRequestedReviewModalTimestamp: number | null;
  now: number;
}

export function isReviewRequestDue({
  hasStoreServices,
  appStarts,
  sessionArticleDetailOpenCount,
  lastRequestedReviewModalTimestamp,
  now,
}: ReviewRuleInput): boolean {
  return (
    hasStoreServices &&
    appStarts > 1 &&
    sessionArticleDetailOpenCount === ASKING_OPEN_COUNT &&
    (lastRequestedReviewModalTimestamp === null ||
      now - lastRequestedReviewModalTimestamp > MINIMUM_REVIEW_REQUEST_INTERVAL_MS)
  );
}

/** Used once by every article detail screen: counts the opening and may ask for a review. */
export function useRequestReview(): void {
  const focused = useIsFocused();
  const hasStoreServices = useHasStoreServicesEnabled();
  const appStarts = useQuorlaStore((state) => state.counter.appStarts);
  const openCount = useQuorlaStore(
    (state) => state.inMemoryReviewModal.sessionArticleDetailOpenCount,
  );
  const incrementOpenCount = useQuorlaStore(
    (state) => state.inMemoryReviewModal.incrementSessionArticleDetailOpenCount,
  );
  const lastRequested = useQuorlaStore(
    (state) => state.reviewModal.lastRequestedReviewModalTimestamp,
  );
  const setLastRequested = useQuorlaStore(
    (state) => state.reviewModal.setLastRequestedReviewModalTimestamp,
  );
  const trackAction = useTrackAction();

  useEffect(() => {
    incrementOpenCount();
  }, [incrementOpenCount]);

  const due = isReviewRequestDue({
    hasStoreServices,
    appStarts,
    sessionArticleDetailOpenCount: openCount,
    lastRequestedReviewModalTimestamp: lastRequested,
    now: Date.now(),
  });

  useEffect(() => {
    if (!focused || !due) return undefined;
    const timer = setTimeout(() => {
      storeReview.requestReview();
      setLastRequested(Date.now());
      trackAction({
        actionNameMapp: ACTION_NAME.reviewRequested,
        actionNameFirebase: ACTION_NAME.reviewRequested,
      });
    }, REVIEW_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, focused, setLastRequested, trackAction]);
}
