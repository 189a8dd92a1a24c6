import { PERMISSIONS, type Permission } from 'react-native-permissions';

import type { PermissionName } from './types';

/**
 * The Android permissions behind the app's names. App tracking transparency does not exist on
 * Android: it is never asked and counts as granted.
 */
export const NATIVE_PERMISSIONS: Record<PermissionName, Permission | null> = {
  location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  camera: PERMISSIONS.ANDROID.CAMERA,
  appTrackingTransparency: null,
};
