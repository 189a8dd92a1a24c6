import type { KeychainEntry, KeychainLayer } from './types';

export type * from './types';

/*
 * Browsers have no secure credential store, and tokens must never reach local or session
 * storage: on the web the items live in this page's memory and are gone after a reload.
 */
const items = new Map<string, KeychainEntry>();

export const setGenericPassword: KeychainLayer['setGenericPassword'] = async (
  username,
  password,
  { service },
) => {
  items.set(service, { username, password });
  return true;
};

export const getGenericPassword: KeychainLayer['getGenericPassword'] = async ({ service }) =>
  items.get(service) ?? false;

export const resetGenericPassword: KeychainLayer['resetGenericPassword'] = async ({ service }) =>
  items.delete(service) || true;

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
} satisfies KeychainLayer;
