/*
 * The device cache of one store's map, with the switch that keeps the feedback sheet away. The
 * record is written after every change as {"state": {...}, "version": 1}; a record of another
 * version, one that is not JSON, or a map without its hash is not taken over.
 */
import { create } from 'zustand';

import { tryParseJSON, tryStringifyJSON } from '@/core/json';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { isMapData, type MapData } from './mapData';

export const INDOOR_NAVIGATION_STORAGE_KEY = 'TW_INDOOR_NAVIGATION_STORE_V1';
export const INDOOR_NAVIGATION_STORE_VERSION = 1;

export interface IndoorNavigationState {
  hasHydrated: boolean;
  map: MapData | undefined;
  skipFeedback: boolean;
  setHasHydrated: (hasHydrated: boolean) => void;
  setMap: (map: MapData) => void;
  setSkipFeedback: (skipFeedback: boolean) => void;
}

/** The stored fields of a record read back; those that are missing or malformed are left out. */
export function readStoredRecord(
  text: string | null,
): Partial<Pick<IndoorNavigationState, 'map' | 'skipFeedback'>> {
  if (text === null) return {};
  const record = tryParseJSON(text);
  if (!record || typeof record !== 'object') return {};
  const { state, version } = record as { state?: unknown; version?: unknown };
  if (version !== INDOOR_NAVIGATION_STORE_VERSION || !state || typeof state !== 'object') {
    return {};
  }
  const { map, skipFeedback } = state as { map?: unknown; skipFeedback?: unknown };
  return {
    ...(isMapData(map) ? { map } : {}),
    ...(typeof skipFeedback === 'boolean' ? { skipFeedback } : {}),
  };
}

function write(state: IndoorNavigationState): void {
  const text = tryStringifyJSON({
    state: { hasHydrated: state.hasHydrated, map: state.map, skipFeedback: state.skipFeedback },
    version: INDOOR_NAVIGATION_STORE_VERSION,
  });
  if (text === null) return;
  keyValueStorage.setItem(INDOOR_NAVIGATION_STORAGE_KEY, text).catch(() => undefined);
}

export const useIndoorNavigationStore = create<IndoorNavigationState>()((set) => ({
  hasHydrated: false,
  map: undefined,
  skipFeedback: false,
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
  setMap: (map) => set({ map }),
  setSkipFeedback: (skipFeedback) => set({ skipFeedback }),
}));

let hydration: Promise<void> | undefined;
let stopWriting: (() => void) | undefined;

/** Reads the stored record back once; `hasHydrated` turns true however the read ends. */
export function hydrateIndoorNavigationStore(): Promise<void> {
  hydration ??= keyValueStorage
    .getItem(INDOOR_NAVIGATION_STORAGE_KEY)
    .catch(() => null)
    .then((text) => {
      const stored = readStoredRecord(text);
      // A change made while the read ran is newer than the stored record.
      const current = useIndoorNavigationStore.getState();
      stopWriting = useIndoorNavigationStore.subscribe(write);
      useIndoorNavigationStore.setState({
        map: current.map ?? stored.map,
        skipFeedback: current.skipFeedback || (stored.skipFeedback ?? false),
        hasHydrated: true,
      });
    });
  return hydration;
}

/** Forgets the read-back, for tests that start from a fresh app. */
export function resetIndoorNavigationStoreForTests(): void {
  hydration = undefined;
  stopWriting?.();
  stopWriting = undefined;
  useIndoorNavigationStore.setState({ hasHydrated: false, map: undefined, skipFeedback: false });
}

void hydrateIndoorNavigationStore();
