/*
 * Checks when and for which store the start data is asked for early, without a network or the real
 * store. A recorder takes the place of the client's query, and one mutable object plays the store,
 * so a test sets the market code and decides when hydration happens. The language tag is the real
 * shared one and is put back at the end.
 */
import { getCurrentLanguageTag, setCurrentLanguageTag } from '@/core/currentLanguageTag';

import { requestStartScreenDataEarly, requestStartScreenDataWhenKnown } from './useStartScreenQuery';

const mockQuery = jest.fn(() => Promise.resolve({}));
jest.mock('@/graphql', () => ({ getCurrentClient: () => ({ query: mockQuery }) }));

const mockStore = { hydrated: false, marketCode: 428, listeners: new Set<() => void>() };
// The functions read the object at each call, so a test can change the store after the modules
// have loaded.
jest.mock('@/store', () => ({
  currentMarketCode: () => mockStore.marketCode,
  hasStoreHydrated: () => mockStore.hydrated,
  onStoreHydrated: (listener: () => void) => {
    mockStore.listeners.add(listener);
    return () => mockStore.listeners.delete(listener);
  },
  useMarketCode: () => ({ marketCode: mockStore.marketCode }),
}));

/**
 * The flag is set before the listeners run, so one that checks it sees the store as read. The copy
 * keeps the loop steady if a listener unsubscribes itself.
 */
const hydrate = () => {
  mockStore.hydrated = true;
  [...mockStore.listeners].forEach((listener) => listener());
};
/**
 * The recorder is typed without parameters, hence the cast to reach the query options.
 */
const askedStores = () =>
  mockQuery.mock.calls.map((call) => (call as unknown as [{ variables: object }])[0].variables);

describe('the start data asked for early', () => {
  const tagBefore = getCurrentLanguageTag();
  beforeEach(() => {
    mockQuery.mockClear();
    mockStore.hydrated = false;
    mockStore.listeners.clear();
  });
  afterAll(() => setCurrentLanguageTag(tagBefore));

  it('waits for the stored store and the language, then asks once', () => {
    mockStore.marketCode = 428;
    setCurrentLanguageTag(undefined);
    requestStartScreenDataWhenKnown();
    expect(mockQuery).not.toHaveBeenCalled();

    hydrate();
    expect(mockQuery).not.toHaveBeenCalled();
    setCurrentLanguageTag('de-DE');
    expect(askedStores()).toEqual([{ marketCode: 428 }]);

    // A later change of the language sends nothing more: the screen asks for itself then.
    setCurrentLanguageTag('de-AT');
    expect(mockQuery).toHaveBeenCalledTimes(1);
  });

  it('asks again only for another store than the one already asked for', async () => {
    mockStore.marketCode = 501;
    requestStartScreenDataEarly();
    requestStartScreenDataEarly();
    await Promise.resolve();
    requestStartScreenDataEarly();
    expect(askedStores()).toEqual([{ marketCode: 501 }]);

    mockStore.marketCode = 502;
    requestStartScreenDataEarly();
    expect(askedStores()).toEqual([{ marketCode: 501 }, { marketCode: 502 }]);
  });
});
