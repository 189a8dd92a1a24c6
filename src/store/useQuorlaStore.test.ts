import { makeJwt } from '@test/fakes/jwt';
import {
  prepareUnreadableRecord,
  requireStorage,
  startStore,
  UNREADABLE_READS,
  whenStoreHydrated,
} from '@test/fakes/storeStart';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { STORAGE_TIMEOUT_MS } from '@/platform/storageTimeout';
import { READ_RETRY_DELAYS_MS } from '@/store/storedRecordSync';

jest.setTimeout(90000); // each test starts the store afresh: slow on a cold transform cache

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

/** Lets started writes settle. */
const flushWrites = () => new Promise((resolve) => setImmediate(resolve));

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
      // Title and id of the default store (428) do not belong to store 651.
      market: { marketCode: 651, marketTitle: null, storeId: null },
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
    name: 'a top-level key that no slice has, kept for the version that wrote it',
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
    reports: [/^Store: the stored state is list, not a record/],
  },
  {
    name: 'a record that is a list',
    stored: '[{"state": {}}]',
    state: FIRST_START,
    reports: [/^Store: the stored record is list/],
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
    reports: [/^Store: stored values of the wrong kind were ignored: market$/],
  },
  {
    name: 'stored values of the wrong kind, kept at their initial values',
    stored: record(
      {
        appIntro: { appIntroIsActive: 'false', appIntroStoreIsSet: true },
        market: { marketCode: '651', marketTitle: 7, storeId: null },
        localCart: { cartId: 5, anonId: 'ANON' },
        shoppingList: { checkedArticleCodes: [], activeWishlistIds: { w1: true } },
        consentManagement: { usercentricsConsents: [{ templateId: 't1', status: true }] },
      },
      17,
    ),
    state: firstStartWith({
      appIntro: { appIntroStoreIsSet: true },
      market: { storeId: null },
      localCart: { anonId: 'ANON' },
      consentManagement: { usercentricsConsents: [{ templateId: 't1', status: true }] },
    }),
    reports: [
      /^Store: stored values of the wrong kind were ignored: appIntro\.appIntroIsActive, market\.marketCode, market\.marketTitle, localCart\.cartId, shoppingList\.checkedArticleCodes, shoppingList\.activeWishlistIds$/,
    ],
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

  it.each([
    ['de-DE', '0651'],
    ['nl-NL', '612'],
  ])(
    'under %s keeps a migrated store number %s without the default store’s title and id',
    async (language, marketCode) => {
      mockLanguage = language;
      const { useQuorlaStore } = await startStore(
        record({ marketCode: { marketCode, marketTitle: 'Old title' } }, 8),
      );

      expect(useQuorlaStore.getState().market).toMatchObject({
        marketCode: parseInt(marketCode, 10),
        marketTitle: null,
        storeId: null,
      });
    },
  );

  it('keeps the default store for a migrated record without a store number', async () => {
    mockLanguage = 'nl-NL';
    const { useQuorlaStore } = await startStore(record({ marketCode: { marketCode: 'none' } }, 8));

    expect(useQuorlaStore.getState().market).toMatchObject({
      marketCode: 651,
      marketTitle: 'Amsterdam-Noord',
      storeId: 'NL651',
    });
  });

  it('lets stored values win over updates made before hydration ended', async () => {
    jest.resetModules();
    const storage = requireStorage();
    await storage.setItem(STORE_STORAGE_KEY, record({ counter: { appStarts: 4 } }, 17));
    const store = require('@/store') as typeof import('@/store');
    const { useQuorlaStore } = store;
    useQuorlaStore.getState().counter.incrementAppStarts();
    useQuorlaStore.getState().localCart.setCartId('early-cart');
    await whenStoreHydrated(store);

    expect(useQuorlaStore.getState().counter.appStarts).toBe(4);
    expect(useQuorlaStore.getState().localCart.cartId).toBe('early-cart');
  });

});

/** A returning customer's record: intro done, a chosen store, a guest cart and an anonymous id. */
const CUSTOMER = {
  appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
  market: { marketCode: 651, marketTitle: 'Amsterdam-Noord', storeId: 'NL651' },
  localCart: { cartId: 'guest-cart-1', anonId: 'ANON-1' },
};
const CUSTOMER_RECORD = record(CUSTOMER, 17);

