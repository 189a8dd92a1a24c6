import type { View } from 'react-native';

/**
 * Web: views are elements, and the screen reader follows the keyboard focus, so the element is
 * focused (the browser has no view handles to hand to a focus module).
 */
export function setAccessibilityFocus(
  ref: React.RefObject<View | null>,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  const element = ref.current as unknown as { focus?: (options?: FocusOptions) => void } | null;
  if (typeof element?.focus !== 'function') {
    onFailure();
    return;
  }
  element.focus({ preventScroll: true });
  onSuccess();
}
