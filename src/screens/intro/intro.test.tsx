/*
 * Draws the intro's four screens against a fake back end and checks what they leave in the store,
 * which routes they open, what they track and what they request. A test describes the back end
 * with options; show builds the fake from them, draws the screen and hands back both. The small
 * readers below it then look at requests, store and tracking. Before each test the build settings
 * are put to a state without developer presets, and tests that need a preset override them before
 * drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import {
  createFakeFetch,
  type FakeAnswer,
  type FakeRequest,
  nullFieldsAnswer,
} from '@test/fakes/fetch';
import { renderScreen, type RenderScreenOptions, type StorePatch } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import * as buildConfig from '@/core/config/buildConfig';
import { TEST_IDS } from '@/elements/atoms';
import { i18n } from '@/i18n';
import {
  NAVIGATION_STATE,
  NavigationIsReadyContextProvider,
  SCREENS,
  useNavigationIsReady,
} from '@/navigation';
import mapp from '@/platform/mapp';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { introEndState } from './endIntro';
import { IntroLocaleSwitcher } from './IntroLocaleSwitcher';
import { IntroRegisterSplashScreen } from './IntroRegisterSplashScreen';
import { IntroStoreSelectionModalScreen } from './IntroStoreSelectionModalScreen';
import { IntroWelcomeScreen } from './IntroWelcomeScreen';
import { noticeIntroLocaleChanged } from './localeChangeNotice';
import { countryNameOf } from './useApplyLocale';

// Jest's default of five seconds is shorter than some waits below, which allow up to 8,000 ms for
// the client's retries.
jest.setTimeout(30000);

/** How often the welcome screen's card has been drawn: once per drawing of the screen. */
const mockCardDrawings = { count: 0 };
// Jest lifts this call above the imports, so the factory loads React itself and may name an outer
// variable only if it begins with "mock". The counter is touched when a card is drawn, by which
// time its const has a value.
jest.mock('./IntroParts', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./IntroParts');
  return {
    ...actual,
    // Counts, then draws the real card with the same props, so the other tests still find its
    // buttons and texts.
    IntroCardContent: (props: object) => {
      mockCardDrawings.count += 1;
      return createElement(actual.IntroCardContent, props);
    },
  };
});

/**
 * Given to code that calls useNavigation, such as the page views' focus listener. The navigation
 * the tests check for pushes and resets is the one show returns.
 */
const mockNavigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The three wrapped getters start with their real behaviour, so code that runs while modules load
// gets real answers. The rest of the module stays as it is, including getBuildNumber, which a test
// below calls.
jest.mock('@/core/config/buildConfig', () => {
  const actual = jest.requireActual('@/core/config/buildConfig');
  return {
    ...actual,
    getAppStage: jest.fn(actual.getAppStage),
    getDebugMode: jest.fn(actual.getDebugMode),
    getDevModeDefaults: jest.fn(actual.getDevModeDefaults),
  };
});

const store = (marketCode: number, title: string, city: string) => ({
  __typename: 'Shop_Market_V2',
  id: `Shop_Market_${marketCode}`,
  marketCode,
  title,
  city,
  zipCode: '1000',
  street: 'Hauptstraße 1',
  latitude: null,
  longitude: null,
});
/**
 * 428 is also the store held at the start of a German test that sets none, so a failed choice can
 * be seen to leave it in place; 401 shows up as a change.
 */
const STORES = [
  store(428, 'Mannheim-Neckarau', 'Mannheim'),
  store(401, 'Berlin-Spandau', 'Berlin'),
];

interface BackEndOptions {
  /**
   * The names of the toggles that are on; none by default.
   */
  toggles?: string[];
  /** Answers the toggles with no answer at all. */
  togglesFail?: boolean;
  /**
   * Answers the title query with a GraphQL error, which makes storing a chosen store fail.
   */
  titleFails?: boolean;
  /**
   * Called before the answer is picked, so requests that then fail are recorded too.
   */
  onRequest?: (request: FakeRequest) => void;
  /** The store list is answered once this has resolved. */
  storeListHeld?: Promise<unknown>;
}

