/*
 * Listens to the scroll position, runs each offset through the shared hiding rule and sets state
 * only when the answer changes; a CSS transition then animates opacity and shift.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  AUTO_HIDE_DURATION,
  AUTO_HIDE_SHIFT,
  isHiddenAfterScroll,
  type AutoHideProps,
} from './types';

let nextListenerId = 1;

/** The browser eases the change itself, so the child needs no animation library. */
export function AutoHide({ scrollPosition, scrollHideDistance, style, children }: AutoHideProps) {
  const [hidden, setHidden] = useState(false);
  // The listener reads and writes this at once, so several offsets arriving before a render are
  // each compared with the one just before. The hidden state serves only the drawing.
  const state = useRef({ hidden: false, previous: scrollPosition.value });

  useEffect(() => {
    // Ids come from one module counter, so two children on the same scroll position never replace
    // each other's listener.
    const listenerId = nextListenerId++;
    scrollPosition.addListener(listenerId, (offset) => {
      const current = state.current;
      const next = isHiddenAfterScroll(current.hidden, current.previous, offset, scrollHideDistance);
      current.previous = offset;
      if (next === current.hidden) return;
      current.hidden = next;
      setHidden(next);
    });
    return () => scrollPosition.removeListener(listenerId);
  }, [scrollPosition, scrollHideDistance]);

  const motion = {
    opacity: hidden ? 0 : 1,
    transform: [{ translateY: hidden ? AUTO_HIDE_SHIFT : 0 }],
    transitionProperty: 'opacity, transform',
    transitionDuration: `${AUTO_HIDE_DURATION}ms`,
  } as ViewStyle;

  return (
    <View style={[style, motion]} pointerEvents={hidden ? 'none' : 'box-none'}>
      {children}
    </View>
  );
}
