import { useEffect } from 'react';

import { subscribeToAppState } from '@/platform/appState';
import screenBrightness from '@/platform/screenBrightness';

/**
 * Holds the window at the given brightness while the caller is shown and the app is in the
 * foreground; the level from before comes back when the caller goes and while the app is in the
 * background. A level that cannot be read (0) leaves the brightness alone.
 */
export function useTemporaryBrightness(level: number): void {
  useEffect(() => {
    let wanted = false;
    let previous: number | undefined;
    const raise = async () => {
      if (wanted) return;
      wanted = true;
      const current = await screenBrightness.getBrightness();
      // Gone or in the background meanwhile, or unreadable: nothing to raise.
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
  }, [level]);
}
