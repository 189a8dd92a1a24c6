/** When a stored item may be read: after the first unlock since start, on this device only. */
export type KeychainAccessibility = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';

/** The store may move an item to a stronger protection while reading it. */
export type KeychainSecurityRules = 'AUTOMATIC_UPGRADE';

export interface KeychainOptions {
  service: string;
  accessibility?: KeychainAccessibility;
  securityRules?: KeychainSecurityRules;
}

export interface KeychainEntry {
  username: string;
  password: string;
}

/**
 * One generic-password item per service in the platform's secure credential store. Every call
 * may reject; one the store has not answered within `STORAGE_TIMEOUT_MS` rejects with a
 * `StorageTimeoutError`.
 */
export interface KeychainLayer {
  /** Stores the item, replacing one of the same service; false when nothing was stored. */
  setGenericPassword(
    username: string,
    password: string,
    options: KeychainOptions,
  ): Promise<boolean>;
  /** The item, or false when the service has none. */
  getGenericPassword(options: KeychainOptions): Promise<KeychainEntry | false>;
  /** Deletes the item of the service. */
  resetGenericPassword(options: KeychainOptions): Promise<boolean>;
}
