import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False on the first draw, true once that draw has been painted (the frame after it): what the
 * first view does not show waits for it, so the page appears before it is built. With `ready`,
 * the first draw counted is the first one with `ready` true. The draw that follows is a
 * transition: React builds it in slices between which the page stays responsive.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [ready, painted]);
  return painted;
}
