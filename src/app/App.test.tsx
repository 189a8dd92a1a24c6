/*
 * Draws the app against a fake back end and a patched store, and checks which screen it shows,
 * what the kill-switch reset does and when a stored store is completed. Requests are answered by
 * operation name from two shared variables, the list of active toggles and a queue of title
 * answers, which a test may change while the app is running. The order of the reset's steps is
 * read from wrappers that note their name and then do the work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReports } from '@test/fakes/crashReporter';
import {
  createFakeFetch,
  type FakeAnswer,
  type FakeRequest,
  nullFieldsAnswer,
} from '@test/fakes/fetch';
import * as keychain from '@test/fakes/keychain';
import { renderScreen, type StorePatch } from '@test/renderScreen';

import { NavigationIsReadyContextProvider, navigationRef } from '@/navigation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import * as mapp from '@/platform/mapp';
import { hideSplashScreen } from '@/platform/splashScreen';
import { useQuorlaStore } from '@/store';

import { App } from './App';

jest.setTimeout(30000);

/**
 * Read anew for each toggle query, so a test switches a toggle off in the running app by assigning
 * a new list before the next query.
 */
let enabledToggles: string[] = [];
/**
 * Answers for the coming title queries, first in, first out. Once it is empty, the title is made
 * from the number asked for: 652 gives "Store 652".
 */
const titleAnswers: FakeAnswer[] = [];

function answer(request: FakeRequest): FakeAnswer {
  switch (request.body.operationName) {
    case 'GetFeatureToggles':
      return { json: { data: { util_featureToggles: enabledToggles } } };
    case 'ExperimentsQuery':
      return { json: { data: { util_experiments: [] } } };
    case 'GetMarketTitleQuery': {
      const code = request.body.variables?.marketCode as number;
      return (
        titleAnswers.shift() ?? {
          json: {
            data: { shop_market_v2: { id: `m${code}`, marketCode: code, title: `Store ${code}` } },
          },
        }
      );
    }
    case 'LanguageForMarketQuery':
      return { json: { data: { shop_languageTagForMarketCode: null } } };
    case 'WishlistsQuery':
      return { json: { data: { shop_wishlists: null } } };
    default:
      return nullFieldsAnswer(request);
  }
}

const withReadyFlag = ({ children }: { children: ReactNode }) => (
  <NavigationIsReadyContextProvider>{children}</NavigationIsReadyContextProvider>
);

/**
 * The toggles are set before the drawing because the app asks for them as it mounts. The store
 * patch is merged one level deep: a test that passes its own appIntro replaces the inactive intro
 * set here.
 */
async function renderApp({
  toggles = [],
  language = 'de-DE',
  store = {},
}: { toggles?: string[]; language?: string; store?: StorePatch } = {}) {
  enabledToggles = toggles;
  const backEnd = createFakeFetch(answer);
  const rendered = await renderScreen(<App />, {
    language,
    backEnd,
    wrapper: withReadyFlag,
    store: { appIntro: { appIntroIsActive: false }, ...store },
  });
  return { ...rendered, backEnd };
}

