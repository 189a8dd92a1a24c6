import { throttle } from 'es-toolkit/function/throttle';
import { useMemo } from 'react';

/**
 * The press handler handed to a platform pressable: calls `handler` without arguments, at once for
 * a press outside an open window and once more when the window closes for the presses inside it.
 */
export function useThrottledPress(
  handler: (() => void) | undefined,
  throttleDelay: number | undefined,
): () => void {
  return useMemo(() => {
    const call = () => {
      handler?.();
    };
    if (!throttleDelay || throttleDelay <= 0) return call;
    return throttle(call, throttleDelay, { edges: ['leading', 'trailing'] });
  }, [handler, throttleDelay]);
}