/** The back end of the intro: the store list, store titles, toggles and experiments. */
function backEnd({
  toggles = [],
  togglesFail,
  titleFails,
  onRequest,
  storeListHeld,
}: BackEndOptions = {}) {
  // Picks the answer by operation name alone; variables matter only for the store title.
  return createFakeFetch((request): FakeAnswer | Promise<FakeAnswer> => {
    onRequest?.(request);
    const variables = request.body.variables ?? {};
    switch (request.body.operationName) {
      case 'IntroMarketSelectionQuery': {
        const list: FakeAnswer = { json: { data: { shop_marketList_v2: STORES } } };
        return storeListHeld ? storeListHeld.then(() => list) : list;
      }
      case 'GetMarketTitleQuery': {
        if (titleFails) return { json: { errors: [{ message: 'store service down' }] } };
        const code = variables.marketCode as number;
        // Code 401 gives 'Berlin-Spandau'. A code outside STORES, such as 731, still gets an
        // answer, with an empty title instead of an error.
        const title = STORES.find((entry) => entry.marketCode === code)?.title ?? '';
        return { json: { data: { shop_market_v2: { id: `m${code}`, marketCode: code, title } } } };
      }
      case 'GetFeatureToggles':
        // Here the request itself fails, unlike the failing title above, which is a delivered
        // response that carries errors.
        return togglesFail ? 'network-error' : { json: { data: { util_featureToggles: toggles } } };
      case 'ExperimentsQuery':
        return { json: { data: { util_experiments: [] } } };
      default:
        return nullFieldsAnswer(request);
    }
  });
}

type Screen = Parameters<typeof renderScreen>[0];

/**
 * The caller's backEnd is a description, not a fake. It has to be overwritten after the options
 * are spread, or the description would reach renderScreen in place of the built fake. The provider
 * around the screen lets tests find the notices shown to the customer.
 */
async function show(
  component: ComponentType<never>,
  options: Omit<RenderScreenOptions, 'backEnd' | 'wrapper'> & { backEnd?: BackEndOptions } = {},
) {
  const fake = backEnd(options.backEnd);
  const rendered = await renderScreen(component as Screen, {
    ...options,
    backEnd: fake,
    wrapper: SnackBarProvider,
  });
  return { ...rendered, fake };
}

/**
 * Counts what has been sent up to now, so a request still to come needs a waitFor around the
 * check.
 */
const sent = (fake: ReturnType<typeof backEnd>, name: string) =>
  fake.requests.filter((request) => request.body.operationName === name);
/**
 * Picks three fields, so tests can compare with toEqual whatever else the slice holds.
 */
const market = () => {
  const { marketCode, marketTitle, storeId } = useQuorlaStore.getState().market;
  return { marketCode, marketTitle, storeId };
};
/**
 * The action names in the order they were tracked since the test began.
 */
const trackedActions = () => jest.mocked(mapp.trackAction).mock.calls.map(([action]) => action);

// One preset test turns __DEV__ off. Putting it back here, and not at that test's end, works even
// when the test fails.
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
});

beforeEach(() => {
  // The client's retries of a failed request wait a fixed 250, 500 and 1,000 ms. Not 0: the
  // stack-trace mapper's quicksort takes its pivots from Math.random and, always given the first
  // element, recurses until the stack overflows on a large source map.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.mocked(mapp.trackAction).mockClear();
  jest.mocked(buildConfig.getAppStage).mockReturnValue('prod');
  // This is what keeps the presets off: __DEV__ is true in these tests, so the stage 'prod' alone
  // would still count as a development build in introPresetDefaults.
  jest.mocked(buildConfig.getDebugMode).mockReturnValue(false);
  jest.mocked(buildConfig.getDevModeDefaults).mockReturnValue({});
});

afterEach(() => jest.mocked(Math.random).mockRestore());

/** The welcome screen inside a navigation that becomes ready when the test says so. */
function welcomeAwaitingNavigation() {
  // The setter is a stand-by that does nothing until Ready has been drawn, so setReady has an
  // effect only after show.
  const readiness = { set: (_ready: boolean): void => undefined };
  // Has to sit inside the provider, because it takes the setter from the context there.
  function Ready() {
    readiness.set = useNavigationIsReady().setNavigationIsReady;
    return null;
  }
  const Welcome = (props: ComponentProps<typeof IntroWelcomeScreen>) => (
    <NavigationIsReadyContextProvider>
      <Ready />
      <IntroWelcomeScreen {...props} />
    </NavigationIsReadyContextProvider>
  );
  // Looks up readiness.set at each call. Handing out the function itself would keep the one from
  // before the first drawing.
  return { Welcome, setReady: (ready: boolean) => readiness.set(ready) };
}

