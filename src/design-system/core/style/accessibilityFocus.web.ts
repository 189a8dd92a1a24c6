import type { View } from 'react-native';

/** Web: views are elements, and the screen reader follows the keyboard focus. */
export function setAccessibilityFocus(view: View | null): void {
  (view as unknown as { focus?: () => void } | null)?.focus?.();
}
