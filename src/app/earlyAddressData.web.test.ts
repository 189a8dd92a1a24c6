import type { ApolloClient } from '@apollo/client';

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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the data of the screen at the page’s address, asked for early', () => {
  afterEach(() => {
    sent.length = 0;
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
});
