import { debounce, type DebounceOptions } from 'es-toolkit/function/debounce';
import { useRef } from 'react';

/**
 * A debounced call of `callback`: each call replaces the one still pending and runs `wait` ms
 * after the last call, with the function and arguments of that call. What is pending survives
 * renders and runs also after the component has gone.
 */
export function useDebounced<Args extends unknown[]>(
  callback: (...args: Args) => void,
  wait: number,
  options?: DebounceOptions,
): (...args: Args) => void {
  const latest = useRef(callback);
  const debounced = useRef<((...args: Args) => void) | null>(null);
  if (!debounced.current) {
    debounced.current = debounce((...args: Args) => latest.current(...args), wait, options);
  }
  const run = debounced.current;
  return (...args: Args) => {
    latest.current = callback;
    run(...args);
  };
}
