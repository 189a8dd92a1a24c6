import { findNodeHandle, type View } from 'react-native';

import { focusView } from '@/platform/accessibilityFocus';

/** Moves the screen reader's focus to a mounted view, telling the caller whether it moved. */
export function setAccessibilityFocus(
  ref: React.RefObject<View | null>,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  const handle = ref.current ? findNodeHandle(ref.current) : null;
  focusView(handle, onSuccess, onFailure);
}
