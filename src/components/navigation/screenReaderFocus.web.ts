import type { View } from 'react-native';

/** Web: the screen reader follows the keyboard focus, so the element is focused. */
export function moveScreenReaderFocus(view: View | null): void {
  (view as unknown as { focus?: () => void } | null)?.focus?.();
}
