import type { ApolloClient } from '@apollo/client';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';

import { requestAddressDataEarly } from './earlyAddressData.web';

const client = {} as ApolloClient;
let becomeReady: (ready: ApolloClient) => void = () => undefined;
jest.mock('@/graphql', () => ({
  ...jest.requireActual('@/graphql'),
  whenReadyToAskEarly: () =>
    new Promise((resolve) => {
      becomeReady = resolve;
    }),
}));

const sent: [string, unknown, unknown][] = [];
jest.mock('@/screens/category/listingEarlyRequest', () => ({
  requestArticleListingEarly: async (params: unknown, given: unknown) =>
    sent.push(['category listing', params, given]),
}));
jest.mock('@/screens/searchListing/searchEarlyRequest', () => ({
  requestSearchListingEarly: async (params: unknown, given: unknown) =>
    sent.push(['search listing', params, given]),
}));
jest.mock('@/screens/articleDetail/articleEarlyRequest', () => ({
  requestArticleDataEarly: async (params: unknown, given: unknown) =>
    sent.push(['article', params, given]),
}));

const formatters: [string, unknown, number][] = [];
jest.mock('@/design-system/intl/numberFormat', () => ({
  numberFormatOf: (locale: string, options: unknown) =>
    formatters.push([locale, options, sent.length]),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the data of the screen at the page’s address, asked for early', () => {
  afterEach(() => {
    sent.length = 0;
    formatters.length = 0;
    setCurrentLanguageTag(undefined);
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['a category listing', '/l/S3001', '', 'category listing', { categoryId: 'S3001' }],
    [
      'a category listing opened with launch arguments',
      '/l/S3001',
      `?launchArgs=${encodeURIComponent('{"consentDecision":"acceptAll"}')}`,
      'category listing',
      { categoryId: 'S3001' },
    ],
    ['a search listing', '/s/akku%20bohrer', '', 'search listing', { searchTerm: 'akku bohrer' }],
    [
      'an article',
      '/p/quarnel-akku-bohrschrauber-433/30000000',
      '',
      'article',
      { articleSlug: 'quarnel-akku-bohrschrauber-433', abstractArticleCode: '30000000' },
    ],
  ])(
    'asks for %s with the route parameters of its address, once a request can go out',
    async (_, pathname, search, screen, params) => {
      Object.assign(globalThis, { location: { pathname, search } });
      const asking = requestAddressDataEarly();
      await settle();
      expect(sent).toEqual([]);

      becomeReady(client);
      await asking;
      expect(sent).toEqual([[screen, params, client]]);
    },
  );

  it.each([
    ['the wishlist tab', '/tab/wishlist'],
    ['an address the link table cannot read', '/p/%E0%A4%A/1'],
  ])('asks for nothing at %s', async (_, pathname) => {
    Object.assign(globalThis, { location: { pathname, search: '' } });
    const asking = requestAddressDataEarly();
    becomeReady(client);
    await asking;
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a listing’s address, once its data is asked for',
      '/l/S3001',
      [['de-DE', { useGrouping: true }, 1]],
    ],
    ['no address that opens a screen of its own', '/tab/wishlist', []],
  ])('makes the first number formatter in a task of its own at %s', async (_, pathname, made) => {
    jest.useFakeTimers();
    try {
      Object.assign(globalThis, { location: { pathname, search: '' } });
      setCurrentLanguageTag('de-DE');
      const asking = requestAddressDataEarly();
      becomeReady(client);
      await asking;
      expect(formatters).toEqual([]);

      jest.runOnlyPendingTimers();
      // Made after the request went out (the third value), in the language prices are drawn in.
      expect(formatters).toEqual(made);
    } finally {
      jest.useRealTimers();
    }
  });
});
