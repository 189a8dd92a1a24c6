/*
 * Runs the app's real GraphQL client, hooks and documents against a development back end started
 * inside the test process. Requests go out over Node's HTTP client, and the back end's `store`
 * both records them and holds the state the answers are made from. A test changes that state with
 * `merge` and then has to fetch again, because the client keeps earlier answers in its cache. The
 * first group reads toggles and experiments through rendered hooks, the second queries the client
 * directly. The back end's state, the app's store and the language are shared by the tests and set
 * back before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReports } from '@test/fakes/crashReporter';
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { OPTIMISTIC_PRIMER_QUERY } from '@/components/shared/cachePrimer';
import { getBuildNumber } from '@/core/config/buildConfig';
import { ALL_OFF_TOGGLES, useActiveExperiments, useActiveFeatureToggles } from '@/featureToggles';
import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { IS_SELFSCAN_ACTIVE_IN_MARKET } from '@/graphql/documents/selfscan';
import { WEBVIEW_RULES } from '@/graphql/documents/webViewRules';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

// The factory requires its helper itself, because jest.mock is moved above the imports and could
// not use an imported name yet.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const store = startInProcessDevServer();

// The language can only be changed reliably once the engine has finished choosing its first one.
beforeAll(() => whenI18nInitialized());

beforeEach(async () => {
  store.reset();
  resetQuorlaStore();
  // Undoes a change made by the test before, such as the switch to de-CH; the toggle tests below
  // count on de-DE.
  await act(() => i18n.changeLanguage('de-DE'));
});

/** The app's client over Node's HTTP client (the test environment's fetch reaches no server). */
const devServerClient = () => createQuorlaClient({ fetch: nodeHttpFetch });

/**
 * Every call makes a new client with an empty cache, so no answer carries over from another test.
 */