describe('a stored record that cannot be read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts the store over the customer's record, whose reads go wrong until it is readable. */
  async function startUnreadable(unreadable: () => Promise<never>) {
    const { storage, makeReadable } = await prepareUnreadableRecord(CUSTOMER_RECORD, unreadable);
    const store = require('@/store') as typeof import('@/store');
    const { crashReports } = require('@test/fakes/crashReporter');
    return {
      ...store,
      storage,
      makeReadable,
      storeReports: () =>
        (crashReports as { message: string }[])
          .map((report) => report.message)
          .filter((message) => message.startsWith('Store')),
      recordWrites: () => storage.setItem.mock.calls.filter(([key]) => key === STORE_STORAGE_KEY),
    };
  }

  it.each(UNREADABLE_READS)(
    'when the read %s, opens on initial values within the timeout, writes nothing over the record and takes it at a later read',
    async (_case, unreadable) => {
      const started = await startUnreadable(unreadable);
      const { useQuorlaStore } = started;

      await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
      expect(started.hasStoreHydrated()).toBe(true);
      expect(started.isStoredRecordRead()).toBe(false);
      expect(useQuorlaStore.getState().appIntro.appIntroIsActive).toBe(true);

      // The app goes on in memory: updates of every kind, a reset included, write nothing.
      useQuorlaStore.getState().localCart.setCartId('cart-of-this-run');
      useQuorlaStore.getState().counter.incrementAppStarts();
      useQuorlaStore.getState().store.reset();
      await jest.advanceTimersByTimeAsync(0);
      expect(started.recordWrites()).toEqual([]);
      started.makeReadable();
      expect(await started.storage.getItem(STORE_STORAGE_KEY)).toBe(CUSTOMER_RECORD);

      await jest.advanceTimersByTimeAsync(10_000);

      expect(started.isStoredRecordRead()).toBe(true);
      expect(useQuorlaStore.getState()).toMatchObject(CUSTOMER);
      expect(started.recordWrites()).toHaveLength(1);
      expect(JSON.parse(started.recordWrites()[0]![1] as string)).toMatchObject({
        state: { ...CUSTOMER, store: { hydrated: true } },
        version: 17,
      });
      expect(started.storeReports()).toEqual([
        expect.stringMatching(/^Store: reading the stored record failed: .*(disk busy|5000 ms)/),
      ]);
    },
  );

  it('after the last try goes on in memory for the rest of the run, with one more report', async () => {
    const started = await startUnreadable(UNREADABLE_READS[0]![1]);

    for (const delay of READ_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
    started.useQuorlaStore.getState().localCart.setCartId('cart-of-this-run');
    await jest.advanceTimersByTimeAsync(60_000);

    expect(started.isStoredRecordRead()).toBe(false);
    expect(started.recordWrites()).toEqual([]);
    const recordReads = started.storage.getItem.mock.calls.filter(
      ([key]) => key === STORE_STORAGE_KEY,
    );
    expect(recordReads).toHaveLength(READ_RETRY_DELAYS_MS.length + 1);
    started.makeReadable();
    expect(await started.storage.getItem(STORE_STORAGE_KEY)).toBe(CUSTOMER_RECORD);
    expect(started.storeReports()).toEqual([
      'Store: reading the stored record failed: disk busy',
      `Store: the stored record could not be read in ${READ_RETRY_DELAYS_MS.length + 1} attempts; this run is not stored`,
    ]);
  });
});

