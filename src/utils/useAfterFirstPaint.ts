import { startTransition, useEffect, useState } from 'react';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is painted; the task after it, once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
