import * as Keychain from 'react-native-keychain';

import type { KeychainAccessibility, KeychainLayer, KeychainOptions } from './types';

export type * from './types';

const ACCESSIBILITY: Record<KeychainAccessibility, Keychain.ACCESSIBLE> = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/*
 * The automatic-upgrade rule needs no option here: the library moves an item to the best
 * storage the device offers whenever it reads it.
 */
const baseOptions = ({ service }: KeychainOptions) => ({ service });

export const setGenericPassword: KeychainLayer['setGenericPassword'] = async (
  username,
  password,
  options,
) => {
  const result = await Keychain.setGenericPassword(username, password, {
    ...baseOptions(options),
    accessible: options.accessibility ? ACCESSIBILITY[options.accessibility] : undefined,
  });
  return result !== false;
};

export const getGenericPassword: KeychainLayer['getGenericPassword'] = async (options) => {
  const entry = await Keychain.getGenericPassword(baseOptions(options));
  return entry === false ? false : { username: entry.username, password: entry.password };
};

export const resetGenericPassword: KeychainLayer['resetGenericPassword'] = (options) =>
  Keychain.resetGenericPassword(baseOptions(options));

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
} satisfies KeychainLayer;
