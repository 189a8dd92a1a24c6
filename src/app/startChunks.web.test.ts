/**
 * @jest-environment jsdom
 */
import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';

import { fetchFirstScreensAhead, firstScreensFetched, startsWithIntro } from './startChunks.web';

/**
 * Names of the chunks in the order they were loaded. A mock factory runs when its module is first
 * required, not when jest.mock is called, so each push marks a real import.
 */
const fetched: string[] = [];
jest.mock('./navigators/AppTabsNavigator', () => {
  fetched.push('tabs');
  return {};
});
jest.mock('@/screens/intro/IntroWelcomeScreen', () => {
  fetched.push('welcome screen');
  return {};
});
jest.mock('@/screens/start/StartScreen', () => {
  fetched.push('start screen');
  return {};
});
/** What was asked for early, in order. */
const asked: string[] = [];
// Loading the module and calling its function are recorded apart: the first in `fetched`, the
// second in `asked`.
jest.mock('@/screens/start/startScreenEarlyRequest', () => {
  fetched.push('start request');
  return { requestStartScreenDataWhenReady: async () => asked.push('start data') };
});

jest.mock('./listingChunk', () => {
  fetched.push('listing');
  return {};
});
jest.mock('./searchListingChunk', () => {
  fetched.push('search listing');
  return {};
});
jest.mock('./articleDetailChunk', () => {
  fetched.push('article');
  return {};
});
// An empty module is enough for the listing, search and article requests: the code under test only
// loads them and calls none of their exports.
jest.mock('@/screens/category/listingEarlyRequest', () => {
  fetched.push('listing request');
  return {};
});
jest.mock('@/screens/searchListing/searchEarlyRequest', () => {
  fetched.push('search request');
  return {};
});
// Imported statically by the code under test, so there is no chunk to record, only the call.
jest.mock('@/featureToggles/experimentsAskedEarly', () => ({
  askForExperimentsEarly: async () => asked.push('experiments'),
}));
jest.mock('@/screens/articleDetail/articleEarlyRequest', () => {
  fetched.push('article request');
  return {};
});
// Its function is called once both this module and the screen's early request have loaded.
jest.mock('./earlyAddressData.web', () => {
  fetched.push('address reader');
  return { requestAddressDataEarly: async () => asked.push('address data') };
});

// Records the call rather than the load, because the code under test imports this package
// statically.
jest.mock('@react-navigation/elements', () => ({
  preloadHeader: async () => fetched.push('header'),
}));

jest.mock('@/components/openUrl/openingService', () => {
  fetched.push('opening service');
  return {};
});
jest.mock('@/components/openUrl/HeldLinkHandler', () => {
  fetched.push('link handler');
  return {};
});
jest.mock('./navigators/headerButtons', () => {
  fetched.push('header buttons');
  return {};
});

/** What opens the launch link at an address other than the root, and the screen's header buttons. */
const LINK_CODE = ['opening service', 'link handler', 'header buttons'];

/**
 * The persisted record in the shape the intro check reads: an inactive intro counts as done.
 */
const afterIntro = JSON.stringify({ state: { appIntro: { appIntroIsActive: false } } });
const duringIntro = JSON.stringify({ state: { appIntro: { appIntroIsActive: true } } });

