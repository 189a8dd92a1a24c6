/*
 * Vector animations in the browser: lottie-react-native's web player, whose renderer is a wasm
 * file. The app serves that file itself, so the player never fetches it from elsewhere.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { VectorAnimationHandle, VectorAnimationProps } from './types';

export type { VectorAnimationHandle, VectorAnimationProps, VectorAnimationSource } from './types';

function wasmAddress(asset: unknown): string {
  if (typeof asset === 'number') return Asset.fromModule(asset).uri;
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) return String(asset.uri);
  if (asset && typeof asset === 'object' && 'default' in asset) return wasmAddress(asset.default);
  throw new Error('The animation player has no address for its wasm file.');
}

let wasmSet = false;
function useServedWasm() {
  if (wasmSet) return;
  setWasmUrl(wasmAddress(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')));
  wasmSet = true;
}

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, style, speed, loop, autoPlay, onAnimationFinish }, ref) {
    useServedWasm();
    const player = useRef<LottieView>(null);
    // The web player reports a pause as a cancelled finish: only completed runs count.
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
