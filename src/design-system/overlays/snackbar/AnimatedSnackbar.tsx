import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeOffsetConstraints } from './offsetConstraints';
import { Snackbar } from './Snackbar';
import { SnackbarTimeline } from './snackbarTimeline';
import type { OffsetConstraint, SnackbarProps } from './types';

export type AnimatedSnackbarHandle = { cancel: (options: { animated?: boolean }) => Promise<void> };

export type AnimatedSnackbarProps = SnackbarProps & {
  duration: number;
  position: 'top' | 'bottom';
  /** Changes whenever a further record arrives while this one shows. */
  restartToken: number;
  /** The placement limits it counts. */
  constraints: readonly OffsetConstraint[];
  onHeightChanged: (height: number) => void;
  /** The host's dismissal of this record. */
  onVisibilityChanged: (visible: boolean) => void;
  ref?: Ref<AnimatedSnackbarHandle>;
};

/** The current snackbar: fades in, stays, fades out, placed above the safe-area inset. */
export function AnimatedSnackbar({
  duration,
  position,
  restartToken,
  constraints,
  onHeightChanged,
  onVisibilityChanged,
  ref,
  message,
  type,
  size,
  leading,
  action,
  style,
}: AnimatedSnackbarProps) {
  const opacity = useSharedValue(0);
  const offsetConstraints = useDerivedValue(
    () => computeOffsetConstraints(constraints),
    [constraints],
  );
  const insets = useSafeAreaInsets();
  const dismissRef = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    dismissRef.current = onVisibilityChanged;
  }, [onVisibilityChanged]);

  const timeline = useRef<SnackbarTimeline | null>(null);
  if (!timeline.current) {
    timeline.current = new SnackbarTimeline({
      duration,
      animateOpacity: (to, ms, eased) => {
        opacity.value = withTiming(to, {
          duration: ms,
          ...(eased ? { easing: Easing.inOut(Easing.ease) } : {}),
        });
      },
      onDismiss: () => dismissRef.current(false),
    });
  }

  useImperativeHandle(ref, () => ({ cancel: (options) => timeline.current!.cancel(options) }), []);

  useEffect(() => {
    const current = timeline.current!;
    current.start();
    return () => current.dispose();
  }, []);

  const firstToken = useRef(restartToken);
  useEffect(() => {
    if (restartToken !== firstToken.current) timeline.current!.restart();
  }, [restartToken]);

  const placement = useAnimatedStyle(() => {
    const offsets = offsetConstraints.value;
    return position === 'top'
      ? { opacity: opacity.value, top: offsets.top.minOffset + insets.top }
      : { opacity: opacity.value, bottom: offsets.bottom.minOffset + insets.bottom };
  });

  return (
    <Animated.View
      style={[styles.container, placement]}
      testID="snackbar-container"
      pointerEvents="box-none"
      onLayout={(event) => onHeightChanged(event.nativeEvent.layout.height)}
    >
      <View pointerEvents="auto">
        <Snackbar
          message={message}
          type={type}
          size={size}
          leading={leading}
          style={style}
          action={
            action && {
              label: action.label,
              onPress: () => {
                void timeline.current!.cancel({ animated: false });
                action.onPress();
              },
            }
          }
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { position: 'absolute', left: 0, right: 0 } });