describe('IntroWelcomeScreen', () => {
  it.each([
    ['en-DE', true],
    ['de-DE', false],
  ])('with the language %s opens the picker by force: %s', async (language, forced) => {
    const { navigation } = await show(IntroWelcomeScreen, { language });
    await screen.findByTestId(TEST_IDS.IntroWelcomeManualStoreSelectionButton);
    const pushes = navigation.push.mock.calls.filter(([route]) => route === SCREENS.LocaleSwitcher);
    // The whole list is compared, so a second push for en-DE fails the test as much as a missing
    // one.
    expect(pushes).toEqual(forced ? [[SCREENS.LocaleSwitcher, { forceSelection: true }]] : []);
  });

  it('opens the picker by force only once the navigation is ready', async () => {
    const { Welcome, setReady } = welcomeAwaitingNavigation();
    const { navigation } = await show(Welcome, { language: 'en-DE' });
    await screen.findByTestId(TEST_IDS.IntroWelcomeManualStoreSelectionButton);
    expect(navigation.push).not.toHaveBeenCalled();
    // The readiness changes state in the provider; act lets the picker's effect run before the
    // next check.
    await act(async () => setReady(true));
    expect(navigation.push.mock.calls).toEqual([
      [SCREENS.LocaleSwitcher, { forceSelection: true }],
    ]);
  });

  it("is drawn once: the store list's answer and the navigation's readiness do not draw it again", async () => {
    const { Welcome, setReady } = welcomeAwaitingNavigation();
    // The promise's executor runs at once and replaces this function, so the call further down
    // releases the held list.
    let release: () => void = () => undefined;
    const storeListHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { client } = await show(Welcome, { language: 'de-DE', backEnd: { storeListHeld } });
    await screen.findByTestId(TEST_IDS.IntroWelcomeManualStoreSelectionButton);
    // The counter runs on across the tests, so the number to compare with is taken here, with the
    // list still held and the navigation not yet ready.
    const drawings = mockCardDrawings.count;
    release();
    // Waits until the answer is in the client's cache. Without this the count could stay equal
    // merely because nothing had arrived yet.
    await waitFor(() =>
      expect((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY).toHaveProperty(
        'shop_marketList_v2',
      ),
    );
    await act(async () => setReady(true));
    expect(mockCardDrawings.count).toBe(drawings);
  });

  it.each([
    ['de-DE', 'Deutschland (€)'],
    ['de-CH', 'Schweiz (CHF)'],
    ['cs-CZ', 'Česká republika (Kč)'],
  ])('in %s shows the country as %s', async (language, line) => {
    await show(IntroWelcomeScreen, { language });
    // A text given as a string must match in full, so 'Deutschland' without its '(€)' would not be
    // found.
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('opens the store choice with or without the position, and the picker on "Change"', async () => {
    const { navigation } = await show(IntroWelcomeScreen, { language: 'en-DE' });
    // en-DE has already pushed the forced picker while the screen was drawn; clearing leaves just
    // the push of the change button.
    navigation.push.mockClear();
    fireEvent.press(await screen.findByTestId(TEST_IDS.IntroWelcomeNearbyStoresButton));
    fireEvent.press(screen.getByTestId(TEST_IDS.IntroWelcomeManualStoreSelectionButton));
    fireEvent.press(screen.getByTestId(TEST_IDS.IntroWelcomeChangeRegionButton));
    expect(navigation.navigate.mock.calls).toEqual([
      [SCREENS.StoreSelection, { shouldInitiallyRequestLocation: true }],
      [SCREENS.StoreSelection, { shouldInitiallyRequestLocation: false }],
    ]);
    // No parameters: the picker opened by the button is not a forced one.
    expect(navigation.push.mock.calls).toEqual([[SCREENS.LocaleSwitcher]]);
    expect(trackedActions()).toEqual([
      'introWithLocationButtonPressed',
      'introManualStoreSelectionButtonPressed',
      'introChangeRegionButtonPressed',
    ]);
  });

  it('stores the default store of a newly chosen language and reloads the store list', async () => {
    const { fake } = await show(IntroWelcomeScreen);
    // The first request must be out before the language changes, or the two requests expected at
    // the end would not prove a reload.
    await waitFor(() => expect(sent(fake, 'IntroMarketSelectionQuery')).toHaveLength(1));
    // Sends the notice directly, without drawing the picker; the welcome screen's StoreListLoader
    // listens for it.
    await act(async () => noticeIntroLocaleChanged('de-CH'));
    // Checked without waiting. The title cannot come from the fake back end, which knows no store
    // 731, so the default store is set without asking it.
    expect(market()).toEqual({
      marketCode: 731,
      marketTitle: 'Zürich-Dietlikon',
      storeId: 'CH731',
    });
    await waitFor(() => expect(sent(fake, 'IntroMarketSelectionQuery')).toHaveLength(2));
  });

  it('forgets stored credentials and the cart reference on mount', async () => {
    await show(IntroWelcomeScreen, {
      store: {
        inMemoryAuthentication: {
          localUserAuthCredentials: {
            ...useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials,
            accessToken: 'token',
          },
        },
        localCart: { ...useQuorlaStore.getState().localCart, cartId: 'cart-1' },
      },
    });
    await waitFor(() =>
      expect(
        useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials.accessToken,
      ).toBeFalsy(),
    );
    // Read without a wait of its own, so the cart reference must be gone by the time the token is.
    expect(useQuorlaStore.getState().localCart.cartId).toBeFalsy();
  });

  describe('the developer preset', () => {
    // Opens the debug gate as well as setting the stage, so the stage, __DEV__ and the preset's
    // own values decide the outcome.
    const preset = (stage: string, storeId: string, locale: string) => {
      jest.mocked(buildConfig.getAppStage).mockReturnValue(stage);
      jest.mocked(buildConfig.getDebugMode).mockReturnValue(true);
      jest.mocked(buildConfig.getDevModeDefaults).mockReturnValue({ storeId, locale });
    };
    it('in a development build sets store and language of one country and skips to the benefits', async () => {
      preset('dev', 'AT622', 'de-AT');
      const { navigation } = await show(IntroWelcomeScreen);
      await waitFor(() => expect(market().marketCode).toBe(622));
      expect(i18n.language).toBe('de-AT');
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.RegisterSplash);
      // The preset passes over the choice without marking the store as set; ending the intro does
      // that later.
      expect(useQuorlaStore.getState().appIntro.appIntroStoreIsSet).toBe(false);
    });

    // In the first row DE401 belongs to Germany and de-AT to Austria, so the pair does not fit. In
    // the second the pair fits, but the build is neither a debug bundle nor of the stage 'dev'.
    it.each([
      ['a store of another country', 'dev', 'DE401'],
      ['a release build', 'prod', 'AT622'],
    ])('does nothing with %s', async (_, stage, storeId) => {
      preset(stage, storeId, 'de-AT');
      // A release bundle of another stage.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = stage === 'dev';
      const { navigation, fake } = await show(IntroWelcomeScreen);
      await screen.findByTestId(TEST_IDS.IntroWelcomeManualStoreSelectionButton);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Not even the title of the preset's store was asked for, so the preset was turned down
      // before any storing began.
      expect(sent(fake, 'GetMarketTitleQuery')).toEqual([]);
      expect(i18n.language).toBe('de-DE');
    });
  });
});

describe('IntroLocaleSwitcher', () => {
  /** Opens the picker, with its "beforeRemove" listener kept. */
  async function showPicker(
    options: {
      language?: string;
      params?: Record<string, unknown>;
      store?: StorePatch;
      backEnd?: BackEndOptions;
    } = {},
  ) {
    const listeners: Record<string, (event: { preventDefault: () => void }) => void> = {};
    const rendered = await show(IntroLocaleSwitcher, {
      language: options.language,
      store: options.store,
      backEnd: options.backEnd,
      route: { name: SCREENS.LocaleSwitcher, params: options.params },
      navigation: {
        addListener: ((name: string, listener: (event: { preventDefault: () => void }) => void) => {
          // A later listener for the same event replaces the earlier one, so tryToLeave asks the
          // latest.
          listeners[name] = listener;
          // Unsubscribing does nothing here, so the last listener stays in place. Leaving is then
          // possible only when that listener itself stops calling preventDefault.
          return () => undefined;
        }) as never,
      },
    });
    // Plays the navigation's part: true means that nothing held the picker back, which is also the
    // result when no listener was added.
    const tryToLeave = () => {
      const preventDefault = jest.fn();
      listeners.beforeRemove?.({ preventDefault });
      return preventDefault.mock.calls.length === 0;
    };
    return { ...rendered, tryToLeave };
  }
  const continueButton = () => screen.getByTestId(TEST_IDS.IntroLocaleSwitcherContinueButton);
  const pressContinue = () => act(async () => fireEvent.press(continueButton()));

  it('opened by force on en-DE names Germany, cannot continue and cannot be left until a tag is applied', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const onLocaleChanged = jest.fn();
    const { navigation, tryToLeave } = await showPicker({
      language: 'en-DE',
      params: { forceSelection: true, onLocaleChanged },
    });
    // Eleven tags make nine countries, since Switzerland and Luxembourg have two language rows
    // each. The announcement may take longer than the default wait of one second.
    await waitFor(
      () =>
        expect(spoken).toHaveBeenCalledWith(
          'You have 9 countries to choose from. Currently Germany is selected.',
          { queue: false },
        ),
      { timeout: 3000 },
    );
    expect(continueButton()).toBeDisabled();
    expect(tryToLeave()).toBe(false);
    // The picker's close button is set through setOptions, so a forced picker must not call it.
    expect(navigation.setOptions).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('nl-NL'));
    // Selecting a row is not enough to leave; the tag has to be applied first.
    expect(tryToLeave()).toBe(false);
    await pressContinue();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(tryToLeave()).toBe(true);
    expect(i18n.language).toBe('nl-NL');
    expect(onLocaleChanged).toHaveBeenCalledWith('nl-NL');
  });

  it('applies in order: cache, toggles and experiments, language, store reset, callback', async () => {
    const events: string[] = [];
    // The consents start as an empty list, not null, so that the reset to null can be seen as a
    // change.
    const { client } = await showPicker({
      store: { consentManagement: { usercentricsConsents: [] } },
      backEnd: {
        onRequest: ({ body }) => {
          const { operationName, variables } = body;
          if (operationName === 'GetFeatureToggles' || operationName === 'ExperimentsQuery') {
            // The variables are recorded with the name, so the test also proves for which language
            // and store each answer was asked.
            events.push(`${operationName} ${JSON.stringify(variables)}`);
          }
        },
      },
      params: { onLocaleChanged: (tag: string) => events.push(`callback ${tag}`) },
    });
    // The picker asks for toggles when it opens. These requests are awaited and then dropped, so
    // the list holds just the steps of applying. It is emptied in place because the callbacks
    // above hold this same array.
    await waitFor(() => expect(events.length).toBeGreaterThan(0));
    events.length = 0;
    const realClear = client.clearStore.bind(client);
    // Records the step and still clears the real cache, so the steps after it run as they would
    // without the spy.
    jest.spyOn(client, 'clearStore').mockImplementation(() => {
      events.push('clearStore');
      return realClear();
    });
    const realChange = i18n.changeLanguage.bind(i18n);
    const change = jest.spyOn(i18n, 'changeLanguage').mockImplementation((tag, ...rest) => {
      events.push(`language ${String(tag)}`);
      return realChange(tag, ...rest);
    });
    // The reset puts the consents back to none.
    const unsubscribe = useQuorlaStore.subscribe((state, previous) => {
      const consents = state.consentManagement.usercentricsConsents;
      // Reacts only to the step from some consents to null, so other changes of the store add no
      // event.
      if (consents === null && previous.consentManagement.usercentricsConsents !== null) {
        events.push(`reset to store ${state.market.marketCode}`);
      }
    });

    fireEvent.press(screen.getByTestId('de-AT'));
    await pressContinue();
    // The callback is the last step of the six, so once it is there the others have been recorded.
    await waitFor(() => expect(events).toContain('callback de-AT'));
    // i18n is shared by the tests in this file, so the spy must not outlive this one.
    change.mockRestore();
    unsubscribe();
    const buildNumber = buildConfig.getBuildNumber();
    // The toggles are asked for with the new language de-AT but the old store 428, because the
    // store is reset only after the language has changed; 621 is Austria's default store. Events
    // after the callback are not compared.
    expect(events.slice(0, 6)).toEqual([
      'clearStore',
      `GetFeatureToggles {"langCode":"de-AT","marketCode":428,"buildNumber":${buildNumber}}`,
      'ExperimentsQuery {"languageTag":"de-AT"}',
      'language de-AT',
      'reset to store 621',
      'callback de-AT',
    ]);
  });

  // Germany to Austria changes the country, so store and consents are reset. de-CH to fr-CH stays
  // in Switzerland and keeps both. The third row changes the country as well, but the toggle keeps
  // store and consents.
  it.each([
    ['de-DE', 'de-AT', [], true, { marketCode: 621, storeId: 'AT621' }],
    ['de-CH', 'fr-CH', [], false, { marketCode: 999, storeId: 'CH999' }],
    [
      'de-DE',
      'de-AT',
      ['usercentricsConsentResetFallback'],
      false,
      { marketCode: 999, storeId: 'DE999' },
    ],
  ])(
    'from %s to %s with the toggles %j resets the store and consents: %s',
    async (from, to, toggles, resets, stored) => {
      const consents = [{ templateId: 't1', status: true }];
      // The starting store lies in the old country: 'de-CH'.slice(3) is 'CH', which gives CH999.
      // The flag for a set store starts as true, so a reset shows as false.
      await showPicker({
        language: from,
        backEnd: { toggles },
        store: {
          market: { marketCode: 999, marketTitle: 'Test', storeId: `${from.slice(3)}999` },
          consentManagement: { usercentricsConsents: consents as never },
          appIntro: { appIntroIsActive: true, appIntroStoreIsSet: true },
        },
      });
      // The toggles have arrived before the customer continues.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      fireEvent.press(screen.getByTestId(to));
      await pressContinue();
      await waitFor(() => expect(i18n.language).toBe(to));
      const state = useQuorlaStore.getState();
      expect(state.market).toMatchObject(stored);
      expect(state.consentManagement.usercentricsConsents).toEqual(resets ? null : consents);
      expect(state.appIntro.appIntroStoreIsSet).toBe(!resets);
      // Translated after the language has changed, so the notice is expected in the new language.
      const confirmation = i18n.t('appintro.countrySelected', { country: countryNameOf(to) });
      expect(await screen.findByText(confirmation)).toBeTruthy();
    },
  );

  it('when the toggles cannot be fetched keeps the language, the store and the picker open', async () => {
    const { navigation } = await showPicker({
      backEnd: { togglesFail: true },
      store: { market: { marketCode: 999, marketTitle: 'Test', storeId: 'DE999' } },
    });
    fireEvent.press(screen.getByTestId('de-AT'));
    await pressContinue();
    // The button is enabled again once the attempt has ended. Waiting for that makes the checks
    // below look at the state after the failure, not during the retries, whose waits alone add up
    // to 1,750 ms.
    await waitFor(() => expect(continueButton()).not.toBeDisabled(), { timeout: 8000 });
    expect(i18n.language).toBe('de-DE');
    expect(market()).toEqual({ marketCode: 999, marketTitle: 'Test', storeId: 'DE999' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The row stays selected, so the customer can press continue again without choosing anew.
    expect(screen.getByTestId('de-AT')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  // The text 'true' must still count as forced, and the callback is a text that cannot be called,
  // so applying has to finish without it.
  it('read back from the browser address, its parameters are texts: still forced, and applying works', async () => {
    const { navigation, tryToLeave } = await showPicker({
      language: 'en-DE',
      params: { forceSelection: 'true', onLocaleChanged: 'e=>{}' },
    });
    expect(tryToLeave()).toBe(false);
    fireEvent.press(screen.getByTestId('sv-SE'));
    await pressContinue();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(i18n.language).toBe('sv-SE');
  });

  it('labels rows by their place among the eleven tags and keeps a chosen language row pressable', async () => {
    const { navigation } = await showPicker({ language: 'de-CH' });
    expect(screen.getByTestId('de-DE')).toHaveProp(
      'accessibilityLabel',
      'Land: Deutschland, Eintrag 1 von 11.',
    );
    // Luxembourg's two languages are separate rows with places of their own, 10 and 11.
    expect(screen.getByTestId('fr-LU').props.accessibilityLabel).toMatch(
      /Français, Eintrag 10 von 11/,
    );
    expect(screen.getByTestId('de-LU').props.accessibilityLabel).toMatch(
      /Deutsch, Eintrag 11 von 11/,
    );
    // The current de-CH can still be pressed, while de-DE below is disabled once chosen:
    // Switzerland has two language rows, Germany one. Continue stays disabled until the choice
    // differs from the language in use.
    expect(screen.getByTestId('de-CH')).not.toBeDisabled();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('de-DE'));
    expect(screen.getByTestId('de-DE')).toBeDisabled();
    expect(continueButton()).not.toBeDisabled();
    // Opened by the change button, the picker has its close button.
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
    expect(trackedActions()).toEqual(['introCountryRadioButtonPressed']);
  });
});

describe('IntroStoreSelectionModalScreen', () => {
  it('stores the chosen store silently, marks the store as set and opens the account benefits', async () => {
    const { navigation } = await show(IntroStoreSelectionModalScreen, {
      language: 'de-DE',
      route: { params: { shouldInitiallyRequestLocation: false } },
    });
    // Serves as the handle for a card: the title and the button are looked up within it.
    const cards = await screen.findAllByTestId(TEST_IDS.MarketListingDistance);
    // Every store offers its button, the stored default store too.
    expect(screen.getAllByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket)).toHaveLength(
      cards.length,
    );
    const mannheim = cards.find((card) => within(card).queryByText('Mannheim-Neckarau'))!;
    const berlin = cards.find((card) => within(card).queryByText('Berlin-Spandau'))!;
    expect(within(mannheim).getByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket)).toBeTruthy();

    await act(async () =>
      fireEvent.press(within(berlin).getByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket)),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.RegisterSplash));
    // The title comes from the title query, and the store id joins the country of de-DE with the
    // code: DE and 401 make DE401.
    expect(market()).toEqual({ marketCode: 401, marketTitle: 'Berlin-Spandau', storeId: 'DE401' });
    expect(useQuorlaStore.getState().appIntro.appIntroStoreIsSet).toBe(true);
    expect(screen.queryByText(/erfolgreich|successfully/)).toBeNull();
    // Order and further actions are left open; the press and the stored change must both be there.
    expect(trackedActions()).toEqual(
      expect.arrayContaining(['changeStoreButtonPressed', 'changeStore']),
    );
  });

  it('when the store cannot be stored tells the customer and stays on the list', async () => {
    const { navigation } = await show(IntroStoreSelectionModalScreen, {
      language: 'de-DE',
      backEnd: { titleFails: true },
    });
    const [button] = await screen.findAllByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket);
    await act(async () => fireEvent.press(button!));
    // Three retries come first; a loaded machine needs more than the default second for them.
    expect(await screen.findByText(/Code 16/, {}, { timeout: 8000 })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still the store from the start, so the failed attempt wrote nothing over it.
    expect(market().marketCode).toBe(428);
    expect(useQuorlaStore.getState().appIntro.appIntroStoreIsSet).toBe(false);
    // The list is usable again for another try.
    expect(screen.getAllByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket).length).toBe(2);
  });
});

