import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFocusLayer, NativeViewHandle } from './types';

export type { NativeViewHandle } from './types';

/** The platform's own focus call. */
export function focusView(
  handle: NativeViewHandle,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  if (handle == null) {
    onFailure();
    return;
  }
  AccessibilityInfo.setAccessibilityFocus(handle);
  onSuccess();
}

export default { focusView } satisfies AccessibilityFocusLayer;
