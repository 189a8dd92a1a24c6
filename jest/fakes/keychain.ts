import type { KeychainEntry, KeychainLayer, KeychainOptions } from '@/platform/keychain/types';

/** The fake credential store's items by service. */
export const keychainItems = new Map<string, KeychainEntry>();

export const setGenericPassword = jest.fn<
  ReturnType<KeychainLayer['setGenericPassword']>,
  [string, string, KeychainOptions]
>(async (username, password, { service }) => {
  keychainItems.set(service, { username, password });
  return true;
});

export const getGenericPassword = jest.fn<
  ReturnType<KeychainLayer['getGenericPassword']>,
  [KeychainOptions]
>(async ({ service }) => keychainItems.get(service) ?? false);

export const resetGenericPassword = jest.fn<
  ReturnType<KeychainLayer['resetGenericPassword']>,
  [KeychainOptions]
>(async ({ service }) => {
  keychainItems.delete(service);
  return true;
});

export function resetFakeKeychain(): void {
  keychainItems.clear();
}