describe('IntroRegisterSplashScreen', () => {
  // The shape of the action that CommonActions.reset builds, so a dispatched reset can be compared
  // as a plain object.
  const reset = (state: object) => ({ type: 'RESET', payload: state });

  it.each([
    [TEST_IDS.IntroRegisterSkiploginButton, 'introSkipLoginButtonPressed'],
    [TEST_IDS.IntroRegisterLoginButton, 'introLoginRegistrationButtonPressed'],
  ])('%s ends the intro and resets to the tabs', async (button, action) => {
    const { navigation } = await show(IntroRegisterSplashScreen, { language: 'en-DE' });
    fireEvent.press(await screen.findByTestId(button));
    // endIntro sets just the first flag itself; the second must follow from it.
    expect(useQuorlaStore.getState().appIntro).toMatchObject({
      appIntroIsActive: false,
      appIntroStoreIsSet: true,
    });
    // The login route is not registered yet, so the login also lands on the tabs.
    expect(navigation.dispatch).toHaveBeenCalledWith(reset(NAVIGATION_STATE.APP));
    expect(trackedActions()).toEqual([action]);
  });

  it('ends with the login screen over the tabs once the root stack has that route', () => {
    // The login screen needs both the exit 'login' and its route in the root stack; with either
    // one lacking, the result is the tabs alone.
    expect(introEndState('login', ['appTabsNavigator', SCREENS.Login])).toBe(
      NAVIGATION_STATE.APP_LOGIN,
    );
    expect(introEndState('app', ['appTabsNavigator', SCREENS.Login])).toBe(NAVIGATION_STATE.APP);
    expect(introEndState('login', ['appTabsNavigator'])).toBe(NAVIGATION_STATE.APP);
  });

  // A stored access token is what makes the customer count as logged in here.
  it('ends the intro at once for a customer already logged in, tracking nothing', async () => {
    const { navigation } = await show(IntroRegisterSplashScreen, {
      store: {
        inMemoryAuthentication: {
          localUserAuthCredentials: {
            ...useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials,
            accessToken: 'token',
          },
        },
      },
    });
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(reset(NAVIGATION_STATE.APP)),
    );
    expect(useQuorlaStore.getState().appIntro.appIntroIsActive).toBe(false);
    expect(trackedActions()).toEqual([]);
  });

  it('reads the benefits as one element that counts four', async () => {
    await show(IntroRegisterSplashScreen, { language: 'en-DE' });
    const group = await screen.findByLabelText(/^The 4 benefits of having a customer account/);
    // The expected label is built from the translations themselves: the heading and the four
    // bullets, joined with a comma and a space.
    const benefits = [1, 2, 3, 4].map((n) => i18n.t(`customerBenefits.bullet${n}`));
    expect(group).toHaveProp(
      'accessibilityLabel',
      ['The 4 benefits of having a customer account are listed below:', ...benefits].join(', '),
    );
  });

  it('skips to the tabs with the registration preset of a development build', async () => {
    jest.mocked(buildConfig.getAppStage).mockReturnValue('dev');
    jest.mocked(buildConfig.getDebugMode).mockReturnValue(true);
    jest.mocked(buildConfig.getDevModeDefaults).mockReturnValue({ skipRegistration: true });
    const { navigation } = await show(IntroRegisterSplashScreen);
    // Checked without waiting, so the reset must have been dispatched by the time show returns.
    expect(navigation.dispatch).toHaveBeenCalledWith(reset(NAVIGATION_STATE.APP));
    expect(useQuorlaStore.getState().appIntro.appIntroIsActive).toBe(false);
  });
});

