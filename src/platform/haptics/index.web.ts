import type { HapticImpact, HapticsLayer } from './types';

export type { HapticImpact, HapticsLayer } from './types';

const DURATION_MS: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 40 };

/** The browser's vibration, where it has one; nothing otherwise. */
export default {
  impact(strength) {
    const { navigator } = globalThis as { navigator?: { vibrate?: (ms: number) => boolean } };
    try {
      navigator?.vibrate?.(DURATION_MS[strength]);
    } catch {
      // A browser that refuses to vibrate gives no feedback.
    }
  },
} satisfies HapticsLayer;