describe('writing the record', () => {
  it('writes after an update of a stored slice only, never with an in-memory key', async () => {
    const { useQuorlaStore, storage, readStoredRecord } = await startStore();
    storage.setItem.mockClear();

    useQuorlaStore.getState().inMemoryInternetAccess.incrementConnectivityErrorCount();
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: 'secret-token',
      });
    useQuorlaStore.getState().inMemoryWebview.setPrevScrollPos(240);
    expect(storage.setItem).not.toHaveBeenCalled();
    useQuorlaStore.getState().localCart.setCartId('cart-1');
    // Setting the value it already has changes nothing.
    useQuorlaStore.getState().localCart.setCartId('cart-1');

    expect(storage.setItem).toHaveBeenCalledTimes(1);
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
    await flushWrites();

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(crashReports.map((report) => report.message).sort()).toEqual([
      'Store: writing the stored record failed: disk full',
      expect.stringMatching(/^tryStringifyJSON failed/),
    ]);
    expect(useQuorlaStore.getState().navigationState.navigationState).toBe(unserialisable);
  });

  it('reports the first failed write of each streak of failures', async () => {
    const { useQuorlaStore, storage, crashReports, readStoredRecord } = await startStore();
    const failNextWrites = (count: number) => {
      for (let index = 0; index < count; index += 1) {
        storage.setItem.mockRejectedValueOnce(new Error(`disk full ${index + 1}`));
      }
    };
    const countAppStarts = async (times: number) => {
      for (let index = 0; index < times; index += 1) {
        useQuorlaStore.getState().counter.incrementAppStarts();
        await flushWrites();
      }
    };

    failNextWrites(3);
    await countAppStarts(4);
    failNextWrites(2);
    await countAppStarts(2);

    expect(crashReports.map((report) => report.message)).toEqual([
      'Store: writing the stored record failed: disk full 1',
      'Store: writing the stored record failed: disk full 1',
    ]);
    expect(await readStoredRecord()).toMatchObject({ state: { counter: { appStarts: 4 } } });
  });
});

/** A token as the identity service issues them: a JSON Web Token, "eyJ…". */
const ACCESS_TOKEN = makeJwt({ sub: 'customer-1', typ: 'access' });
const REFRESH_TOKEN = makeJwt({ sub: 'customer-1', typ: 'refresh' });
const TOKENS = {
  accessToken: ACCESS_TOKEN,
  accessTokenExp: 1_900_000_000,
  refreshToken: REFRESH_TOKEN,
  refreshTokenExp: 1_900_003_600,
  serviceProvider: 'CIDAAS',
};
const ARTICLE = {
  abstractArticleCode: 'A-1',
  concreteArticleCode: 'C-1',
  articleCode: 'C-1',
  selloutType: 'dv',
};

/** Plausible arguments of every setter that takes any; tokens go to the credentials. */
const SETTER_ARGUMENTS: Record<string, unknown[]> = {
  setSimultaneouslyLoginLogout: [{ cartId: 'cart-2', userAuthCredentials: TOKENS }],
  setSimultaneouslyMarket: [
    { cartId: 'cart-3', marketCode: 612, marketTitle: 'Utrecht', storeId: 'NL612' },
  ],
  setSimultaneouslyInitialStateAuth: [{ cart: { cartId: null }, userAuthCredentials: TOKENS }],
  setUsercentricsConsents: [[{ templateId: 't-1', status: true }]],
  setUsercentricsSessionData: ['{"session":1}'],
  setCommonNotifications: ['ON'],
  setAvoidNotifications: [true],
  addItemToRecentlyBoughtArticlesList: [ARTICLE],
  removeItemFromRecentlyBoughtArticlesList: [{ abstractArticleCode: 'A-2' }],
  markRecentlyBoughtArticleAsBought: [[{ abstractArticleCode: 'A-1' }]],
  setLastRequestedReviewModalTimestamp: [1_700_000_000_000],
  setUniversalLinkUrl: [`https://www.tarnwick.de/login?token=${ACCESS_TOKEN}`],
  setLocalUserAuthCredentials: [TOKENS],
  setAirshipReadyState: [true],
  setSnackbarState: [{ message: 'Added', type: 'success' }],
  setSecurityCode: ['guest@example.com', 'order-1'],
  setIsNotificationPermissionRequestable: [false],
  incrementSessionArticleDetailOpenCount: [2],
  setPrevScrollPos: [240],
  setForceReload: ['cart', true],
  setLastReloadTimestamp: ['wishlist', 1_700_000_000_000],
  reset: [{ resetConsents: false }],
  addItemToRecentlyViewedArticlesList: [ARTICLE],
  removeItemsFromRecentlyViewedArticlesList: [[{ ...ARTICLE, abstractArticleCode: 'A-2' }]],
  addItemToSearchHistoryList: [
    { segment: 'ASSORTMENT', term: 'saw', target: '', imageUrl: '', altText: '' },
  ],
  removeItemFromSearchHistoryList: [{ segment: 'ASSORTMENT', term: 'drill' }],
  addItemToRecentlyViewedCategoriesList: [
    {
      categoryId: 'k-1',
      title: 'Saws',
      mediaUrl: null,
      mediaThumbnailUrl: null,
      mediaType: null,
    },
  ],
  setAppIntroIsActive: [false],
  setAppIntroStoreIsSet: [true],
  setSelfscanCartId: ['sc-1'],
  setSelfscanMarket: [612],
  setIsCartMarkedForDeletion: [true],
  setShouldShowExplanation: [false],
  setShouldShowSwipeableHowTo: [false],
  setShouldSyncWithShoppingList: [false],
  setIsLocationApiAccessGranted: [true],
  setLocationCoordinates: [{ latitude: 52.09, longitude: 5.12 }],
  setLocation: [true, { latitude: 52.09, longitude: 5.12 }],
  UNSAFE_setMarket: [{ marketCode: '0612', marketTitle: 'Utrecht', storeId: 'NL612' }],
  setPrivacyNoticeShown: [true],
  addArticleToProductComparisonList: [{ abstractArticleCode: 'A-1' }],
  removeArticleFromProductComparisonList: [{ abstractArticleCode: 'A-2' }],
  setCartId: ['cart-4'],
  setAnonId: ['anon-4'],
  setLocalCart: [{ cartId: 'cart-5' }],
  setActiveWishlistId: ['w-1'],
  setOpenPurchaseCount: [2],
  setAssociatedChannelId: ['channel-1'],
  setNamedUserId: ['named-1'],
  setShouldShowDeleteHowTo: [false],
  setShouldPersistNavigation: [true],
  setNavigationState: [{ index: 0, routes: [{ name: 'startScreen' }] }],
  setStale: [true],
  checkShoppingListItem: [{ wishlistId: 'w-1', abstractArticleCode: 'A-1' }],
  uncheckShoppingListItem: [{ wishlistId: 'w-1', abstractArticleCode: 'A-2' }],
  setActiveWishlistIds: [['w-1']],
  setSortOrder: ['desc'],
  setShowSwipeableHowTo: [false],
};