const BLOCKING = {
  killSwitch: 'killswitch-reset',
  appUpdate: 'app-update-screen',
  appUnavailable: 'app-unavailable-screen',
};
/**
 * Gives answers on their way 50 ms to arrive inside act. It also runs after each test, so that
 * late state changes do not fall into the next one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // Emptied in place, since an answer a test queued but did not use would go to the next test's
  // first title query.
  titleAnswers.length = 0;
  keychain.resetFakeKeychain();
});
afterEach(settle);

describe('what App shows', () => {
  // Each row drops the strongest toggle of the row before, so the expected screen moves down one
  // rank at a time until the navigation is left.
  it.each<[string[], keyof typeof BLOCKING | 'navigation']>([
    [['killSwitch', 'appUpdateScreen', 'appUnavailable'], 'killSwitch'],
    [['appUpdateScreen', 'appUnavailable'], 'appUpdate'],
    [['appUnavailable'], 'appUnavailable'],
    [[], 'navigation'],
  ])('with the toggles %p: %s', async (toggles, expected) => {
    await renderApp({ toggles });
    if (expected === 'navigation') {
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      for (const testID of Object.values(BLOCKING)) expect(screen.queryByTestId(testID)).toBeNull();
      return;
    }
    expect(await screen.findByTestId(BLOCKING[expected])).toBeTruthy();
    // While a blocking screen is up, the navigation is not mounted, so the app itself has to
    // uncover the screen.
    expect(hideSplashScreen).toHaveBeenCalled();
    for (const [name, testID] of Object.entries(BLOCKING)) {
      if (name !== expected) expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('shows the kill switch for the fallback language after the intro, without any toggle', async () => {
    // No toggle is on, so the screen can come only from the guard that watches the selected
    // language.
    await renderApp({ language: 'en-DE' });
    expect(await screen.findByTestId('killswitch-reset')).toBeTruthy();
  });

  it('counts the start once', async () => {
    const { rerender } = await renderApp({ store: { counter: { appStarts: 4 } } });
    rerender(<App />);
    // The stored 4 plus one mount gives 5. Drawing the mounted app again does not run its start
    // effect, which would give 6.
    expect(useQuorlaStore.getState().counter.appStarts).toBe(5);
  });
});

describe('the kill-switch reset', () => {
  const storedBeforeReset: StorePatch = {
    market: { marketCode: 621, marketTitle: 'Wien-Simmering', storeId: 'AT621' },
    counter: { appStarts: 9 },
  };

  it('runs its steps in order and, once the toggle is off, starts again at the intro', async () => {
    const { client } = await renderApp({ toggles: ['killSwitch'], store: storedBeforeReset });
    keychain.keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
    // The ID token kept for the logout goes with the credentials.
    keychain.keychainItems.set('DOZOVOZI2_ID', { username: 'tarnwickApp', password: 'id-token' });
    await keyValueStorage.setItem('TW_I18N_V1', 'de-DE');
    const steps: string[] = [];
    // Bound before the spy takes its place: the wrapper can then still clear the real cache, and
    // does not call itself.
    const clearStore = client.clearStore.bind(client);
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      steps.push('clear cache');
      return clearStore();
    });
    const reset = useQuorlaStore.getState().store.reset;
    // The spread keeps the slice's other members; only reset is wrapped, noting its step before it
    // passes its options on.
    useQuorlaStore.setState((state) => ({
      store: {
        ...state.store,
        reset: (options?: unknown) => (steps.push('reset store'), reset(options)),
      },
    }));
    // Holds for one call only, so the list gets a single "delete credentials" although both
    // keychain items have to go.
    keychain.resetGenericPassword.mockImplementationOnce(async ({ service }) => {
      steps.push('delete credentials');
      return keychain.keychainItems.delete(service);
    });

    fireEvent.press(await screen.findByTestId('killswitch-reset'));
    await waitFor(() => expect(keychain.keychainItems.size).toBe(0));
    await waitFor(async () => expect(await keyValueStorage.getItem('TW_I18N_V1')).toBeNull());
    expect(steps).toEqual(['clear cache', 'reset store', 'delete credentials']);
    expect(mapp.default.trackAction).toHaveBeenCalledWith('killSwitchAccept', {});
    // The fallback store, whose title the root then asks for.
    expect(useQuorlaStore.getState().market.marketCode).toBe(428);
    await waitFor(() => expect(useQuorlaStore.getState().market.marketTitle).toBe('Store 428'));
    // The app stays mounted through the reset, so its start is not counted again: 9 becomes 0, not
    // 1.
    expect(useQuorlaStore.getState().counter.appStarts).toBe(0);
    // While the toggle is still on, the screen stays, everything already reset.
    await settle();
    expect(screen.getByTestId('killswitch-reset')).toBeTruthy();

    // Each press asks the back end for the toggles again. This one finds the list empty, so the
    // kill switch gives way to a navigation that was told to start afresh.
    enabledToggles = [];
    fireEvent.press(screen.getByTestId('killswitch-reset'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'introNavigator',
    ]);
  });

  it('reports each step that fails and still ends on the intro', async () => {
    await renderApp({ toggles: ['killSwitch'] });
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(keyValueStorage, 'clear').mockRejectedValueOnce(new Error('storage full'));
    // Emptied before the press, because the press itself asks whether the switch is still on. Both
    // failures above happen once, and the second message shows that the reset went on after the
    // first.
    enabledToggles = [];
    fireEvent.press(await screen.findByTestId('killswitch-reset'));
    await waitFor(() =>
      expect(
        crashReports
          .map((report) => report.message)
          // The start screen behind the kill switch may report its own unanswered queries.
          .filter((message) => message.startsWith('Kill switch reset')),
      ).toEqual([
        'Kill switch reset: deleting the keychain credentials failed: keychain locked',
        'Kill switch reset: clearing the device storage failed: storage full',
      ]),
    );
    expect(
      crashReports
        .filter((report) => report.message.startsWith('Kill switch reset'))
        .every((report) => report.severity === 'error'),
    ).toBe(true);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'introNavigator',
    ]);
  });
});

describe('the repair of a stored store', () => {
  const titleRequests = (requests: FakeRequest[]) =>
    requests.filter((request) => request.body.operationName === 'GetMarketTitleQuery');

  // Store 428, "Mannheim-Neckarau", "DE428" is the default. A stored store is repaired when
  // another number carries the default's title or id, or has no title. The last row has no title
  // either, but 0 is no number to ask for.
  it.each<[string, StorePatch['market'], boolean]>([
    [
      'another number with the default title',
      { marketCode: 652, marketTitle: 'Mannheim-Neckarau', storeId: 'NL652' },
      true,
    ],
    [
      'another number with the default id',
      { marketCode: 652, marketTitle: 'Rotterdam', storeId: 'DE428' },
      true,
    ],
    ['a number without title', { marketCode: 652, marketTitle: null, storeId: 'NL652' }, true],
    [
      'the default store with its title',
      { marketCode: 428, marketTitle: 'Mannheim-Neckarau', storeId: 'DE428' },
      false,
    ],
    ['no number', { marketCode: 0, marketTitle: null, storeId: null }, false],
  ])('%s: repaired %p', async (_case, stored, repaired) => {
    const { backEnd } = await renderApp({ store: { market: stored } });
    await settle();
    // The exact count matters: a repair that asked again after its own answer would give 2.
    expect(titleRequests(backEnd.requests).length).toBe(repaired ? 1 : 0);
    if (repaired)
      await waitFor(() => expect(useQuorlaStore.getState().market.marketTitle).toBe('Store 652'));
  });

  it('is tried once per store number, however often it fails', async () => {
    // The first failure is for store 652, the second for the request that store 653 causes further
    // down.
    titleAnswers.push(
      { json: { errors: [{ message: 'down' }] } },
      { json: { errors: [{ message: 'down' }] } },
    );
    const { backEnd, rerender } = await renderApp({
      store: { market: { marketCode: 652, marketTitle: null, storeId: 'NL652' } },
    });
    await settle();
    // Draws the app again while the title is still missing, the state in which a repair that
    // forgot its attempt would ask a second time.
    rerender(<App />);
    await settle();
    expect(titleRequests(backEnd.requests).length).toBe(1);
    expect(useQuorlaStore.getState().market.marketTitle).toBeNull();

    // A new number has its own attempt: one request for 652 and one for 653 make 2.
    act(() =>
      useQuorlaStore
        .getState()
        .market.UNSAFE_setMarket({ marketCode: 653, marketTitle: null, storeId: 'NL653' }),
    );
    await settle();
    expect(titleRequests(backEnd.requests).length).toBe(2);
  });
});
