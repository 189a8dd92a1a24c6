/*
 * The scanner's progress bar: a track that fills towards the next open checkpoint, with a bubble
 * per checkpoint. With a screen reader the customer moves on with a Continue button, so nothing
 * happens before it has been heard.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon, IconButton, useReduceMotion, useTheme } from '@/design-system';
import { useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import { useI18n } from '@/i18n';

import { tone } from '../tone';
import {
  allCheckpointsDone,
  checkpointFill,
  continueAction,
  lastVisibleCheckpoint,
  type Checkpoint,
} from './startPosition';

/**
 * One run of the bar takes this long whatever the distance.
 */
const BAR_MS = 1000;
const FADE_MS = 300;

export interface IndoorNavigationScannerProgressProps {
  /**
   * The bar places these at equal distances in list order, hidden ones included, so the order
   * matters.
   */
  checkpoints: Checkpoint[];
  /** The bar has reached its end (and, with a screen reader, the customer confirmed it). */
  onFinished: () => void;
  /** A visible checkpoint was reached. */
  onCheckpointReached: () => void;
  /** A screen-reader user confirmed what was announced. */
  onManualContinue: () => void;
  /**
   * While true, Continue confirms the announcement and does nothing else, and the last checkpoint
   * is not confirmed automatically.
   */
  awaitingConfirmation?: boolean;
}

/**
 * One animated value drives both the track and the bubbles: the bar moves it, and each bubble
 * watches for it to pass its own place. Without a screen reader the end of the animation finishes
 * the scan; with one, the confirmed place limits the bar and the button finishes it. Hidden
 * checkpoints are faded out but stay in the list, so the others keep their places.
 */
