/*
 * Turns scroll events into a shift of the bottom bar and a matching React state. The scroll
 * handler writes each new target to a shared value, the animated styles ease towards it, and a
 * reaction reports shown or hidden to React. The caller has to write the bar's measured height
 * into the returned bottomBarHeight.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { bottomBarTargetAfterScroll, type ScrollContext } from './bottomBarScroll';

const TIMING = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/**
 * Slides the cart's bottom bar away while the customer scrolls into older rows and back as soon
 * as they scroll back; the decisions run on the UI thread, only the shown state crosses over.
 */
export function useSelfscanAnimations() {
  const { height: windowHeight } = useWindowDimensions();
  // While this is still 0, a drag that should hide the bar gives a target of 0, which counts as
  // shown.
  const bottomBarHeight = useSharedValue(0);
  const bottomBarYTranslation = useSharedValue(0);
  const [isBottomBarShown, setIsBottomBarShown] = useState(true);

  const scrollHandler = useAnimatedScrollHandler<ScrollContext>({
    onBeginDrag: (event, context) => {
      context.prevY = event.contentOffset.y;
      context.isManualScrolling = true;
    },
    onScroll: (event, context) => {
      const target = bottomBarTargetAfterScroll(context, {
        offsetY: event.contentOffset.y,
        contentHeight: event.contentSize.height,
        windowHeight,
        bottomBarHeight: bottomBarHeight.value,
      });
      // The value jumps straight to its target and the easing happens in the style, so the
      // comparison with 0 in the reaction flips at once and not at the end of the slide.
      if (target !== undefined) bottomBarYTranslation.value = target;
    },
    onEndDrag: (_event, context) => {
      context.isManualScrolling = false;
    },
  });

  // Content can shrink without a scroll event, for instance when a row goes; a hidden bar would
  // then have no event to bring it back.
  const contentHeightChangeHandler = useCallback(
    (contentHeight: number) => {
      if (windowHeight > contentHeight) bottomBarYTranslation.value = 0;
    },
    [windowHeight, bottomBarYTranslation],
  );

  useAnimatedReaction(
    () => bottomBarYTranslation.value === 0,
    (shown, previous) => {
      // The previous value is null on the first run, so the state is reported once at the start
      // and after that only when it changes.
      if (shown !== previous) runOnJS(setIsBottomBarShown)(shown);
    },
  );

  // Follows the bar's height and not its shift, so hiding the bar leaves this padding alone.
  const paddingBottom = useAnimatedStyle(() => ({
    paddingBottom: withTiming(bottomBarHeight.value, TIMING),
  }));
  const transformTranslateY = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(bottomBarYTranslation.value, TIMING) }],
  }));

  return {
    scrollHandler,
    contentHeightChangeHandler,
    isBottomBarShown,
    sharedValues: { bottomBarHeight, bottomBarYTranslation },
    animatedStyles: { paddingBottom, transformTranslateY },
  };
}
