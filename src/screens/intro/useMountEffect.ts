import { useEffect, useRef, type EffectCallback } from 'react';

/** Runs the effect once when the host mounts, and its clean-up when the host unmounts. */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);

  useEffect(() => first.current(), []);
}
