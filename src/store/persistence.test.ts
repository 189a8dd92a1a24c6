import { crashReports } from '@test/fakes/crashReporter';

import { mergeStoredState, partializeState, storedShapeOf } from './persistence';
import { inMemoryOnly, storedOnDevice } from './slicePersistence';

const setter = () => undefined;

/** A small store: one slice kept on the device, one in memory. */
const initial = () => ({
  cart: { cartId: null as string | null, count: 0, ids: [] as string[], open: false, setter },
  place: { title: 'Mannheim' as string | null, position: null as object | null },
  inMemorySession: { token: null as string | null, setter },
});
const SHAPE = storedShapeOf(initial(), {
  cart: storedOnDevice<{ cartId: string | null }>({ cartId: 'string' }),
  place: storedOnDevice<{ title: string | null; position: object | null }>({
    title: 'string',
    position: 'record',
  }),
  inMemorySession: inMemoryOnly,
});

const reportMessages = () => crashReports.map((report) => report.message);

describe('reading the stored state back', () => {
  it.each([
    [
      'takes values of the fields’ kinds, whole records and lists included',
      { cart: { cartId: 'c-1', count: 3, ids: ['a', 'b'] }, place: { position: { lat: 1 } } },
      {
        cart: { cartId: 'c-1', count: 3, ids: ['a', 'b'], open: false, setter },
        place: { title: 'Mannheim', position: { lat: 1 } },
      },
    ],
    [
      'takes null where a field may be null',
      { cart: { cartId: null }, place: { title: null } },
      { cart: { cartId: null }, place: { title: null, position: null } },
    ],
    [
      'merges stored records key by key, keeping keys only one side has',
      { place: { position: { lat: 1, lng: 2 } } },
      { place: { title: 'Mannheim', position: { lat: 1, lng: 2 } } },
    ],
  ])('%s', (_name, stored, expected) => {
    const merged = mergeStoredState(stored, initial(), SHAPE);

    expect(merged).toMatchObject(expected);
    expect(reportMessages()).toEqual([]);
  });

  it('leaves behind in-memory slices, keeps what another version stored, never replaces a setter', () => {
    const stored = JSON.parse(
      '{"inMemorySession": {"token": "eyJ.secret"}, "former": {"kept": true},' +
        ' "cart": {"setter": "text", "stray": 1, "__proto__": {"polluted": true}}}',
    );

    const merged = mergeStoredState(stored, initial(), SHAPE);

    expect(merged).toMatchObject({
      cart: { cartId: null, count: 0, setter, stray: 1 },
      inMemorySession: { token: null },
      former: { kept: true },
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(reportMessages()).toEqual([]);
  });

  it('keeps the current value of every field of the wrong kind, with one report of the paths', () => {
    const stored = {
      cart: { cartId: 42, count: '3', ids: { 0: 'a' }, open: null },
      place: 'Amsterdam',
    };

    const merged = mergeStoredState(stored, initial(), SHAPE);

    expect(merged).toMatchObject(initial());
    expect(reportMessages()).toEqual([
      'Store: stored values of the wrong kind were ignored: ' +
        'cart.cartId, cart.count, cart.ids, cart.open, place',
    ]);
  });

  it('leaves the current state as it is without a stored state', () => {
    const current = initial();

    expect(mergeStoredState(undefined, current, SHAPE)).toBe(current);
  });
});

describe('the written state', () => {
  it('holds the data of the slices kept on the device and what another version stored', () => {
    const state = {
      ...initial(),
      cart: { ...initial().cart, cartId: 'c-1', stray: 'from an old record' },
      inMemorySession: { token: 'eyJ.secret', setter },
      former: { kept: true },
    };

    expect(partializeState(state, SHAPE)).toEqual({
      cart: { cartId: 'c-1', count: 0, ids: [], open: false, stray: 'from an old record' },
      place: { title: 'Mannheim', position: null },
      former: { kept: true },
    });
  });
});

describe('reading the stored record', () => {
  const migrate = jest.fn((state: unknown) => ({ ...(state as object), migrated: true }));
  jest.doMock('./migrations', () => ({ migrateStoredState: migrate }));
  const { keyValueStorage } = jest.requireActual<typeof import('@/platform/keyValueStorage')>(
    '@/platform/keyValueStorage',
  );
  const { readStoredRecord, STORE_VERSION, STORE_STORAGE_KEY } =
    jest.requireActual<typeof import('./persistence')>('./persistence');
  const stored = (version: unknown) =>
    keyValueStorage.setItem(STORE_STORAGE_KEY, JSON.stringify({ state: { a: 1 }, version }));

  it.each([
    ['the current version', STORE_VERSION],
    ['no numeric version', '17'],
  ])('takes a record of %s as it is, without the migrations', async (_, version) => {
    await stored(version);
    expect(await readStoredRecord()).toEqual({
      status: 'found',
      record: { state: { a: 1 }, version },
    });
    expect(migrate).not.toHaveBeenCalled();
  });

  it('migrates a record of an earlier version before it is read back', async () => {
    await stored(12);
    expect(await readStoredRecord()).toEqual({
      status: 'found',
      record: { state: { a: 1, migrated: true }, version: STORE_VERSION },
    });
    expect(migrate).toHaveBeenCalledWith({ a: 1 }, 12);
  });
});
