import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a text; `interrupt` cuts current speech short. */
export function announce(text: string, interrupt = false): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: !interrupt });
}
