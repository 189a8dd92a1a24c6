import { useState } from 'react';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  AUTO_HIDE_DURATION,
  AUTO_HIDE_SHIFT,
  isHiddenAfterScroll,
  type AutoHideProps,
} from './types';

/**
 * Hides its child while the content scrolls down past the hide distance and shows it on the
 * way back. The offset is followed on the UI thread; only the child's touchability goes through
 * a render, once per change.
 */
export function AutoHide({ scrollPosition, scrollHideDistance, style, children }: AutoHideProps) {
  const hidden = useSharedValue(false);
  const progress = useSharedValue(0);
  const [touchable, setTouchable] = useState(true);

  useAnimatedReaction(
    () => scrollPosition.value,
    (offset, previous) => {
      const next = isHiddenAfterScroll(hidden.value, previous ?? 0, offset, scrollHideDistance);
      if (next === hidden.value) return;
      hidden.value = next;
      progress.value = withTiming(next ? 1 : 0, { duration: AUTO_HIDE_DURATION });
      scheduleOnRN(setTouchable, !next);
    },
    [scrollHideDistance],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateY: progress.value * AUTO_HIDE_SHIFT }],
  }));

  return (
    <Animated.View style={[style, animatedStyle]} pointerEvents={touchable ? 'box-none' : 'none'}>
      {children}
    </Animated.View>
  );
}
