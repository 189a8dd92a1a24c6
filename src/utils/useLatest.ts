import { useLayoutEffect, useRef } from 'react';

/**
 * A ref to the value of the latest committed render, for callbacks and effects that must not
 * run again when it changes. It is written after the render, so a render that is thrown away
 * leaves it alone.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
