/*
 * These tests drive the stored map and the pure map steps through their public functions. The
 * store cases put a text into the key-value storage, run the hydration by hand, and compare both
 * the store state and the record written back. They share one module-wide store, so each starts
 * from a reset store and an empty storage. The map record cases need no setup.
 */
import { reportError } from '@/core/crashReporter';
import { keyValueStorage as AsyncStorage } from '@/platform/keyValueStorage';

import {
  hydrateIndoorNavigationStore,
  INDOOR_NAVIGATION_STORAGE_KEY,
  resetIndoorNavigationStoreForTests,
  useIndoorNavigationStore,
} from './indoorNavigationStore';
import { INVALID_POSITION_MESSAGE, parseFurniture, planBounds, toLatLong } from './mapData';

// Only reportError is replaced, the rest of the module stays real, so a case can look at whether a
// failed parse was reported.
jest.mock('@/core/crashReporter', () => ({
  ...jest.requireActual('@/core/crashReporter'),
  reportError: jest.fn(),
}));

/**
 * The smallest record the store takes back: isMapData looks at the hash alone, so the null layers
 * pass.
 */
const MAP = {
  hash: 'h1',
  racks: { type: 'FeatureCollection', features: [] },
  walls: null,
  decorations: null,
  furniture: null,
  markers: [],
  boundingBox: [
    [10, 2],
    [8, 1],
  ],
};

/**
 * Null stands for no record, which keeps it apart from a record that was written.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(INDOOR_NAVIGATION_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

describe('the stored map', () => {
  // Importing the store already starts one hydration, and its promise is kept. Without the reset,
  // the next call would return that promise and never read the text a case has stored.
  beforeEach(async () => {
    resetIndoorNavigationStoreForTests();
    await AsyncStorage.clear();
  });

  it('reads back a record of version 1 and writes every change with its version', async () => {
    await AsyncStorage.setItem(
      INDOOR_NAVIGATION_STORAGE_KEY,
      JSON.stringify({ state: { hasHydrated: true, map: MAP, skipFeedback: true }, version: 1 }),
    );
    await hydrateIndoorNavigationStore();
    expect(useIndoorNavigationStore.getState()).toMatchObject({
      hasHydrated: true,
      map: MAP,
      skipFeedback: true,
    });
    useIndoorNavigationStore.getState().setSkipFeedback(false);
    // The subscriber starts the write without handing back its promise, so the test gives way once
    // before it reads the storage.
    await Promise.resolve();
    expect(await stored()).toEqual({
      state: { hasHydrated: true, map: MAP, skipFeedback: false },
      version: 1,
    });
  });

  // Each row has a text and whether reportError must have been called. Only broken JSON is
  // reported; a wrong version or an empty hash parses well and is dropped quietly.
  it.each([
    ['text that is not JSON', '{"state": {', true],
    [
      'a record of another version',
      JSON.stringify({ state: { map: MAP, skipFeedback: true }, version: 2 }),
      false,
    ],
    [
      'a map without its hash',
      JSON.stringify({ state: { map: { ...MAP, hash: '' } }, version: 1 }),
      false,
    ],
    ['no record', null, false],
  ])('takes nothing over from %s, and still says it has read', async (_, text, reported) => {
    if (text !== null) await AsyncStorage.setItem(INDOOR_NAVIGATION_STORAGE_KEY, text);
    await hydrateIndoorNavigationStore();
    expect(useIndoorNavigationStore.getState()).toMatchObject({
      hasHydrated: true,
      map: undefined,
      skipFeedback: false,
    });
    expect(jest.mocked(reportError).mock.calls.length > 0).toBe(reported);
  });

  it('keeps a change made while the record was read', async () => {
    const reading = hydrateIndoorNavigationStore();
    // The read is still pending here and nothing subscribes to the store yet, so this change alone
    // writes nothing. The record checked below comes from the state set at the end of the
    // hydration.
    useIndoorNavigationStore.getState().setMap(MAP);
    await reading;
    expect(useIndoorNavigationStore.getState().map).toEqual(MAP);
    expect(await stored()).toMatchObject({ state: { map: MAP }, version: 1 });
  });
});

describe('the map records', () => {
  // The three features cover a matching text id, a missing id with null properties, and a numeric
  // id, which is turned into text before the search.
  it('marks the cash desks of the furniture and leaves the input as it is', () => {
    const furniture = {
      type: 'FeatureCollection' as const,
      features: [
        { type: 'Feature' as const, id: 'cashDesk-3', properties: { a: 1 }, geometry: null },
        { type: 'Feature' as const, properties: null, geometry: null },
        { type: 'Feature' as const, id: 7, geometry: null },
      ],
    };
    const copy = JSON.parse(JSON.stringify(furniture)) as unknown;
    const parsed = parseFurniture(furniture)!;
    expect(parsed.features.map((feature) => feature.properties)).toEqual([
      { a: 1, isCashDesk: true },
      { isCashDesk: false },
      { isCashDesk: false },
    ]);
    expect(furniture).toEqual(copy);
    expect(parseFurniture({})).toBeUndefined();
  });

  it('reads the bounding box corners and the centre', () => {
    // With a = 10, b = 2, c = 8 and d = 1, south-west is [b, d] = [2, 1] and north-east is [c, a]
    // = [8, 10]; the centre is their mean, (2 + 8) / 2 = 5 and (1 + 10) / 2 = 5.5.
    expect(planBounds(MAP.boundingBox)).toEqual({
      southWest: [2, 1],
      northEast: [8, 10],
      center: [5, 5.5],
    });
    expect(planBounds([[1, 2]])).toBeUndefined();
  });

  it('turns a pair into a position and refuses anything else', () => {
    expect(toLatLong([3, 4])).toEqual({ lat: 3, lng: 4 });
    expect(() => toLatLong([1, 2, 3])).toThrow(INVALID_POSITION_MESSAGE);
  });
});
