import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a text; `interrupt` cuts current speech short. */
export function announce(text: string, interrupt = false): void {
  // The web build's accessibility module has neither call everywhere.
  if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: !interrupt });
  } else if (typeof AccessibilityInfo.announceForAccessibility === 'function') {
    AccessibilityInfo.announceForAccessibility(text);
  }
}
