import type { HapticImpact, HapticNotification, HapticsLayer } from './types';

export type { HapticImpact, HapticNotification, HapticsLayer } from './types';

const DURATION_MS: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 40 };

const NOTIFICATION_PATTERN: Record<HapticNotification, number[]> = {
  success: [20, 60, 20],
  warning: [30, 60, 30],
  error: [40, 60, 40, 60, 40],
};

const vibrate = (pattern: number | number[]) => {
  const { navigator } = globalThis as {
    navigator?: { vibrate?: (pattern: number | number[]) => boolean };
  };
  try {
    navigator?.vibrate?.(pattern);
  } catch {
    // A browser that refuses to vibrate gives no feedback.
  }
};

/** The browser's vibration, where it has one; nothing otherwise. */
export default {
  impact(strength) {
    vibrate(DURATION_MS[strength]);
  },
  notification(kind) {
    vibrate(NOTIFICATION_PATTERN[kind]);
  },
} satisfies HapticsLayer;
