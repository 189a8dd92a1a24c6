import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_IN, type FadingInViewProps } from './fadeIn';

/**
 * A view that fades in once, when it is first drawn: by a style animation of the browser, so the
 * page's script draws nothing for it frame by frame.
 */
export function FadingInView({ style, children }: FadingInViewProps) {
  return <View style={[style, styles.fadeIn]}>{children}</View>;
}

const styles = StyleSheet.create({
  // Web-only styles the types of React Native lack.
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDelay: `${FADE_IN.delay}ms`,
    animationDuration: `${FADE_IN.duration}ms`,
    animationTimingFunction: `cubic-bezier(${FADE_IN.bezier.join(', ')})`,
    animationFillMode: 'both',
  } as ViewStyle,
});
