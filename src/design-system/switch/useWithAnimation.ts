import { useCallback } from 'react';
import { withSpring, withTiming } from 'react-native-reanimated';

export type AnimationType = 'spring' | 'timing';

/** The animation to hand a shared value on the UI thread: a spring or a timing of `duration`. */
export function useWithAnimation(type: AnimationType, duration: number) {
  return useCallback(
    (toValue: number) => {
      'worklet';
      return type === 'spring'
        ? withSpring(toValue, { duration })
        : withTiming(toValue, { duration });
    },
    [type, duration],
  );
}
