import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { reportError } from '@/core/crashReporter';
import { tryParseJSON, tryStringifyJSON } from '@/core/json';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { isRecord, type UnknownRecord } from './records';

export { STORE_STORAGE_KEY } from '@/core/storageKeys';
export const STORE_VERSION = 17;

/** Slices that live only in memory: never written, never read back. */
export const IN_MEMORY_KEYS = [
  'inMemoryUniversalLink',
  'inMemoryReviewModal',
  'inMemoryAirshipStatus',
  'inMemoryNotificationPermission',
  'inMemoryAuthentication',
  'inMemoryGuestOrderAuth',
  'inMemoryInternetAccess',
  'inMemoryWebview',
  'inMemoryCartLayerSnackbar',
] as const;

const isInMemoryKey = (key: string) => (IN_MEMORY_KEYS as readonly string[]).includes(key);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** The state as it is written: everything but the in-memory slices, unknown keys included. */
export function partializeState(state: object): UnknownRecord {
  const stored: UnknownRecord = {};
  for (const [key, value] of Object.entries(state)) {
    if (!isInMemoryKey(key)) stored[key] = value;
  }
  return stored;
}

/**
 * The device storage of the stored record. Reading never fails: a missing, unreadable or
 * unparseable entry counts as no record. Writes are started at once, in the order of the updates,
 * and not awaited; a failing write is left to the next update.
 */
export const storeStorage: PersistStorage<UnknownRecord> = {
  getItem: async (name) => {
    let text: string | null;
    try {
      text = await keyValueStorage.getItem(name);
    } catch {
      return null;
    }
    if (typeof text !== 'string') return null;
    const parsed = tryParseJSON(text);
    if (parsed === null) return null;
    if (!isRecord(parsed)) {
      reportError(
        `Store: the stored record is ${kindOf(parsed)}, not a record; starting without it`,
      );
      return null;
    }
    return parsed as unknown as StorageValue<UnknownRecord>;
  },
  setItem: (name, value) => {
    const text = tryStringifyJSON({ state: value.state, version: value.version });
    if (text === null) return;
    try {
      keyValueStorage.setItem(name, text).catch(() => undefined);
    } catch {
      // The in-memory state stays authoritative; the next update writes again.
    }
  },
  removeItem: (name) => keyValueStorage.removeItem(name).catch(() => undefined),
};

/** Merges a stored value into the current one; see `mergeStoredState`. */
function mergeValue(stored: unknown, current: unknown): unknown {
  if (stored === undefined) return current;
  if (isRecord(stored) && isRecord(current)) {
    const merged: UnknownRecord = { ...current };
    for (const [key, value] of Object.entries(stored)) {
      // Setters are never replaced by stored data.
      if (key === '__proto__' || typeof current[key] === 'function') continue;
      const next = mergeValue(value, current[key]);
      if (next !== undefined || key in current) merged[key] = next;
    }
    return merged;
  }
  if (Array.isArray(stored) && Array.isArray(current)) {
    const length = Math.max(stored.length, current.length);
    return Array.from({ length }, (_, index) =>
      index < stored.length ? mergeValue(stored[index], current[index]) : current[index],
    );
  }
  return stored;
}

/**
 * Merges the (migrated) stored state into the current state, deeply: records merge key by key,
 * lists position by position, any other stored value replaces the current one, and an absent
 * stored value keeps it. Keys only the current state has keep their values; keys only the stored
 * state has are added. A stored state that is not a record counts as no record, and so do stored
 * in-memory slices and stored slices that are not records.
 */
export function mergeStoredState<S extends object>(stored: unknown, current: S): S {
  if (stored === undefined) return current;
  if (!isRecord(stored)) {
    reportError(`Store: the stored state is ${kindOf(stored)}, not a record; starting without it`);
    return current;
  }
  const merged: UnknownRecord = { ...(current as UnknownRecord) };
  const ignored: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const slice = merged[key];
    if (key === '__proto__' || isInMemoryKey(key)) continue;
    if (isRecord(slice) && !isRecord(value) && value !== undefined) {
      ignored.push(key);
      continue;
    }
    const next = mergeValue(value, slice);
    if (next !== undefined || key in merged) merged[key] = next;
  }
  if (ignored.length > 0) {
    reportError(`Store: stored slices that are not records were ignored: ${ignored.join(', ')}`);
  }
  return merged as S;
}
