import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a view. */
export function setAccessibilityFocus(view: View | null): void {
  const node = view && findNodeHandle(view);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