function renderWithDevServer<T>(hook: () => T) {
  const client = devServerClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

/**
 * Both hooks in one render, so they share one client and their requests can be checked together.
 */
const useReaders = () => ({
  toggles: useActiveFeatureToggles(),
  experiments: useActiveExperiments(),
});

describe('feature toggles and experiments from the development back end', () => {
  it('asks both with the language, build number and store, and reads the answers', async () => {
    // The store and the language are set before the first render, so the very first requests carry
    // 731 and de-CH.
    useQuorlaStore.getState().market.UNSAFE_setMarket({
      marketCode: 731,
      marketTitle: 'Zürich-Dietlikon',
      storeId: 'CH731',
    });
    await act(() => i18n.changeLanguage('de-CH'));
    const { result } = renderWithDevServer(useReaders);

    // Toggles and experiments are separate requests that may finish in either order, so each is
    // waited for.
    await waitFor(() => expect(result.current.toggles.loading).toBe(false));
    await waitFor(() => expect(result.current.experiments.loading).toBe(false));
    expect(
      store.requests.map(({ operationName, variables }) => ({ operationName, variables })),
    ).toEqual(
      expect.arrayContaining([
        {
          operationName: 'GetFeatureToggles',
          variables: { langCode: 'de-CH', buildNumber: getBuildNumber(), marketCode: 731 },
        },
        { operationName: 'ExperimentsQuery', variables: { languageTag: 'de-CH' } },
      ]),
    );
    // Only these two toggles are compared; others may be added to the back end without breaking
    // the test.
    expect(result.current.toggles).toMatchObject({ airship: true, killSwitch: false });
    expect(result.current.experiments.SEARCH_EXPERIMENT).toEqual({
      enabled: true,
      name: 'A',
      value: 'classic',
      isControl: true,
    });
  });

  it('reads a toggle switched on in the back end after the next fetch', async () => {
    const { result } = renderWithDevServer(useReaders);
    await waitFor(() => expect(result.current.toggles.loading).toBe(false));
    expect(result.current.toggles.killSwitch).toBe(false);

    // This changes the back end only. The hook keeps its cached answer, with killSwitch off, until
    // the refetch.
    store.merge({ featureToggles: { enabledByLanguage: { 'de-DE': ['killSwitch'] } } });
    await act(() => result.current.toggles.refetch());

    expect(result.current.toggles.killSwitch).toBe(true);
  });

  it('reads all off with one report when the back end answers the toggles with an error', async () => {
    // Failures are keyed by operation name, so only the toggle query is answered with an error.
    store.merge({ failures: { GetFeatureToggles: { message: 'Toggle service unavailable' } } });
    // Two readers of the same toggles, to show that a shared failure is reported once and not per
    // reader.
    const { result } = renderWithDevServer(() => [
      useActiveFeatureToggles(),
      useActiveFeatureToggles(),
    ]);

    await waitFor(() => expect(result.current[0]!.error).toBeDefined());
    expect(result.current[0]).toMatchObject(ALL_OFF_TOGGLES);
    expect(result.current[1]).toMatchObject(ALL_OFF_TOGGLES);
    // Comparing the whole list makes a second report fail the test.
    expect(crashReports.map((report) => report.message)).toEqual([
      'error fetching feature toggle: Toggle service unavailable',
    ]);
  });
});

describe('the start-up operations of the development back end', () => {
  it('answers whether a store offers self-scanning, switchable through the state', async () => {
    // One client serves all four questions, so the cache has to be bypassed with network-only:
    // otherwise store 901, first answered false, would still read false after the state has
    // changed.
    const client = devServerClient();
    const ask = async (marketCode: number) =>
      (
        await client.query({
          query: IS_SELFSCAN_ACTIVE_IN_MARKET,
          variables: { marketCode },
          fetchPolicy: 'network-only',
        })
      ).data?.selfscan_isSelfscanActiveInMarket;

    expect(await ask(428)).toBe(true);
    expect(await ask(901)).toBe(false);
    // The given list takes the place of the old one rather than adding to it: 901 turns true and
    // 428, active before, turns false.
    store.merge({ selfscan: { activeMarketCodes: [901] } });
    expect(await ask(901)).toBe(true);
    expect(await ask(428)).toBe(false);
  });

  it("answers the assortment of a store, its own where it has one, with the store's ids", async () => {
    const client = devServerClient();
    // Missing data becomes an empty list, so a failed answer shows up as a difference in titles.
    const groups = async (marketCode: number) =>
      (await client.query({ query: OPTIMISTIC_PRIMER_QUERY, variables: { marketCode } })).data
        ?.shop_assortmentList_v2 ?? [];

    const german = await groups(428);
    expect(german.map((group) => group.title)).toEqual([
      'Garten',
      'Bauen & Renovieren',
      'Werkzeug & Maschinen',
    ]);
    // The id starts with the store's number, which keeps the same group of two stores apart, while
    // categoryId has no such prefix.
    expect(german[0]!.assortmentList![0]).toMatchObject({
      id: '428-garden-plants',
      categoryId: 'S1001',
      title: 'Pflanzen',
    });
    // The Dutch store's own, shorter assortment, named in the caller's language.
    expect((await groups(651)).map((group) => group.title)).toEqual([
      'Garten',
      'Bauen & Renovieren',
    ]);
  });

  it('answers the web-view rules, whose patterns compile', async () => {
    const client = devServerClient();
    const rules = (await client.query({ query: WEBVIEW_RULES })).data?.shop_webViewRules;

    expect(rules?.id).toBe('Shop_WebViewRules');
    expect(rules?.checkoutFilenameList).toEqual(['checkout']);
    // Leaves the string rules only: the id and type name are no patterns, the checkout list is an
    // array, and rules without a value are null.
    const patterns = Object.entries(rules ?? {}).filter(
      ([key, value]) => key !== 'id' && key !== '__typename' && typeof value === 'string',
    );
    // The four host rules are left to the app's built-in defaults.
    expect(patterns).toHaveLength(28);
    // Compiled one by one, since an invalid pattern would otherwise throw only when a page is
    // matched against it.
    for (const [, pattern] of patterns) expect(() => new RegExp(pattern as string)).not.toThrow();
    // Compiling is not enough where the app reads a named group: '/wishlist/wl-1' has to yield
    // 'wl-1' as wishlistId.
    expect(new RegExp(rules!.wishlistUrlRegex!).exec('/wishlist/wl-1')?.groups?.wishlistId).toBe(
      'wl-1',
    );
    // The cart pattern has to accept a language prefix and a closing slash.
    expect(new RegExp(rules!.cartUrlRegex!).test('/fr/cart/')).toBe(true);
  });
});
