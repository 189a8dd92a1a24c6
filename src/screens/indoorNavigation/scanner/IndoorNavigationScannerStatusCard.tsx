/*
 * The card under the scanner's progress bar: what the status means. It grows and shrinks smoothly
 * with its text (an invisible copy is measured at its natural height), turns red for errors, and
 * folds away once there is nothing left to say.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { BorderConfig, Card, Icon, StyledText, useReduceMotion, useTheme } from '@/design-system';
import { AccessibilityHiddenView } from '@/elements/atoms/accessibility';

import { tone } from '../tone';

const CARD_MS = 300;
const easing = Easing.inOut(Easing.quad);

export function IndoorNavigationScannerStatusCard({
  description,
  error,
  shake,
}: {
  /** Empty folds the card away. */
  description: string;
  error: boolean;
  /** The horizontal offset of the card's shake. */
  shake: Animated.Value;
}) {
  const { colorScheme, textTheme } = useTheme();
  const reduceMotion = useReduceMotion();
  const duration = reduceMotion ? 0 : CARD_MS;
  const [height] = useState(() => new Animated.Value(0));
  const [tint] = useState(() => new Animated.Value(error ? 1 : 0));
  // Until the copy has been measured the card takes its natural height.
  const [measured, setMeasured] = useState(false);
  const lastHeight = useRef(0);
  // While folding, the card keeps showing what it said last.
  const shown = useRef(description);
  if (description !== '') shown.current = description;

  useEffect(() => {
    Animated.timing(tint, {
      toValue: error ? 1 : 0,
      duration,
      easing,
      useNativeDriver: false,
    }).start();
  }, [error, tint, duration]);

  const folded = description === '';
  useEffect(() => {
    if (!folded || !measured) return;
    Animated.timing(height, { toValue: 0, duration, easing, useNativeDriver: false }).start();
  }, [folded, measured, height, duration]);

  const onCopyLayout = (next: number) => {
    if (next === lastHeight.current && measured) return;
    lastHeight.current = next;
    if (!measured) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    Animated.timing(height, { toValue: next, duration, easing, useNativeDriver: false }).start();
  };

  const card = (text: string): ReactNode => (
    <Card
      type="plain"
      style={{
        padding: 0,
        overflow: 'hidden',
        border: BorderConfig.all({
          width: 2,
          color: error ? tone(colorScheme.error.border) : tone(colorScheme.primary.background),
        }),
      }}
    >
      <Animated.View
        style={[
          styles.row,
          {
            backgroundColor: tint.interpolate({
              inputRange: [0, 1],
              outputRange: [
                tone(colorScheme.container.weak.background),
                tone(colorScheme.error.background),
              ],
            }),
          },
        ]}
      >
        <Icon name={error ? 'notification_error' : 'notification_info'} size="md" />
        <StyledText style={[textTheme.paragraph['087'].default, styles.grow]}>{text}</StyledText>
      </Animated.View>
    </Card>
  );

  if (folded && !measured) return null;
  return (
    <Animated.View style={{ transform: [{ translateX: shake }] }}>
      {!folded && (
        <AccessibilityHiddenView
          pointerEvents="none"
          style={styles.copy}
          onLayout={(event) => onCopyLayout(event.nativeEvent.layout.height)}
        >
          {card(description)}
        </AccessibilityHiddenView>
      )}
      <Animated.View
        testID="indoor-navigation-scanner-status-card"
        style={[styles.clip, measured && { height }]}
      >
        {card(shown.current)}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 16, alignItems: 'center' },
  grow: { flex: 1 },
  copy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
});
