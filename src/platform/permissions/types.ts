/** The device permissions the app asks for. */
export type PermissionName = 'location' | 'camera' | 'appTrackingTransparency';

/**
 * What the device reports for a permission: "blocked" is denied for good (the system asks no
 * more), "denied" may still be asked; everything but "granted" counts as not granted.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionCallbacks {
  onPermissionGranted: () => void;
  onPermissionDenied: () => void;
  /**
   * Runs when the permission is blocked, e.g. to send the customer to the system settings;
   * resolves true when the permission is to be looked at once more.
   */
  onPermissionPermanentlyDenied?: () => Promise<boolean>;
}

/** The device's permission service: statuses only. */
export interface PermissionStatusService {
  /** The current status, without a prompt. */
  checkPermissionStatus(name: PermissionName): Promise<PermissionStatus>;
  /** Prompts where the system still may, and gives the status after it. */
  requestPermissionStatus(name: PermissionName): Promise<PermissionStatus>;
}

export interface PermissionsLayer extends PermissionStatusService {
  /** True exactly when the device reports "granted"; a failing service rejects. */
  hasPermission(name: PermissionName): Promise<boolean>;
  /** Asks for the permission and runs exactly one of the granted and denied callbacks. */
  requestPermission(name: PermissionName, callbacks: PermissionCallbacks): Promise<void>;
}