/** Every setter of the state, nested records included, by its path. */
function settersOf(record: object, path = ''): [string, string, (...args: unknown[]) => void][] {
  return Object.entries(record).flatMap(([key, value]) => {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === 'function') return [[at, key, value]];
    if (value && typeof value === 'object' && !Array.isArray(value)) return settersOf(value, at);
    return [];
  });
}

describe('the written record after every setter has run', () => {
  it('is written whenever a setter changed a stored slice, and holds nothing token-shaped', async () => {
    const { useQuorlaStore, storage } = await startStore();
    const setters = settersOf(useQuorlaStore.getState());
    const keptKeys = Object.keys(useQuorlaStore.getState()).filter(
      (key) => !key.startsWith('inMemory'),
    );
    const storedPart = () =>
      JSON.stringify(keptKeys.map((key) => useQuorlaStore.getState()[key as 'counter']));
    const recordWrites = () =>
      storage.setItem.mock.calls
        .filter(([key]) => key === STORE_STORAGE_KEY)
        .map(([, text]) => text as string);
    storage.setItem.mockClear();

    for (const [path, name, setter] of setters) {
      const takesArguments = setter.length > 0;
      expect({ path, hasArguments: !takesArguments || name in SETTER_ARGUMENTS }).toEqual({
        path,
        hasArguments: true,
      });
      const before = storedPart();
      const writesBefore = recordWrites().length;
      setter(...(SETTER_ARGUMENTS[name] ?? []));
      const changed = storedPart() !== before;
      const writes = recordWrites().length - writesBefore;
      // A stored slice replaced by an equal one may be written once; in-memory ones never.
      const expected = changed ? 1 : path.startsWith('inMemory') ? 0 : Math.min(writes, 1);
      expect({ path, writes }).toEqual({ path, writes: expected });
    }

    const written = recordWrites();
    expect(written.length).toBeGreaterThan(10);
    for (const text of written) {
      expect(Object.keys(JSON.parse(text).state)).toEqual(keptKeys);
      expect(text).not.toMatch(/eyJ|"accessToken"|"refreshToken"/);
    }
  });
});
