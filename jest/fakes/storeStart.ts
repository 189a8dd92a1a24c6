import { STORE_STORAGE_KEY } from '@/core/storageKeys';

import type { FakeCrashReport } from './crashReporter';

type StoreModule = typeof import('@/store');

export interface StartedStore extends StoreModule {
  crashReports: FakeCrashReport[];
  /** The device storage of this start, for reading what the store wrote. */
  storage: jest.Mocked<Storage>;
  /** The parsed record under the store's key after hydration, or null. */
  readStoredRecord: () => Promise<unknown>;
}

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** The device storage of the current module registry (its Jest mock has no default export). */
export function requireStorage(): jest.Mocked<Storage> {
  const storageModule = require('@react-native-async-storage/async-storage');
  return storageModule.default ?? storageModule;
}

/** Resolves once reading back the stored record has ended (read, found missing or failed). */
export function whenStoreHydrated(store: StoreModule): Promise<void> {
  return new Promise<void>((resolve) => {
    if (store.hasStoreHydrated()) resolve();
    else store.onStoreHydrated(() => resolve());
  });
}

/**
 * Starts the store as a fresh process would: new module registry, the given text (if any) in the
 * device storage under the store's key, then waits until hydration has ended.
 */
export async function startStore(storedText?: string): Promise<StartedStore> {
  jest.resetModules();
  const storage = requireStorage();
  await storage.clear();
  if (storedText !== undefined) await storage.setItem(STORE_STORAGE_KEY, storedText);
  const { crashReports } = require('@test/fakes/crashReporter');
  const store: StoreModule = require('@/store');
  await whenStoreHydrated(store);
  const readStoredRecord = async () => {
    const text = await storage.getItem(STORE_STORAGE_KEY);
    return text === null ? null : JSON.parse(text);
  };
  return { ...store, crashReports, storage, readStoredRecord };
}

/** Ways a read of the stored record goes wrong: it fails, or it never answers (and times out). */
export const UNREADABLE_READS: [string, () => Promise<never>][] = [
  ['fails', () => Promise.reject(new Error('disk busy'))],
  ['does not answer within the storage timeout', () => new Promise<never>(() => undefined)],
];

/**
 * Prepares a fresh start (new module registry) over `storedText` under the store's key, whose
 * reads go wrong as `unreadable` says until `makeReadable` is called; other keys read as usual.
 */
export async function prepareUnreadableRecord(
  storedText: string,
  unreadable: () => Promise<never>,
) {
  jest.resetModules();
  const storage = requireStorage();
  await storage.clear();
  await storage.setItem(STORE_STORAGE_KEY, storedText);
  const read = storage.getItem.getMockImplementation()!;
  let readable = false;
  storage.getItem.mockImplementation((key: string) =>
    key === STORE_STORAGE_KEY && !readable ? unreadable() : read(key),
  );
  storage.setItem.mockClear();
  return {
    storage,
    makeReadable: () => {
      readable = true;
    },
  };
}
