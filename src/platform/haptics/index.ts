import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticImpact, HapticsLayer } from './types';

export type { HapticImpact, HapticsLayer } from './types';

const STYLES: Record<HapticImpact, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/** How long the fallback vibration lasts, in milliseconds. */
const FALLBACK_VIBRATION_MS = 40;

export default {
  impact(strength) {
    impactAsync(STYLES[strength]).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
  },
} satisfies HapticsLayer;