export function IndoorNavigationScannerProgress({
  checkpoints,
  onFinished,
  onCheckpointReached,
  onManualContinue,
  awaitingConfirmation = false,
}: IndoorNavigationScannerProgressProps) {
  const { colorScheme } = useTheme();
  const { t } = useI18n();
  const screenReader = useScreenReaderEnabled();
  // Starts below 0, the place of the first bubble, so that this bubble too is reached by the bar's
  // movement and not at mounting. The track clamps the value, since a width cannot be negative.
  const [value] = useState(() => new Animated.Value(-1));
  // With a screen reader: the last checkpoint the customer has confirmed.
  const [confirmed, setConfirmed] = useState(-1);
  const latest = useRef({ onFinished, onCheckpointReached, onManualContinue });
  // Lets effects and bubbles call the current callbacks without depending on them; a new function
  // from the parent would otherwise restart the bar.
  latest.current = { onFinished, onCheckpointReached, onManualContinue };

  // The bubbles stand at index / (n - 1) of the bar: three of them at 0, 50 and 100. A single one
  // is put at 0, as the division would be 0 / 0.
  const n = checkpoints.length;
  // Undefined when there is no open checkpoint to stop before; the bar may then run to its end.
  const fill = checkpointFill(checkpoints);
  const lastVisible = lastVisibleCheckpoint(checkpoints);
  const done = allCheckpointsDone(checkpoints);
  const confirmedToEnd = confirmed >= lastVisible;
  // A text of what matters in the list, such as "loadingfalse" for a visible loading checkpoint.
  // The parent may pass a new array with equal contents without restarting the bar.
  const key = checkpoints.map((checkpoint) => `${checkpoint.status}${checkpoint.hidden}`).join();

  useEffect(() => {
    if (!screenReader) {
      const run = Animated.timing(value, {
        toValue: fill ?? 100,
        duration: BAR_MS,
        useNativeDriver: false,
      });
      // Finishing needs a completed run and no open checkpoint. A run stopped by the cleanup, or
      // one that ends before an open checkpoint, reports nothing.
      run.start(({ finished }) => {
        if (finished && fill === undefined) latest.current.onFinished();
      });
      return () => run.stop();
    }
    // When everything is done but not yet confirmed, the bar waits at 99, just short of a bubble
    // at 100. This run does not call onFinished; that is left to the Continue button.
    const run = Animated.timing(value, {
      toValue: confirmedToEnd ? 100 : (fill ?? 99),
      duration: BAR_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // The bar follows the checkpoints' statuses and, with a screen reader, the confirmed place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, screenReader, confirmedToEnd]);

  // With all checkpoints done and no confirmation awaited, the last visible one is confirmed
  // without a press, which leaves finishing as the next action. Raising the confirmed place makes
  // the guard stop the effect when it runs again.
  useEffect(() => {
    if (!screenReader || !done || awaitingConfirmation || confirmed >= lastVisible) return;
    setConfirmed(lastVisible);
    latest.current.onCheckpointReached();
  }, [screenReader, done, awaitingConfirmation, confirmed, lastVisible]);

  // Without an action the button is disabled. The kinds exclude one another, so a press confirms,
  // finishes or moves on.
  const action = continueAction({ checkpoints, confirmed, awaitingConfirmation });
  const onContinue = () => {
    if (!action) return;
    if (action.kind === 'confirm') latest.current.onManualContinue();
    else if (action.kind === 'finish') latest.current.onFinished();
    else {
      // Moving on raises the confirmed place first, so the same checkpoint is not offered twice,
      // and then reports both the checkpoint and the customer's confirmation.
      setConfirmed(action.to);
      latest.current.onCheckpointReached();
      latest.current.onManualContinue();
    }
  };

  // The padding of 48 on the right matches the one on the left; with a screen reader the button
  // takes that space.
  return (
    <View style={[styles.row, { paddingRight: screenReader ? 0 : 48 }]}>
      <View style={styles.bar}>
        <View
          style={[styles.track, { backgroundColor: tone(colorScheme.container.strong.background) }]}
        >
          <Animated.View
            style={[
              styles.trackFill,
              {
                backgroundColor: tone(colorScheme.primary.background),
                width: value.interpolate({
                  inputRange: [0, 100],
                  outputRange: ['0%', '100%'],
                  extrapolateLeft: 'clamp',
                }),
              },
            ]}
          />
        </View>
        <View style={styles.bubbles}>
          {checkpoints.map((checkpoint, index) => (
            <IndoorNavigationScannerProgressCheckpoint
              key={index}
              checkpoint={checkpoint}
              progress={value}
              targetValue={n > 1 ? (index / (n - 1)) * 100 : 0}
              onReached={() => latest.current.onCheckpointReached()}
            />
          ))}
        </View>
      </View>
      {screenReader && (
        <IconButton
          size="sm"
          type="secondary"
          disabled={!action}
          accessibilityLabel={t('indoorNavigation.scanner.manualProgression.continueLabel')}
          accessibilityHint={t(
            done
              ? 'indoorNavigation.scanner.manualProgression.finishHint'
              : 'indoorNavigation.scanner.manualProgression.continueHint',
          )}
          onPress={onContinue}
        >
          <Icon name="arrow_shaft_right" size="sm" />
        </IconButton>
      )}
    </View>
  );
}

export interface IndoorNavigationScannerProgressCheckpointProps {
  checkpoint: Checkpoint;
  /** The bar's value, in percent. */
  progress: Animated.Value;
  /** Where on the bar this checkpoint stands, in percent. */
  targetValue: number;
  /**
   * Called at most once for a mounted bubble, and not if the checkpoint is hidden when the bar
   * reaches it.
   */
  onReached: () => void;
}

const ease = Easing.inOut(Easing.ease);

/** One bubble: pulses while loading; once the bar reaches it, its completed bubble fades in. */
export function IndoorNavigationScannerProgressCheckpoint({
  checkpoint,
  progress,
  targetValue,
  onReached,
}: IndoorNavigationScannerProgressCheckpointProps) {
  const { colorScheme } = useTheme();
  const reduceMotion = useReduceMotion();
  // Does not go back to false, so a bubble stays completed even if the bar later retreats.
  const [reached, setReached] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  // Starts at the right end of the fade, so a checkpoint hidden from the beginning does not flash
  // up.
  const [opacity] = useState(() => new Animated.Value(checkpoint.hidden ? 0 : 1));
  const [completed] = useState(() => new Animated.Value(0));
  const latest = useRef({ onReached, hidden: checkpoint.hidden });
  // Hidden is read when the bar arrives, so a checkpoint hidden since the listener was added is
  // passed silently, without subscribing again.
  latest.current = { onReached, hidden: checkpoint.hidden };

  useEffect(() => {
    if (reached) return;
    // Tells whether the place has been reached, and if so marks the bubble and reports it. A value
    // equal to the target counts, which a bubble at 100 needs because the bar goes no further.
    const check = (current: number) => {
      if (current < targetValue) return false;
      setReached(true);
      if (!latest.current.hidden) latest.current.onReached();
      return true;
    };
    // A listener hears changes, not the present value, so a bar already resting at or past this
    // place would go unnoticed. Animated has no public way to read a value synchronously, hence
    // the cast to its internal getter.
    if (check((progress as unknown as { __getValue(): number }).__getValue())) return;
    // Removed right in the callback, because the bar may send further values before the new state
    // has rendered, and each would report the checkpoint again.
    const listener = progress.addListener(({ value }) => {
      if (check(value)) progress.removeListener(listener);
    });
    return () => progress.removeListener(listener);
  }, [reached, progress, targetValue]);

  // The completed bubble is mounted in the same render that sets reached, at opacity 0, and then
  // fades in over the plain one.
  useEffect(() => {
    if (!reached) return;
    Animated.timing(completed, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [reached, completed]);

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: checkpoint.hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [checkpoint.hidden, opacity]);

  const loading = checkpoint.status === 'loading';
  // One pulse takes 800 + 300 + 800 = 1900 ms. When loading ends, or when the customer prefers
  // reduced motion, the bubble returns to its normal size from whatever scale it had.
  useEffect(() => {
    const run =
      loading && !reduceMotion
        ? Animated.loop(
            Animated.sequence([
              Animated.timing(scale, {
                toValue: 1.15,
                duration: 800,
                easing: ease,
                useNativeDriver: false,
              }),
              Animated.delay(300),
              Animated.timing(scale, {
                toValue: 1,
                duration: 800,
                easing: ease,
                useNativeDriver: false,
              }),
            ]),
          )
        : Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start();
    // The loop has no end of its own, so it must be stopped before another animation takes over
    // the scale and on unmounting.
    return () => run.stop();
  }, [loading, reduceMotion, scale]);

  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }}>
      <View
        style={[styles.bubble, { backgroundColor: tone(colorScheme.container.strong.background) }]}
      >
        <Icon name={checkpoint.icon} size="sm" />
      </View>
      {reached && (
        <Animated.View
          style={[
            styles.bubble,
            styles.completed,
            { opacity: completed, backgroundColor: tone(colorScheme.primary.background) },
          ]}
        >
          <Icon
            name={checkpoint.completedIconOverride ?? 'check'}
            size="sm"
            color={tone(colorScheme.primary.iconOnBackground)}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * Spreading the bubbles with equal gaps matches the equal steps of their target values, and the
 * track's inset of 24 moves its ends in from the outer edges of the row of bubbles. The completed
 * bubble lies over the plain one at the same corner, so its appearance shifts nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingLeft: 48 },
  bar: { flex: 1, justifyContent: 'center', minHeight: 40 },
  track: {
    position: 'absolute',
    left: 24,
    right: 24,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  trackFill: { height: 8, borderRadius: 4 },
  bubbles: { flexDirection: 'row', justifyContent: 'space-between' },
  bubble: { padding: 6, borderRadius: 32 },
  completed: { position: 'absolute', top: 0, left: 0 },
});
