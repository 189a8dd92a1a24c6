/* Vector animations on phones: the native player of lottie-react-native. */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { VectorAnimationHandle, VectorAnimationProps } from './types';

export type { VectorAnimationHandle, VectorAnimationProps, VectorAnimationSource } from './types';

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, style, speed, loop, autoPlay, onAnimationFinish }, ref) {
    const player = useRef<LottieView>(null);
    useImperativeHandle(ref, () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
    }));
    return (
      <LottieView
        ref={player}
        source={source as never}
        style={style}
        speed={speed}
        loop={loop}
        autoPlay={autoPlay}
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onAnimationFinish?.();
        }}
      />
    );
  },
);
