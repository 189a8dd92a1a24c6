import type { KeychainEntry, KeychainLayer } from './types';

export type * from './types';

/*
 * Browsers have no credential store of their own. A phone keeps the customer signed in over a
 * restart, so the web keeps the items over a reload (and a new start of the browser) in the
 * page's local storage, one key per service. Local storage rather than session storage: it is
 * where the rest of the app's state lives on the web (cart id, anonymous id), so the stored
 * identity and the stored tokens always belong to the same customer, in every tab. Where the
 * storage cannot be used (blocked, full) the items stay in this page's memory.
 */
const KEY_PREFIX = 'TW_KEYCHAIN_';
export const keychainStorageKey = (service: string) => `${KEY_PREFIX}${service}`;

const inMemory = new Map<string, KeychainEntry>();

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // access refused, as some browsers do for blocked storage
  }
}

function readEntry(text: string | null): KeychainEntry | false {
  if (text === null) return false;
  try {
    const value = JSON.parse(text) as Partial<KeychainEntry> | null;
    return typeof value?.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : false;
  } catch {
    return false;
  }
}

export const setGenericPassword: KeychainLayer['setGenericPassword'] = async (
  username,
  password,
  { service },
) => {
  const entry = { username, password };
  try {
    const storage = browserStorage();
    if (storage) {
      storage.setItem(keychainStorageKey(service), JSON.stringify(entry));
      inMemory.delete(service);
      return true;
    }
  } catch {
    // full or refused: kept in memory below
  }
  inMemory.set(service, entry);
  return true;
};

export const getGenericPassword: KeychainLayer['getGenericPassword'] = async ({ service }) => {
  const kept = inMemory.get(service);
  if (kept) return kept;
  try {
    return readEntry(browserStorage()?.getItem(keychainStorageKey(service)) ?? null);
  } catch {
    return false;
  }
};

export const resetGenericPassword: KeychainLayer['resetGenericPassword'] = async ({ service }) => {
  inMemory.delete(service);
  browserStorage()?.removeItem(keychainStorageKey(service));
  return true;
};

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
} satisfies KeychainLayer;
