import { STORE_STORAGE_KEY } from './storageKeys';

type StoredRecord = { state?: { appIntro?: { appIntroIsActive?: unknown } } } | null;

/**
 * Whether the store's record in `storage` says the intro is done, read at once (before the store
 * has loaded it); false for no record or one that cannot be read.
 */
export function storedIntroIsDone(storage: Pick<Storage, 'getItem'>): boolean {
  try {
    const record = JSON.parse(storage.getItem(STORE_STORAGE_KEY) ?? 'null') as StoredRecord;
    return record?.state?.appIntro?.appIntroIsActive === false;
  } catch {
    return false;
  }
}
