import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TEST_IDS, Touchable } from '@/elements/atoms';

interface AccordionState {
  isCollapsed: boolean;
  toggle: () => void;
}

const AccordionContext = createContext<AccordionState | null>(null);

/** The state of the nearest enclosing accordion. */
export function useAccordion(): AccordionState {
  const state = useContext(AccordionContext);
  if (!state) throw new Error('This must be used within a Accordion component');
  return state;
}

/** A collapsible section; starts collapsed. Holds one header and one content. */
function AccordionProvider({ children }: { children?: ReactNode }) {
  const [isCollapsed, setCollapsed] = useState(true);
  const toggle = useCallback(() => setCollapsed((collapsed) => !collapsed), []);
  const value = useMemo(() => ({ isCollapsed, toggle }), [isCollapsed, toggle]);
  return <AccordionContext.Provider value={value}>{children}</AccordionContext.Provider>;
}

/** The header: pressing it opens or closes the content. */
function AccordionHeader({ children }: { children?: ReactNode }) {
  const { isCollapsed, toggle } = useAccordion();
  return (
    <Touchable
      onPress={toggle}
      accessibilityState={{ expanded: !isCollapsed }}
      testID={TEST_IDS.AccordianHeaderTouchable}
      dtActionName={TEST_IDS.AccordianHeaderTouchable}
    >
      {children}
    </Touchable>
  );
}

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The content: measured at its natural height in an absolutely placed box, shown in a clipping
 * box whose height follows the progress (0 closed, 1 open) times that height.
 */
function AccordionContent({
  children,
  animationDuration = 300,
}: {
  children?: ReactNode;
  animationDuration?: number;
}) {
  const { isCollapsed } = useAccordion();
  const [progress] = useState(() => new Animated.Value(isCollapsed ? 0 : 1));
  const [contentHeight] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: isCollapsed ? 0 : 1,
      duration: animationDuration,
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isCollapsed, animationDuration, progress]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => contentHeight.setValue(event.nativeEvent.layout.height),
    [contentHeight],
  );
  const clamped = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const height = Animated.multiply(clamped, contentHeight);

  return (
    <Animated.View style={[styles.outer, { height }]}>
      <View style={styles.inner} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

export const Accordion = Object.assign(AccordionProvider, {
  Header: AccordionHeader,
  Content: AccordionContent,
});

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { position: 'absolute', left: 0, right: 0, top: 0 },
});