describe('page views', () => {
  it.each([
    [IntroWelcomeScreen, 'introWelcome', false],
    [IntroLocaleSwitcher, 'introLocaleSwitcher', false],
    [IntroStoreSelectionModalScreen, 'changeStore', false],
    [IntroRegisterSplashScreen, 'introRegisterSplashScreen', true],
  ] as const)(
    '%p tracks %s with the page type "intro" on focus',
    async (component, name, airship) => {
      const focus: (() => void)[] = [];
      // Keeps the focus listeners, so the test can decide when the screen gains focus.
      mockNavigation.addListener.mockImplementation(((event: string, listener: () => void) => {
        if (event === 'focus') focus.push(listener);
        return () => undefined;
      }) as never);
      // Airship counts as ready for all four screens, so a missing push call below comes from the
      // page view and not from the status.
      await show(component, { store: { inMemoryAirshipStatus: { isAirshipReady: true } } });
      // Drops what was tracked while the screen was drawn, so the checks see the effect of the
      // focus alone.
      jest.mocked(mapp.trackPageView).mockClear();
      jest.mocked(push.trackScreen).mockClear();
      // Calls the latest listener. Had none been added, nothing would be tracked and the next
      // check would fail.
      act(() => focus.at(-1)?.());
      expect(mapp.trackPageView).toHaveBeenCalledWith(
        name,
        expect.objectContaining({
          pageParameters: expect.objectContaining({
            parameters: expect.objectContaining({ 777: 'intro' }),
          }),
        }),
      );
      // Only the last row's page is also passed on to push, once and with its name.
      expect(jest.mocked(push.trackScreen).mock.calls).toEqual(airship ? [[name]] : []);
      // mockNavigation is shared by the whole file, so the plain listener is put back for the next
      // case.
      mockNavigation.addListener.mockImplementation(() => () => undefined);
    },
  );
});
