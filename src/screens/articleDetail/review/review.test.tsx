/*
 * Checks the review prompt on two levels: the pure rule `isReviewRequestDue` with plain inputs,
 * then the hook `useRequestReview` with the store, faked focus and faked time. In the hook tests
 * `openDetail` mounts one more screen without unmounting the earlier ones, so all of them share
 * the store's opening count as they would in a navigation stack. Time moves only through `wait`,
 * which makes the two-second delay exact to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { setUpStore } from '@test/renderScreen';

import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import storeReview from '@/platform/storeReview';
import { useQuorlaStore } from '@/store';

import {
  isReviewRequestDue,
  MINIMUM_REVIEW_REQUEST_INTERVAL_MS,
  REVIEW_REQUEST_DELAY_MS,
  useRequestReview,
} from './useRequestReview';

const NOW = 1_800_000_000_000;
/**
 * Meets every condition of the rule. Each row below changes at most one field, so a false result
 * can be put down to that field.
 */
const DUE = {
  hasStoreServices: true,
  appStarts: 2,
  sessionArticleDetailOpenCount: 3,
  lastRequestedReviewModalTimestamp: null,
  now: NOW,
};

describe('isReviewRequestDue', () => {
  // The interval is compared with a strict "greater than": a distance of exactly 7776000000 ms is
  // still too soon, and one millisecond more is enough.
  it.each([
    ['the third detail of a later launch, never asked before', {}, true],
    ['the first launch', { appStarts: 1 }, false],
    ['the second detail', { sessionArticleDetailOpenCount: 2 }, false],
    ['the fourth detail', { sessionArticleDetailOpenCount: 4 }, false],
    ['no app store on the device', { hasStoreServices: false }, false],
    [
      'asked exactly 90 days ago',
      { lastRequestedReviewModalTimestamp: NOW - MINIMUM_REVIEW_REQUEST_INTERVAL_MS },
      false,
    ],
    [
      'asked 90 days and 1 ms ago',
      { lastRequestedReviewModalTimestamp: NOW - MINIMUM_REVIEW_REQUEST_INTERVAL_MS - 1 },
      true,
    ],
  ])('%s: %s', (_name, patch, expected) => {
    expect(isReviewRequestDue({ ...DUE, ...patch })).toBe(expected);
  });
});

describe('useRequestReview', () => {
  const state = () => useQuorlaStore.getState();
  // Advancing inside `act` lets React apply the state changes that the timers cause before the
  // next expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const asked = () => (storeReview.requestReview as jest.Mock).mock.calls.length;

  let shown: ReturnType<typeof createScreenNavigation> | undefined;
  /** Pushes one more article detail screen of this launch: it takes the focus. */
  async function openDetail() {
    // The previous screen loses the focus first, so that its pending timer is cleared and only the
    // newest screen can ask.
    shown?.emit('blur');
    const focus = createScreenNavigation({ focused: true });
    shown = focus;
    const view = renderHook(() => useRequestReview(), {
      wrapper: withScreenNavigation(focus.navigation, { key: 'a', name: 'articleDetailScreen' }),
    });
    // Until this promise has settled the hook takes the device to have no store, and no timer
    // would be running when the test starts to wait.
    await act(async () => {}); // the store-services answer
    return { ...focus, ...view };
  }

  beforeEach(() => {
    // The faked clock also drives `Date.now()`, so recorded timestamps can be compared with `NOW`
    // plus the time waited.
    jest.useFakeTimers({ now: NOW });
    shown = undefined;
    setUpStore({ counter: { appStarts: 2 } });
  });
  afterEach(() => jest.useRealTimers());

  it('asks on the third detail of a later launch after 2000 ms of focus, and records it', async () => {
    await openDetail();
    await openDetail();
    expect(state().inMemoryReviewModal.sessionArticleDetailOpenCount).toBe(2);
    await wait(REVIEW_REQUEST_DELAY_MS);
    expect(asked()).toBe(0);

    await openDetail();
    await wait(REVIEW_REQUEST_DELAY_MS - 1);
    expect(asked()).toBe(0);
    await wait(1);
    expect(asked()).toBe(1);
    // Two full waits have passed by now, one on the second detail and one on the third: NOW + 2000
    // + 2000.
    expect(state().reviewModal.lastRequestedReviewModalTimestamp).toBe(
      NOW + 2 * REVIEW_REQUEST_DELAY_MS,
    );
    expect(mapp.trackAction).toHaveBeenCalledWith('reviewRequested', expect.anything());
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('reviewRequested', {});
    // Recorded: the same screen does not ask again.
    await wait(REVIEW_REQUEST_DELAY_MS * 2);
    expect(asked()).toBe(1);
  });

  it('cancels on leaving before 2000 ms and waits the whole time again on return', async () => {
    await openDetail();
    await openDetail();
    const third = await openDetail();
    // 1999 ms pass and the blur clears the timer. After the return another 1999 ms are not enough,
    // which shows that the earlier time isn't credited.
    await wait(REVIEW_REQUEST_DELAY_MS - 1);
    third.emit('blur');
    await wait(REVIEW_REQUEST_DELAY_MS);
    expect(asked()).toBe(0);
    third.emit('focus');
    await wait(REVIEW_REQUEST_DELAY_MS - 1);
    expect(asked()).toBe(0);
    await wait(1);
    expect(asked()).toBe(1);
  });

  it('ends the chance when a fourth detail opens before the wait is over', async () => {
    await openDetail();
    await openDetail();
    const third = await openDetail();
    // Halfway through the wait the fourth opening raises the shared count to 4. The rule wants
    // exactly 3, so returning to the third screen starts no new timer.
    await wait(REVIEW_REQUEST_DELAY_MS / 2);
    await openDetail();
    // Back to the third: the count is 4 now.
    shown?.emit('blur');
    third.emit('focus');
    await wait(REVIEW_REQUEST_DELAY_MS * 2);
    expect(asked()).toBe(0);
  });

  it.each([
    ['during the first launch', { counter: { appStarts: 1 } }, true],
    ['without an app store', {}, false],
  ])('never asks %s', async (_name, patch, hasStore) => {
    setUpStore(patch);
    (storeReview.hasStoreServices as jest.Mock).mockResolvedValue(hasStore);
    // Four openings pass through the count of 3, the only one at which the prompt could appear.
    for (let index = 0; index < 4; index += 1) {
      await openDetail();
      await wait(REVIEW_REQUEST_DELAY_MS);
    }
    expect(asked()).toBe(0);
    // The resolved value stays on the shared mock, so the positive answer is put back for whatever
    // runs next.
    (storeReview.hasStoreServices as jest.Mock).mockResolvedValue(true);
  });
});
