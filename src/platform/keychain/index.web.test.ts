import { requireStorage } from '@test/fakes/storeStart';

import * as keychain from './index.web';

const AUTH = { service: 'auth', accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' } as const;
const OTHER = { service: 'other' };

const BROWSER_STORES = ['localStorage', 'sessionStorage', 'indexedDB', 'caches', 'document'];

/** Puts a stand-in for each browser store on the page that records any use of it. */
function watchBrowserStores(): string[] {
  const used: string[] = [];
  for (const name of BROWSER_STORES) {
    const watcher = new Proxy(
      {},
      {
        get: (_target, property) => {
          used.push(`${name}.${String(property)}`);
          return () => undefined;
        },
        set: (_target, property) => {
          used.push(`${name}.${String(property)} =`);
          return true;
        },
      },
    );
    Object.defineProperty(globalThis, name, { value: watcher, configurable: true });
  }
  return used;
}

afterEach(async () => {
  for (const name of BROWSER_STORES) delete (globalThis as Record<string, unknown>)[name];
  await keychain.resetGenericPassword(AUTH);
  await keychain.resetGenericPassword(OTHER);
});

describe('the web keychain', () => {
  it('keeps one item per service, replaced by the next write and gone after a reset', async () => {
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

  it('never touches the device storage, IndexedDB, the cache storage or cookies', async () => {
    const used = watchBrowserStores();
    await keychain.setGenericPassword('customer', 'secret-token', AUTH);
    await keychain.getGenericPassword(AUTH);
    await keychain.resetGenericPassword(AUTH);
    expect(used).toEqual([]);
    // The key-value storage library is the browser's local storage on the web.
    const storage = requireStorage();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.multiSet).not.toHaveBeenCalled();
    expect(storage.mergeItem).not.toHaveBeenCalled();
  });

  it('holds its items only in the page: a reload starts without them', async () => {
    await keychain.setGenericPassword('customer', 'secret-token', AUTH);
    let reloaded!: typeof keychain;
    jest.isolateModules(() => {
      reloaded = require('./index.web');
    });
    expect(await reloaded.getGenericPassword(AUTH)).toBe(false);
  });
});
