import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticImpact, HapticNotification, HapticsLayer } from './types';

export type { HapticImpact, HapticNotification, HapticsLayer } from './types';

const STYLES: Record<HapticImpact, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

const NOTIFICATIONS: Record<HapticNotification, NotificationFeedbackType> = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
};

/** How long the fallback vibration lasts, in milliseconds. */
const FALLBACK_VIBRATION_MS = 40;

export default {
  impact(strength) {
    impactAsync(STYLES[strength]).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
  },
  notification(kind) {
    notificationAsync(NOTIFICATIONS[kind]).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
  },
} satisfies HapticsLayer;