describe('fetching the first screen’s code ahead', () => {
  beforeEach(() => {
    // Emptied before each test also because importing startChunks.web runs the fetch once by
    // itself, with no stored record.
    fetched.length = 0;
    asked.length = 0;
    // Makes the chunk factories run again; a module still in the registry would be handed out
    // without a push.
    jest.resetModules();
    // The paint mark belongs to the instance imported at the top, which resetModules does not
    // replace, so it has to be cleared by hand.
    resetFirstScreenPainted();
  });
  afterEach(() => {
    window.localStorage.clear();
    // Later tests that set no address rely on starting at the root.
    window.history.replaceState(null, '', '/');
  });

  // Each row gives the stored record, the address, the chunks expected and the data asked for. The
  // intro is checked before the address, so '/l/S3001' without a record gives only the welcome
  // screen. '/a/30000000/details' matches neither the listing nor the article pattern and falls to
  // the last branch, with the tabs and the link code.
  it.each([
    [
      'the tabs and the start screen at the root address',
      afterIntro,
      '/',
      ['tabs', 'start screen', 'start request'],
      ['start data'],
    ],
    [
      'the tabs, the listing and its request at a category’s address',
      afterIntro,
      '/l/S3001',
      ['tabs', 'listing', 'listing request', 'address reader', ...LINK_CODE, 'header'],
      ['experiments', 'address data'],
    ],
    [
      'the tabs, the search listing and its request at a search’s address',
      afterIntro,
      '/s/akku',
      ['tabs', 'search listing', 'search request', 'address reader', ...LINK_CODE, 'header'],
      ['experiments', 'address data'],
    ],
    [
      'the tabs, the article and its request at an article’s address',
      afterIntro,
      '/p/akku-bohrschrauber/30000000',
      ['tabs', 'article', 'article request', 'address reader', ...LINK_CODE, 'header'],
      ['address data'],
    ],
    [
      'the tabs and the opening service at another screen’s address',
      afterIntro,
      '/tab/wishlist',
      ['tabs', ...LINK_CODE, 'header'],
      [],
    ],
    [
      'the tabs and the opening service at an article’s sub-screen',
      afterIntro,
      '/a/30000000/details',
      ['tabs', ...LINK_CODE, 'header'],
      [],
    ],
    ['the welcome screen while the intro runs', duringIntro, '/', ['welcome screen'], []],
    ['the welcome screen for a new customer', null, '/l/S3001', ['welcome screen'], []],
    [
      'the welcome screen for a stored record that is no JSON',
      '{not json',
      '/',
      ['welcome screen'],
      [],
    ],
  ])('fetches %s, and asks for its data', async (_, record, address, expected, data) => {
    // A null record leaves the key absent, as for a customer who has never opened the app.
    if (record !== null) window.localStorage.setItem('TW_STORE_V1', record);
    window.history.replaceState(null, '', address);
    fetchFirstScreensAhead();
    // A timer runs after the queued promise callbacks, so the mocked imports and what is chained
    // to them have finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted, because only the set matters here; the order is checked in the next test.
    expect(fetched.sort()).toEqual([...expected].sort());
    expect(asked.sort()).toEqual([...data].sort());
    expect(startsWithIntro()).toBe(expected.includes('welcome screen'));
  });

  it.each([
    ['a category’s', '/l/S3001', 'listing request'],
    ['a search’s', '/s/akku', 'search request'],
    ['an article’s', '/p/akku-bohrschrauber/30000000', 'article request'],
  ])(
    'at %s address fetches the link’s and the header’s code once the data can be asked for',
    async (_, address, request) => {
      window.localStorage.setItem('TW_STORE_V1', afterIntro);
      window.history.replaceState(null, '', address);
      fetchFirstScreensAhead();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The link code waits for both modules, so the later of the two counts: with the request at
      // 0 and the address reader at 1, the link code may start at 2.
      const askingCode = Math.max(fetched.indexOf(request), fetched.indexOf('address reader'));
      for (const code of [...LINK_CODE, 'header']) {
        expect(fetched.indexOf(code)).toBeGreaterThan(askingCode);
      }
    },
  );

  it.each([
    ['the start screen', afterIntro],
    ['the welcome screen', duringIntro],
  ])('fetches the header once %s, which has none, is painted', async (_, record) => {
    window.localStorage.setItem('TW_STORE_V1', record);
    fetchFirstScreensAhead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checked before the paint is marked, or the test would also pass if the header were fetched
    // at once.
    expect(fetched).not.toContain('header');
    markFirstScreenPainted();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toContain('header');
  });

  it('settles what waits for the chunks once they have come, a failed one included', async () => {
    // Replaces the factory from the top of the file, and its throw makes the import reject.
    // resetModules does not undo it, so a test added below would still get the failing chunk.
    jest.doMock('./articleDetailChunk', () => {
      throw new Error('offline');
    });
    window.localStorage.setItem('TW_STORE_V1', afterIntro);
    window.history.replaceState(null, '', '/p/akku-bohrschrauber/30000000');
    fetchFirstScreensAhead();
    // The promises gathered by earlier tests are waited for too, since the module keeps one list
    // for its lifetime.
    await expect(firstScreensFetched()).resolves.toBeUndefined();
    expect(fetched).toContain('tabs');
  });
});
