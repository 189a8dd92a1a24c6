import { PERMISSIONS, type Permission } from 'react-native-permissions';

import type { PermissionName } from './types';

/** The iOS permissions behind the app's names. */
export const NATIVE_PERMISSIONS: Record<PermissionName, Permission | null> = {
  location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  camera: PERMISSIONS.IOS.CAMERA,
  appTrackingTransparency: PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
};
