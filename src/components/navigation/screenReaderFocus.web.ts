import type { View } from 'react-native';

/**
 * Web: the screen reader follows the keyboard focus, so the element is focused; the browser draws
 * no focus ring for it, as the customer did not move the focus, and scrolls nothing (a sheet
 * still moving in would otherwise be shifted inside its clipped frame).
 */
export function moveScreenReaderFocus(view: View | null): void {
  (view as unknown as { focus?: (options?: FocusOptions) => void } | null)?.focus?.({
    focusVisible: false,
    preventScroll: true,
  } as FocusOptions);
}
