import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { COLOR, Touchable } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import { useI18n } from '@/i18n';
import type { VectorAnimationHandle } from '@/platform/vectorAnimation';

import { loadScannerAnimation } from './loadScannerAnimation';

/** Runs played back to back before the animation rests. */
export const RUNS_IN_A_ROW = 3;
export const REST_MS = 3000;
const SPEED = 2;

type Loaded = Awaited<ReturnType<typeof loadScannerAnimation>>;

/** The round button over a running self-scan that leads to the camera; it draws the eye in bursts. */
export function SelfscanAnimatedScannerButton({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  const { active } = useSelfscanState();
  // The fade-out is set only once the self-scan has ended, so a screen that closes takes the
  // button with it instead of leaving it fading over the screen underneath.
  const [shown, setShown] = useState(active);
  useEffect(() => setShown(active), [active]);
  if (!active && !shown) return null;
  return (
    <Animated.View entering={FadeInDown} exiting={active ? undefined : FadeOutDown}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={t('selfscanning.shoppingCartPage.animatedScannerButtonLabel')}
        accessibilityHint={t('selfscanning.shoppingCartPage.animatedScannerButtonHint')}
        style={styles.circle}
        onPress={onPress}
      >
        <ScannerAnimation />
      </Touchable>
    </Animated.View>
  );
}

function ScannerAnimation() {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    loadScannerAnimation()
      .then((module) => mounted && setLoaded(module))
      // Without its player the button still works; it just does not move.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const player = useRef<VectorAnimationHandle>(null);
  const runs = useRef(1);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onAnimationFinish = () => {
    if (runs.current < RUNS_IN_A_ROW) {
      runs.current += 1;
      player.current?.play();
      return;
    }
    player.current?.pause();
    rest.current = setTimeout(() => {
      runs.current = 1;
      player.current?.play();
    }, REST_MS);
  };

  if (!loaded) return <View style={styles.animation} />;
  const { VectorAnimation, source } = loaded;
  return (
    <VectorAnimation
      ref={player}
      source={source}
      style={styles.animation}
      speed={SPEED}
      loop={false}
      autoPlay
      onAnimationFinish={onAnimationFinish}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLOR.brand1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 36, height: 36 },
});
