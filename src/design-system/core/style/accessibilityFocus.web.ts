import type { View } from 'react-native';

/**
 * Web: views are elements, and the screen reader follows the keyboard focus. The browser draws no
 * ring for a focus the customer did not move, and scrolls nothing: a sheet moving in would
 * otherwise be shifted inside its clipped frame.
 */
export function setAccessibilityFocus(view: View | null): void {
  (view as unknown as { focus?: (options?: FocusOptions) => void } | null)?.focus?.({
    focusVisible: false,
    preventScroll: true,
  } as FocusOptions);
}
