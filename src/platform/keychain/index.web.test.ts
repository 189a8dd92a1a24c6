import * as keychain from './index.web';

const AUTH = { service: 'auth', accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' } as const;
const OTHER = { service: 'other' };

/** The browser's local storage: a page's own, which a reload keeps. */
function putLocalStorage(): Map<string, string> {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return items;
}

/** A reload: the page's modules start afresh, its local storage stays. */
function reloaded(): typeof keychain {
  let module!: typeof keychain;
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  return module;
}

afterEach(async () => {
  await keychain.resetGenericPassword(AUTH);
  await keychain.resetGenericPassword(OTHER);
  delete (globalThis as Record<string, unknown>).localStorage;
});

describe('the web keychain', () => {
  it('keeps one item per service, replaced by the next write and gone after a reset', async () => {
    putLocalStorage();
    expect(await keychain.getGenericPassword(AUTH)).toBe(false);
    expect(await keychain.setGenericPassword('customer', 'first-token', AUTH)).toBe(true);
    await keychain.setGenericPassword('customer', 'second-token', AUTH);
    await keychain.setGenericPassword('device', 'other-token', OTHER);
    expect(await keychain.getGenericPassword(AUTH)).toEqual({
      username: 'customer',
      password: 'second-token',
    });
    expect(await keychain.resetGenericPassword(AUTH)).toBe(true);
    expect(await keychain.getGenericPassword(AUTH)).toBe(false);
    expect(await keychain.getGenericPassword(OTHER)).toEqual({
      username: 'device',
      password: 'other-token',
    });
    // Deleting what is not there succeeds, as on phones.
    expect(await keychain.resetGenericPassword(AUTH)).toBe(true);
  });

  it('keeps its items over a reload, as a phone keeps them over a restart, until reset', async () => {
    const items = putLocalStorage();
    await keychain.setGenericPassword('customer', 'secret-token', AUTH);
    expect([...items.keys()]).toEqual([keychain.keychainStorageKey('auth')]);
    expect(await reloaded().getGenericPassword(AUTH)).toEqual({
      username: 'customer',
      password: 'secret-token',
    });
    await reloaded().resetGenericPassword(AUTH);
    expect(items.size).toBe(0);
    expect(await reloaded().getGenericPassword(AUTH)).toBe(false);
  });

  it('reads a broken entry as none', async () => {
    const items = putLocalStorage();
    for (const text of ['{', '"text"', 'null', '{"username":"customer"}']) {
      items.set(keychain.keychainStorageKey('auth'), text);
      expect(await keychain.getGenericPassword(AUTH)).toBe(false);
    }
  });

  it('keeps its items in the page where the storage refuses them', async () => {
    putLocalStorage();
    (globalThis.localStorage as { setItem: unknown }).setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(await keychain.setGenericPassword('customer', 'secret-token', AUTH)).toBe(true);
    expect(await keychain.getGenericPassword(AUTH)).toEqual({
      username: 'customer',
      password: 'secret-token',
    });
    await keychain.resetGenericPassword(AUTH);
    expect(await keychain.getGenericPassword(AUTH)).toBe(false);
  });
});
