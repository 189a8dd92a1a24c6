/** Impact strengths of the device's haptic feedback. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

export interface HapticsLayer {
  /**
   * One impact; falls back to a short vibration where the haptics engine is missing or switched
   * off. Never fails.
   */
  impact(strength: HapticImpact): void;
}
