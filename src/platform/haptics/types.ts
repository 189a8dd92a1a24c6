/** Impact strengths of the device's haptic feedback. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Kinds of the device's notification feedback, after an outcome. */
export type HapticNotification = 'success' | 'warning' | 'error';

export interface HapticsLayer {
  /**
   * One impact; falls back to a short vibration where the haptics engine is missing or switched
   * off. Never fails.
   */
  impact(strength: HapticImpact): void;
  /** The feedback of an outcome; falls back to a short vibration like `impact`. Never fails. */
  notification(kind: HapticNotification): void;
}
