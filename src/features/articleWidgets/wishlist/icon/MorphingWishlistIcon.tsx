/*
 * The wishlist heart with its tap feedback: on add the outline morphs into a checkmark, holds
 * it, and morphs on into the solid heart; on removal the solid heart fades back into the
 * outline. Opacities and the morph's progress are animated on the UI thread; a new add or
 * remove cancels whatever runs.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';

import { CHECKMARK, FILLED_HEART, HEART_VIEW_BOX, OUTLINE_HEART } from './heartShapes';
import { createShapeMorph, morphPathAt } from './morphPaths';

/**
 * Either call may come at any moment, also in the middle of a running sequence, which it replaces.
 */
export interface MorphingWishlistIconHandle {
  add: () => void;
  remove: () => void;
}

/**
 * The durations are in milliseconds. With the defaults an add takes about 950: 200 to the
 * checkmark, 500 of hold and 250 to the solid heart.
 */
export interface MorphingWishlistIconProps {
  ref?: Ref<MorphingWishlistIconHandle>;
  size?: number;
  color: string;
  filled?: boolean;
  addMorphDuration?: number;
  /**
   * With 0 the second morph follows the first without a timer.
   */
  addHoldCheckmarkDuration?: number;
  addFadeDurationMs?: number;
  removeDuration?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tells which of the two morphs the shared progress belongs to; with 'none' a change of progress
 * leaves the path alone.
 */
type Phase = 'none' | 'to-checkmark' | 'to-filled';

/**
 * One of three drawings stacked on the same spot. The opacity arrives as a shared value, so a fade
 * needs no React render, and the layers let touches through to the button.
 */
function Layer({ d, color, opacity }: { d: string; color: string; opacity: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={HEART_VIEW_BOX} fill="none">
        <Path d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </Animated.View>
  );
}

export function MorphingWishlistIcon({
  ref,
  size = 24,
  color,
  filled = false,
  addMorphDuration = 200,
  addHoldCheckmarkDuration = 500,
  addFadeDurationMs = 250,
  removeDuration = 300,
  style,
}: MorphingWishlistIconProps) {
  // Both shapes are constants, so each morph is prepared once per mounted icon.
  const toCheckmark = useMemo(() => createShapeMorph(OUTLINE_HEART, CHECKMARK), []);
  const toFilled = useMemo(() => createShapeMorph(CHECKMARK, FILLED_HEART), []);
  // The starting opacities match `filled`, so the first frame is right. At rest either the outline
  // or the solid heart is at 1 and the morph layer at 0.
  const defaultOpacity = useSharedValue(filled ? 0 : 1);
  const morphOpacity = useSharedValue(0);
  const filledOpacity = useSharedValue(filled ? 1 : 0);
  const morphProgress = useSharedValue(0);
  const phase = useSharedValue<Phase>('none');
  // The path is a plain prop of the drawing, so unlike the opacities it goes through React state.
  const [morphPath, setMorphPath] = useState(OUTLINE_HEART);
  // These refs are read by timers and callbacks that outlive a render, and changing them must not
  // cause one.
  const animating = useRef(false);
  const action = useRef<'none' | 'add' | 'remove'>('none');
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on the UI thread with each step of the progress. The intermediate path is computed there,
  // and `runOnJS` carries it over because a React setter can only be called on the JavaScript
  // side.
  useAnimatedReaction(
    () => morphProgress.value,
    (progress) => {
      if (phase.value === 'to-checkmark') runOnJS(setMorphPath)(morphPathAt(toCheckmark, progress));
      else if (phase.value === 'to-filled') runOnJS(setMorphPath)(morphPathAt(toFilled, progress));
    },
  );

  // A cancelled animation calls back with `finished` false, so its sequence does not go on. The
  // hold between the two morphs is a plain timer and has to be cleared separately.
  const stopAll = useCallback(() => {
    [defaultOpacity, morphOpacity, filledOpacity, morphProgress].forEach(cancelAnimation);
    clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
  }, [defaultOpacity, filledOpacity, morphOpacity, morphProgress]);

  // The common end of both sequences. Clearing `animating` lets `filled` steer the icon again, and
  // the phase goes to 'none' before the progress returns to 0, so that the reset draws no morph
  // step.
  const resetToState = useCallback(
    (solid: boolean) => {
      animating.current = false;
      action.current = 'none';
      phase.value = 'none';
      defaultOpacity.value = solid ? 0 : 1;
      filledOpacity.value = solid ? 1 : 0;
      morphOpacity.value = 0;
      morphProgress.value = 0;
      setMorphPath(OUTLINE_HEART);
    },
    [defaultOpacity, filledOpacity, morphOpacity, morphProgress, phase],
  );

  const phaseTwo = useCallback(() => {
    // The call arrives from a timer or from the UI thread and may land after a removal has begun;
    // the solid heart must then not come back.
    if (!animating.current || action.current !== 'add') return;
    phase.value = 'to-filled';
    morphProgress.value = 0;
    // Each morph has its own run from 0 to 1. The elastic easing overshoots, reaching roughly 1.1
    // about 60 % of the way, so `morphPathAt` also receives values above 1.
    morphProgress.value = withTiming(
      1,
      { duration: addFadeDurationMs, easing: Easing.elastic(1.1) },
      (finished) => {
        if (finished) runOnJS(resetToState)(true);
      },
    );
  }, [addFadeDurationMs, morphProgress, phase, resetToState]);

  const schedulePhaseTwo = useCallback(() => {
    if (addHoldCheckmarkDuration > 0) {
      holdTimer.current = setTimeout(phaseTwo, addHoldCheckmarkDuration);
    } else phaseTwo();
  }, [addHoldCheckmarkDuration, phaseTwo]);

  // The morph layer takes over from the outline layer while showing the same outline, so the swap
  // is not visible. The path is set back as well, since a cancelled sequence may have left another
  // shape in it.
  const add = useCallback(() => {
    stopAll();
    animating.current = true;
    action.current = 'add';
    phase.value = 'to-checkmark';
    defaultOpacity.value = 0;
    morphOpacity.value = 1;
    filledOpacity.value = 0;
    morphProgress.value = 0;
    setMorphPath(OUTLINE_HEART);
    morphProgress.value = withTiming(
      1,
      { duration: addMorphDuration, easing: Easing.inOut(Easing.cubic) },
      (finished) => {
        if (finished) runOnJS(schedulePhaseTwo)();
      },
    );
  }, [
    addMorphDuration,
    defaultOpacity,
    filledOpacity,
    morphOpacity,
    morphProgress,
    phase,
    schedulePhaseTwo,
    stopAll,
  ]);

  const remove = useCallback(() => {
    stopAll();
    animating.current = true;
    action.current = 'remove';
    phase.value = 'none';
    defaultOpacity.value = 0;
    morphOpacity.value = 0;
    // Set to full first, so the fade starts from the solid heart even when it cuts off an add,
    // during which this layer was at 0.
    filledOpacity.value = 1;
    const easing = Easing.inOut(Easing.cubic);
    filledOpacity.value = withTiming(0, { duration: removeDuration, easing });
    // Both fades have the same duration, so a callback on one of them is enough to close the
    // sequence.
    defaultOpacity.value = withTiming(1, { duration: removeDuration, easing }, (finished) => {
      if (finished) runOnJS(resetToState)(false);
    });
  }, [defaultOpacity, filledOpacity, morphOpacity, phase, removeDuration, resetToState, stopAll]);

  useImperativeHandle(ref, () => ({ add, remove }), [add, remove]);

  // At rest the icon follows `filled`; a running sequence keeps its own end state.
  useEffect(() => {
    if (!animating.current) resetToState(filled);
  }, [filled, resetToState]);

  // On unmount this also clears the hold timer, which would otherwise start the second morph on an
  // icon that is gone.
  useEffect(() => stopAll, [stopAll]);

  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityRole="image"
      {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
    >
      <Layer d={OUTLINE_HEART} color={color} opacity={defaultOpacity} />
      <Layer d={morphPath} color={color} opacity={morphOpacity} />
      <Layer d={FILLED_HEART} color={color} opacity={filledOpacity} />
    </View>
  );
}
