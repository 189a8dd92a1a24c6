import { useCallback, useRef, type Ref } from 'react';
import type { Animated, View, ViewStyle } from 'react-native';

import { PressArea } from '@/design-system/core/press/PressArea';

import type { OpacityFeedback } from './opacityFeedback';

/** At rest a touchable is fully opaque. */
const OPAQUE: ViewStyle = { opacity: 1 };

let spring: Promise<typeof import('./pressSpring')> | undefined;

/**
 * The browser animates the styles itself, one drawing per frame of an animated pressable; here
 * the spring writes the opacity to the element instead, so a touchable is a plain press area. The
 * animation's code is fetched at the first press of any touchable (no start draws with it), and the
 * springs asked for before it is there run once it comes, in their order.
 */
export function useOpacityFeedback(disabled: boolean, ref: Ref<View> | undefined): OpacityFeedback {
  const element = useRef<View | null>(null);
  const opacity = useRef<Animated.Value | null>(null);
  const setElement = useCallback(
    (node: View | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return {
    Area: PressArea,
    ref: setElement,
    opacity: OPAQUE,
    springTo: (toValue) => {
      if (disabled) return;
      void (spring ??= import('./pressSpring')).then(({ Animated }) => {
        if (!opacity.current) {
          opacity.current = new Animated.Value(1);
          opacity.current.addListener(({ value }) => {
            const node = element.current as unknown as HTMLElement | null;
            if (node) node.style.opacity = String(value);
          });
        }
        Animated.spring(opacity.current, { toValue, useNativeDriver: false }).start();
      });
    },
  };
}
