import type {
  PermissionCallbacks,
  PermissionName,
  PermissionStatus,
  PermissionStatusService,
  PermissionsLayer,
} from './types';

/** The permission layer of the app over a device's status service. */
export function createPermissionsLayer(service: PermissionStatusService): PermissionsLayer {
  return {
    ...service,
    async hasPermission(name: PermissionName) {
      return (await service.checkPermissionStatus(name)) === 'granted';
    },
    async requestPermission(
      name: PermissionName,
      {
        onPermissionGranted,
        onPermissionDenied,
        onPermissionPermanentlyDenied,
      }: PermissionCallbacks,
    ) {
      let status: PermissionStatus;
      try {
        status = await service.requestPermissionStatus(name);
        if (status === 'blocked' && onPermissionPermanentlyDenied) {
          if (await onPermissionPermanentlyDenied()) {
            status = await service.checkPermissionStatus(name);
          }
        }
      } catch {
        status = 'denied';
      }
      if (status === 'granted') onPermissionGranted();
      else onPermissionDenied();
    },
  };
}
