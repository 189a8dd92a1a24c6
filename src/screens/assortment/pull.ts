import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { crossesPullThreshold, getTranslateValue, overscrollProgress } from './pullToSearch';

/** The list's vertical offset, negative while pulled beyond its top, shared with the UI thread. */
export type PullOffset = SharedValue<number>;
/** The pull capped at the threshold. */
export type PullProgress = Readonly<SharedValue<number>>;

/** The list offset, its progress, and `onPulled` called when a pull crosses the threshold. */
export function usePullToSearch(
  threshold: number,
  onPulled: () => void,
): { offset: PullOffset; progress: PullProgress } {
  const offset = useSharedValue(0);
  const progress = useDerivedValue(() => overscrollProgress(offset.value, threshold));
  useAnimatedReaction(
    () => -offset.value,
    (pull, previousPull) => {
      if (crossesPullThreshold(pull, previousPull, threshold)) runOnJS(onPulled)();
    },
    [threshold, onPulled],
  );
  return { offset, progress };
}

/** A sideways shift from `from` to `to` as the progress goes from 0 to `max`, on the UI thread. */
export function useShiftStyle(from: number, to: number, max: number, progress: PullProgress) {
  return useAnimatedStyle(() => ({
    transform: [{ translateX: getTranslateValue(from, to, max, progress.value) }],
  }));
}

export const ShiftingView = Animated.View;
