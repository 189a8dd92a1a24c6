import { requireStorage, startStore } from '@test/fakes/storeStart';

let mockLanguage: string | undefined = 'de-DE';
jest.mock('@/core/currentLanguageTag', () => ({
  getCurrentLanguageTag: () => mockLanguage,
  subscribeToCurrentLanguageTag: () => () => undefined,
}));
jest.mock('@/platform/random', () => ({
  randomTextGenerator:
    (_alphabet: string, defaultLength: number) =>
    (length = defaultLength) =>
      'R'.repeat(length),
  randomUuidV4: () => '00000000-0000-4000-8000-000000000000',
}));

/** What a first start under de-DE on iOS writes as "state". */
const FIRST_START = {
  simultaneousSetter: {},
  counter: { appStarts: 0 },
  consentManagement: { usercentricsConsents: null, usercentricsSessionData: null },
  notificationSettings: { commonNotifications: 'NOT_SET', avoidNotifications: false },
  recentlyBoughtArticles: { recentlyBoughtArticlesList: [] },
  reviewModal: { lastRequestedReviewModalTimestamp: null },
  store: { hydrated: true },
  recentlyViewedArticles: { recentlyViewedArticlesList: [] },
  searchHistory: { searchHistoryList: [] },
  recentlyViewedCategories: { recentlyViewedCategoriesList: [] },
  appInfo: { appId: 'IDEDE-RRRRRRRRRRRR', uuidv4: '00000000-0000-4000-8000-000000000000' },
  appIntro: { appIntroIsActive: true, appIntroStoreIsSet: false },
  selfscan: {
    selfscanCartId: null,
    selfscanMarket: 0,
    isCartMarkedForDeletion: false,
    shouldShowExplanation: true,
    shouldShowSwipeableHowTo: true,
    shouldSyncWithShoppingList: true,
  },
  location: { isLocationApiAccessGranted: false, locationCoordinates: null, lastUpdated: null },
  market: { marketCode: 428, marketTitle: 'Mannheim-Neckarau', storeId: 'DE428' },
  measureAr: { privacyNoticeShown: true },
  productComparison: { productComparisonList: [] },
  localCart: { cartId: null, anonId: 'RRRRRRRRRRRR' },
  localWishlist: { activeWishlistId: null },
  boardingPass: {
    openPurchaseCount: 0,
    lastCheckedOnTimeStamp: 0,
    shouldCheckForOpenPurchases: false,
    airshipPickupNotificationPurchases: [],
  },
  airship: { associatedChannelId: null, namedUserId: null, shouldShowDeleteHowTo: true },
  navigationState: { shouldPersistNavigation: false, navigationState: null },
  shoppingList: {
    stale: false,
    checkedArticleCodes: {},
    activeWishlistIds: [],
    sortOrder: 'asc',
    showSwipeableHowTo: true,
  },
};

type Changes = Record<string, Record<string, unknown> | undefined>;

/** The first-start state with some slices changed field by field. */
const firstStartWith = (changes: Changes) => {
  const state: Record<string, unknown> = structuredClone(FIRST_START);
  for (const [key, fields] of Object.entries(changes)) {
    state[key] = { ...(state[key] as object), ...fields };
  }
  return state;
};

const record = (state: unknown, version?: unknown) =>
  JSON.stringify(version === undefined ? { state } : { state, version });

/** Slices as a record of version 13 to 16 holds them. */
const LATER_SLICES = {
  consentManagement: { usercentricsConsents: null },
  notificationSettings: { commonNotifications: 'ON', pushToken: 'push-token' },
  appIntro: { appIntroIsActive: false, appIntroStoreIsSet: false },
  selfscan: { active: true, selfscanCartId: 'sc-1' },
  localWishlist: { wishlistId: 'w-1', activeWishlistId: 'w-1' },
  boardingPass: { airshipPickupNotificationPurchases: [{ orderId: 'o-1' }] },
};

interface HydrationCase {
  name: string;
  stored?: string;
  state: Record<string, unknown>;
  reports: RegExp[];
}

