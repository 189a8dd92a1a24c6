import AsyncStorage from '@react-native-async-storage/async-storage';

import { withStorageTimeout } from './storageTimeout';

export { STORAGE_TIMEOUT_MS, StorageTimeoutError } from './storageTimeout';

/**
 * The device key-value storage (on the web: the browser's local storage). Values are texts;
 * every call may reject, and one that has not settled within `STORAGE_TIMEOUT_MS` rejects with a
 * `StorageTimeoutError`, so a storage that never answers cannot hold the app back.
 */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> =>
    withStorageTimeout(`Reading ${key}`, () => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    withStorageTimeout(`Writing ${key}`, () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> =>
    withStorageTimeout(`Removing ${key}`, () => AsyncStorage.removeItem(key)),
  /** Removes every entry of the app. */
  clear: (): Promise<void> =>
    withStorageTimeout('Clearing the storage', () => AsyncStorage.clear()),
};

export type KeyValueStorage = typeof keyValueStorage;
