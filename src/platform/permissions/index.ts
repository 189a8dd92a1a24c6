import { check, request } from 'react-native-permissions';

import { NATIVE_PERMISSIONS } from './nativePermissions';
import { createPermissionsLayer } from './requests';
import type { PermissionName, PermissionStatus, PermissionsLayer } from './types';

export type {
  PermissionCallbacks,
  PermissionName,
  PermissionStatus,
  PermissionsLayer,
} from './types';

/** A name with no permission on this platform is never asked and counts as granted. */
export async function checkPermissionStatus(name: PermissionName): Promise<PermissionStatus> {
  const permission = NATIVE_PERMISSIONS[name];
  return permission ? check(permission) : 'granted';
}

export async function requestPermissionStatus(name: PermissionName): Promise<PermissionStatus> {
  const permission = NATIVE_PERMISSIONS[name];
  return permission ? request(permission) : 'granted';
}

const layer = createPermissionsLayer({ checkPermissionStatus, requestPermissionStatus });

export const { hasPermission, requestPermission } = layer;
export default layer satisfies PermissionsLayer;
