import { useEffect } from 'react';

import { subscribeToAppState } from '@/platform/appState';
import screenBrightness from '@/platform/screenBrightness';

/**
 * Holds the window at the given brightness while the app is in the foreground, until the returned
 * function is called; the level from before comes back then and while the app is in the
 * background. A level that cannot be read (0) leaves the brightness alone.
 */
export function holdBrightness(level: number): () => void {
  let wanted = false;
  let previous: number | undefined;
  const raise = async () => {
    if (wanted) return;
    wanted = true;
    const current = await screenBrightness.getBrightness();
    // Released or in the background meanwhile, or unreadable: nothing to raise.
    if (!wanted || !current || previous !== undefined) return;
    previous = current;
    await screenBrightness.setBrightness(level);
  };
  const restore = () => {
    wanted = false;
    if (previous === undefined) return;
    void screenBrightness.setBrightness(previous);
    previous = undefined;
  };
  void raise();
  const unsubscribe = subscribeToAppState((state) => {
    if (state === 'active') void raise();
    else if (state === 'background') restore();
  });
  return () => {
    unsubscribe();
    restore();
  };
}

/** The window at `level` while the calling component is shown (unless `skip`). */
export function useTemporaryBrightness(level: number, options?: { skip?: boolean }): void {
  const skip = options?.skip ?? false;
  useEffect(() => (skip ? undefined : holdBrightness(level)), [level, skip]);
}
