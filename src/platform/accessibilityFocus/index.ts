import { AccessibilityInfo, NativeModules, Platform } from 'react-native';

import type { AccessibilityFocusLayer, NativeViewHandle } from './types';

export type { NativeViewHandle } from './types';

interface AccessibleFocusModule {
  focusView(handle: NativeViewHandle): Promise<void>;
}

/** Android: the app's own focus module (also for a missing handle); iOS: the platform's call. */
export function focusView(
  handle: NativeViewHandle,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  if (Platform.OS === 'android') {
    const module = (NativeModules as { AccessibleFocusModule?: AccessibleFocusModule })
      .AccessibleFocusModule;
    if (!module) {
      onFailure();
      return;
    }
    module.focusView(handle).then(onSuccess, onFailure);
    return;
  }
  if (handle == null) {
    onFailure();
    return;
  }
  AccessibilityInfo.setAccessibilityFocus(handle);
  onSuccess();
}

export default { focusView } satisfies AccessibilityFocusLayer;
