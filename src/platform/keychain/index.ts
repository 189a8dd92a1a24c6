import * as Keychain from 'react-native-keychain';

import { withStorageTimeout } from '../storageTimeout';
import type { KeychainAccessibility, KeychainLayer, KeychainOptions } from './types';

export type * from './types';

const ACCESSIBILITY: Record<KeychainAccessibility, Keychain.ACCESSIBLE> = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/*
 * Every call rejects with a `StorageTimeoutError` when the keychain has not answered within
 * `STORAGE_TIMEOUT_MS`: a locked or stuck credential store must not hold the start back.
 *
 * The automatic-upgrade rule needs no option here: the library moves an item to the best
 * storage the device offers whenever it reads it.
 */
const baseOptions = ({ service }: KeychainOptions) => ({ service });

export const setGenericPassword: KeychainLayer['setGenericPassword'] = async (
  username,
  password,
  options,
) => {
  const result = await withStorageTimeout('Writing the keychain item', () =>
    Keychain.setGenericPassword(username, password, {
      ...baseOptions(options),
      accessible: options.accessibility ? ACCESSIBILITY[options.accessibility] : undefined,
    }),
  );
  return result !== false;
};

export const getGenericPassword: KeychainLayer['getGenericPassword'] = async (options) => {
  const entry = await withStorageTimeout('Reading the keychain item', () =>
    Keychain.getGenericPassword(baseOptions(options)),
  );
  return entry === false ? false : { username: entry.username, password: entry.password };
};

export const resetGenericPassword: KeychainLayer['resetGenericPassword'] = (options) =>
  withStorageTimeout('Deleting the keychain item', () =>
    Keychain.resetGenericPassword(baseOptions(options)),
  );

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
} satisfies KeychainLayer;