const CASES: HydrationCase[] = [
  { name: 'no record', state: FIRST_START, reports: [] },
  {
    name: 'version 2, flat',
    stored: record(
      {
        appStartCount: 5,
        hydrated: true,
        consent: true,
        useOldConsent: true,
        localLocale: { locale: 'nl-NL' },
        hasMigratedGraphQLCacheData: true,
      },
      2,
    ),
    state: firstStartWith({ counter: { appStarts: 5 } }),
    reports: [/^Store migration 14 failed/, /^Store migration 15 failed/, /^Store migration 17/],
  },
  {
    name: 'version 3 without any of the slices the plain steps change',
    stored: record({}, 3),
    state: FIRST_START,
    reports: [/^Store migration 14 failed/, /^Store migration 15 failed/, /^Store migration 17/],
  },
  {
    name: 'version 8 with the store number as text in the former market record',
    stored: record(
      {
        marketCode: { marketCode: '0651', marketTitle: 'Old title' },
        ...LATER_SLICES,
        localWishlist: { wishlistId: 17 },
      },
      8,
    ),
    state: firstStartWith({
      market: { marketCode: 651 },
      consentManagement: {},
      notificationSettings: { commonNotifications: 'ON' },
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      selfscan: { selfscanCartId: 'sc-1' },
    }),
    reports: [],
  },
  {
    name: 'version 13 without consentManagement',
    stored: record({ ...LATER_SLICES, consentManagement: undefined }, 13),
    state: firstStartWith({
      // The failed step keeps the push token and leaves the intro flag alone.
      notificationSettings: { commonNotifications: 'ON', pushToken: 'push-token' },
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: false },
      selfscan: { selfscanCartId: 'sc-1' },
      localWishlist: { activeWishlistId: 'w-1' },
    }),
    reports: [
      /^Store migration 14 failed, removing consentManagement\.consentInteractionTimestamp/,
    ],
  },
  {
    name: 'version 16',
    stored: record(LATER_SLICES, 16),
    state: firstStartWith({
      ...LATER_SLICES,
      boardingPass: { airshipPickupNotificationPurchases: [] },
    }),
    reports: [],
  },
  ...[17, 18, 'no number'].map((version) => ({
    name: `version ${version}, taken unchanged`,
    stored: record(
      { ...LATER_SLICES, market: { marketCode: 651 } },
      typeof version === 'number' ? version : undefined,
    ),
    state: firstStartWith({ ...LATER_SLICES, market: { marketCode: 651 } }),
    reports: [],
  })),
  {
    name: 'unparseable text',
    stored: '{"state": {',
    state: FIRST_START,
    reports: [/^tryParseJSON failed/],
  },
  {
    name: 'an unknown top-level key',
    stored: record({ formerSlice: { kept: [1, 2] }, counter: { appStarts: 2 } }, 17),
    state: { ...firstStartWith({ counter: { appStarts: 2 } }), formerSlice: { kept: [1, 2] } },
    reports: [],
  },
  {
    name: 'a state that is not a record',
    stored: record(42, 17),
    state: FIRST_START,
    reports: [/^Store: the stored state is number, not a record/],
  },
  {
    name: 'a state of an old version that is not a record',
    stored: record(['old'], 5),
    state: FIRST_START,
    reports: [/^Store: the stored state is array, not a record/],
  },
  {
    name: 'a record that is a list',
    stored: '[{"state": {}}]',
    state: FIRST_START,
    reports: [/^Store: the stored record is array/],
  },
  {
    name: 'stored in-memory slices and a slice that is not a record',
    stored: record(
      {
        inMemoryAuthentication: { localUserAuthCredentials: { accessToken: 'stored' } },
        market: null,
        localCart: { cartId: 'c-1', setCartId: 'not a setter' },
      },
      17,
    ),
    state: firstStartWith({ localCart: { cartId: 'c-1' } }),
    reports: [/^Store: stored slices that are not records were ignored: market$/],
  },
];

describe('start with a stored record', () => {
  beforeEach(() => {
    mockLanguage = 'de-DE';
  });

  it.each(CASES)('$name', async ({ stored, state, reports }) => {
    const started = await startStore(stored);
    const written = await started.readStoredRecord();

    expect(written).toEqual({ state, version: 17 });
    expect(JSON.stringify(written)).toMatch(/^\{"state":\{.*\},"version":17\}$/);
    // The state in memory is what was written, plus the in-memory slices and the setters.
    const current = started.useQuorlaStore.getState();
    expect(JSON.parse(JSON.stringify(current))).toMatchObject(state);
    expect(current.inMemoryAuthentication.localUserAuthCredentials.accessToken).toBeNull();
    expect(typeof current.localCart.setCartId).toBe('function');
    expect(current.market.UNSAFE_setMarket).toEqual(expect.any(Function));
    expect(started.crashReports.map((report) => report.message)).toEqual(
      reports.map((pattern) => expect.stringMatching(pattern)),
    );
  });

  it('takes title and store id of the current language for a migrated store number', async () => {
    mockLanguage = 'nl-NL';
    const { useQuorlaStore } = await startStore(record({ marketCode: { marketCode: '0651' } }, 8));

    expect(useQuorlaStore.getState().market).toMatchObject({
      marketCode: 651,
      marketTitle: 'Amsterdam-Noord',
      storeId: 'NL651',
    });
  });

  it('lets stored values win over updates made before hydration ended', async () => {
    jest.resetModules();
    const storage = requireStorage();
    await storage.setItem('TW_STORE_V1', record({ counter: { appStarts: 4 } }, 17));
    const { useQuorlaStore } = require('@/store') as typeof import('@/store');
    useQuorlaStore.getState().counter.incrementAppStarts();
    useQuorlaStore.getState().localCart.setCartId('early-cart');
    await new Promise((resolve) => useQuorlaStore.persist.onFinishHydration(resolve));

    expect(useQuorlaStore.getState().counter.appStarts).toBe(4);
    expect(useQuorlaStore.getState().localCart.cartId).toBe('early-cart');
  });

  it('ends hydration and opens the gate even when a storage read fails', async () => {
    jest.resetModules();
    const storage = requireStorage();
    storage.getItem.mockRejectedValueOnce(new Error('disk gone'));
    const { useQuorlaStore } = require('@/store') as typeof import('@/store');
    await new Promise((resolve) => useQuorlaStore.persist.onFinishHydration(resolve));

    expect(useQuorlaStore.getState().store.hydrated).toBe(true);
  });
});

describe('writing the record', () => {
  it('writes after every update, in-memory ones included, never with an in-memory key', async () => {
    const { useQuorlaStore, storage, readStoredRecord } = await startStore();
    storage.setItem.mockClear();

    useQuorlaStore.getState().inMemoryInternetAccess.incrementConnectivityErrorCount();
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: 'secret-token',
      });
    useQuorlaStore.getState().localCart.setCartId('cart-1');

    expect(storage.setItem).toHaveBeenCalledTimes(3);
    const written = (await readStoredRecord()) as { state: Record<string, unknown> };
    expect(Object.keys(written.state).filter((key) => key.startsWith('inMemory'))).toEqual([]);
    expect(JSON.stringify(written)).not.toContain('secret-token');
    expect(written.state.localCart).toEqual({ cartId: 'cart-1', anonId: 'RRRRRRRRRRRR' });
  });

  it('writes again from memory after the device storage was cleared', async () => {
    const { useQuorlaStore, storage, readStoredRecord } = await startStore();
    await storage.clear();

    useQuorlaStore.getState().counter.incrementAppStarts();

    expect(await readStoredRecord()).toEqual({
      state: firstStartWith({ counter: { appStarts: 1 } }),
      version: 17,
    });
  });

  it('keeps the in-memory state when the record cannot be serialised or written', async () => {
    const { useQuorlaStore, storage, crashReports } = await startStore();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    useQuorlaStore.getState().navigationState.setNavigationState({ routes: [] });
    const unserialisable = { index: BigInt(1) };
    storage.setItem.mockClear();

    useQuorlaStore.getState().navigationState.setNavigationState(unserialisable);
    await Promise.resolve();

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(crashReports.map((report) => report.message)).toEqual([
      expect.stringMatching(/^tryStringifyJSON failed/),
    ]);
    expect(useQuorlaStore.getState().navigationState.navigationState).toBe(unserialisable);
  });
});
