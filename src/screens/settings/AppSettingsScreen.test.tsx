/*
 * Renders the settings screen against fakes for the back end, the identity provider, the keychain
 * and the push SDK, then checks what presses do to them and to the store. The shared render helper
 * seeds a signed-in session with a cart and stored values, so the region change has something to
 * clear. Each test may replace whole store slices and choose the toggles and the language.
 * Back-end queries go to the fake passed to the renderer, while calls through the global fetch are
 * recorded separately as provider calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { keychainItems } from '@test/fakes/keychain';
import { authConfigAnswer } from '@test/fakes/oidc';
import { pushConsents } from '@test/fakes/pushBuildConfig';
import { fakePushSdk } from '@test/fakes/pushSdk';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen, type StorePatch } from '@test/renderScreen';

import { getBuildNumber, getVersionName } from '@/core/config/buildConfig';
import { TEST_IDS } from '@/elements/atoms';
import { FEATURE_TOGGLES_QUERY } from '@/featureToggles';
import { NAVIGATION_STATE, SCREENS, setAvailableRoutes } from '@/navigation';
import * as alert from '@/platform/alert';
import clipboard from '@/platform/clipboard';
import { getCrashReporterUserId } from '@/platform/crashReporter';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { openAppSettings } from '@/platform/location';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { AppSettingsScreen } from './AppSettingsScreen';
import { booleanToNumber } from './pushStatus';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to require the fake itself.
jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/pushBuildConfig').PUSH_BUILD_CONFIG,
}));

/**
 * Presses a button of the open alert by its visible text. The cast adds this helper to the
 * module's type; if the module in use lacked it, the first call would throw.
 */
const { pressAlertButton } = alert as unknown as { pressAlertButton: (text: string) => void };

const realFetch = globalThis.fetch;
/**
 * Addresses in call order, shared by the tests. It is emptied in place before each one, so an
 * expected empty list really means that the test made no provider call.
 */
const providerCalls: string[] = [];
beforeEach(() => {
  providerCalls.length = 0;
  // Every address gets the same answer. That is enough for the logout: the first call reads the
  // end-session address from it, and the second goes there and needs nothing from the body.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    providerCalls.push(String(input));
    return new Response(JSON.stringify({ end_session_endpoint: 'https://id.example/end' }));
  }) as typeof fetch;
});
// Puts the real fetch back, so the stub does not outlive the test.
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Set by the render helper on each call and read by the test that watches a query; it must not be
 * used before rendering.
 */
let client: Awaited<ReturnType<typeof renderScreen>>['client'];

/**
 * The patch is spread last and replaces whole slices, not single fields. A test that passes its
 * own consent slice therefore loses the session data seeded here unless it repeats it.
 */
async function renderSettings(toggles: string[] = [], patch: StorePatch = {}, language = 'en-DE') {
  const { navigation: base } = createScreenNavigation();
  // Fresh mocks for each render, so a test's checks on navigation see only its own calls.
  const navigation = { ...base, reset: jest.fn(), navigate: jest.fn() };
  const state = useQuorlaStore.getState();
  ({ client } = await renderScreen(<AppSettingsScreen />, {
    language,
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'UseAuthConfig'
        ? authConfigAnswer
        : request.body.operationName === 'GetFeatureToggles'
          ? { json: { data: { util_featureToggles: toggles } } }
          : { json: { errors: [{ message: 'not asked here' }] } },
    ),
    store: {
      appIntro: { ...state.appIntro, appIntroIsActive: false },
      consentManagement: { ...state.consentManagement, usercentricsSessionData: 'session-1' },
      localCart: { ...state.localCart, cartId: 'cart-1' },
      inMemoryAuthentication: {
        ...state.inMemoryAuthentication,
        localUserAuthCredentials: {
          ...state.inMemoryAuthentication.localUserAuthCredentials,
          accessToken: 'stored-token',
        },
      },
      ...patch,
    },
    wrapper: withScreenNavigation(navigation, { key: 'settings-1', name: 'appSettingsScreen' }),
  }));
  // One keychain item and one storage key, both in place before any press. The region change must
  // bring the keychain from 1 to 0 items, and a cancelled change must leave it at 1.
  keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
  await keyValueStorage.setItem('TW_SOMETHING', 'kept until the change');
  return navigation;
}

describe('the region change', () => {
  it('after the confirmation ends the session, clears everything but the consents and starts the intro', async () => {
    const navigation = await renderSettings();
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenRegionSelect));
    // The button's handler starts asynchronous work. The async act lets promises settle before the
    // checks; a plain press would compare a half-finished clean-up.
    await act(async () => pressAlertButton('Swap countries'));
    // Order matters: the address in the second call is known only from the answer to the first.
    expect(providerCalls).toEqual([
      'https://id.example/.well-known/openid-configuration',
      // Named by the client only: no ID token was kept, and no token goes into an address.
      'https://id.example/end',
    ]);
    expect(await keyValueStorage.getItem('TW_SOMETHING')).toBeNull();
    expect(keychainItems.size).toBe(0);
    const state = useQuorlaStore.getState();
    // The helper starts with the intro inactive, so true here can only come from the region
    // change.
    expect(state.appIntro.appIntroIsActive).toBe(true);
    expect(state.localCart.cartId).toBeNull();
    // The one seeded value that has to survive: a store reset that also dropped the consent slice
    // would fail here.
    expect(state.consentManagement.usercentricsSessionData).toBe('session-1');
    expect(navigation.reset).toHaveBeenCalledWith(NAVIGATION_STATE.INTRO);
  });

  it('keeps the queries the mounted app watches: they answer again at the intro', async () => {
    await renderSettings(['shoppingList']);
    // Stands in for a mounted component that keeps listening while the region changes. The query
    // is watched directly on the client, so the test can see whether the subscription itself
    // survives.
    const watched = client.watchQuery({
      query: FEATURE_TOGGLES_QUERY,
      variables: { langCode: 'en-DE', buildNumber: 1, marketCode: 428 },
    });
    const seen: string[][] = [];
    // Turns true if the watched query is completed, which would leave a still mounted reader
    // without further answers.
    let ended = false;
    const subscription = watched.subscribe({
      next: ({ data }) => data && seen.push([...(data.util_featureToggles ?? [])]),
      complete: () => (ended = true),
    });
    // Brings in a first answer, so the query is in use before the region change starts.
    await act(async () => {
      await watched.refetch();
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenRegionSelect));
    await act(async () => pressAlertButton('Swap countries'));
    // Asks once more after the change. The query must still reach the fake back end, and its last
    // delivered answer must again be the list with the one toggle.
    await act(async () => {
      await watched.refetch();
    });
    expect(ended).toBe(false);
    expect(seen.at(-1)).toEqual(['shoppingList']);
    subscription.unsubscribe();
  });

  it('changes nothing when cancelled', async () => {
    const navigation = await renderSettings();
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenRegionSelect));
    await act(async () => pressAlertButton('Cancel'));
    // Each kind of effect is checked separately: provider calls, keychain, store and navigation. A
    // step that ran before the confirmation would show up in one of them.
    expect(providerCalls).toEqual([]);
    expect(keychainItems.size).toBe(1);
    expect(useQuorlaStore.getState().localCart.cartId).toBe('cart-1');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the app settings rows and status lines', () => {
  it.each([
    [['developmentSettings'], true],
    [[], false],
  ])('with the toggles %j shows the development settings row: %s', async (toggles, shown) => {
    // Both routes are made available in both cases, so the toggle alone decides whether the
    // development row appears.
    setAvailableRoutes([SCREENS.DevelopmentSettings, SCREENS.License]);
    const navigation = await renderSettings(toggles);
    // Lets the toggle answer arrive. Without this wait the negative case could pass merely because
    // the toggles were not loaded yet.
    await act(async () => {});
    expect(screen.queryByText('Development Settings') !== null).toBe(shown);
    fireEvent.press(screen.getByText('Software licenses'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.License);
    if (shown) {
      fireEvent.press(screen.getByText('Development Settings'));
      expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.DevelopmentSettings);
    }
  });

  it('copies exactly the text each status line shows', async () => {
    jest.mocked(getCrashReporterUserId).mockReturnValue('bug-9');
    await renderSettings();
    const { appId, uuidv4 } = useQuorlaStore.getState().appInfo;
    // One table serves as both the expected display and the expected clipboard text, so a line
    // that shows one thing and copies another fails.
    for (const [testID, text] of [
      [TEST_IDS.SettingsScreenAppIdTouchable, `AppId: ${appId}`],
      [TEST_IDS.SettingsScreenBugsnagIdTouchable, 'BugsnagId: bug-9'],
      [TEST_IDS.SettingsScreenUuidTouchable, `UUID: ${uuidv4}`],
      [
        TEST_IDS.SettingsScreenVersionTouchable,
        `Version: ${getVersionName()} (${getBuildNumber()})`,
      ],
    ] as const) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(testID));
      expect(clipboard.setText).toHaveBeenLastCalledWith(text);
    }
  });
});

describe('the push and consent status lines', () => {
  // A function, so that each test gets its own object for the store.
  const ready = () => ({
    inMemoryAirshipStatus: { isAirshipReady: true },
  });

  it('condenses the push state to digits and reveals the copyable line at the tenth press', async () => {
    // The fake SDK is set before rendering because the screen fetches the status in an effect on
    // mount and again only when the toggle's value changes.
    fakePushSdk.features = ['push', 'message_center'];
    fakePushSdk.channelId = 'channel-7';
    fakePushSdk.userNotificationsEnabled = true;
    fakePushSdk.notificationStatus.isUserOptedIn = true;
    await renderSettings(['airship'], ready());
    // Waits for the toggle answer and for the status fetch that depends on it; before that the
    // line could not show the digits.
    await act(async () => {});
    const line = screen.getByTestId(TEST_IDS.SettingsScreenChannelIdLabel);
    expect(line).toHaveTextContent('Airship Status: 111-101-001.2');
    // Nine presses must not be enough. The tenth follows on a freshly looked-up element, after the
    // check that the copyable line is still absent.
    for (let press = 0; press < 9; press += 1) fireEvent.press(line);
    expect(screen.queryByTestId(TEST_IDS.SettingsScreenChannelIdTouchable)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenChannelIdLabel));
    const revealed = 'Airship: 111-101-001.2 (channel-7)';
    // The label keeps its test id after the reveal, but its text now carries the channel id; the
    // press below must copy exactly that text.
    expect(screen.getByTestId(TEST_IDS.SettingsScreenChannelIdLabel)).toHaveTextContent(revealed);
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenChannelIdTouchable));
    expect(clipboard.setText).toHaveBeenLastCalledWith(revealed);
  });

  it('writes null for a push state it could not read, and a digit per consent template', async () => {
    // One failing SDK call is enough to lose the whole status: the line shows null instead of a
    // partial row of digits.
    fakePushSdk.failures.getNotificationStatus = new Error('SDK down');
    await renderSettings(
      [],
      {
        consentManagement: {
          ...useQuorlaStore.getState().consentManagement,
          usercentricsSessionData: 'session-1',
          usercentricsConsents: pushConsents('comfort'),
        },
      },
      'de-DE',
    );
    await act(async () => {});
    expect(screen.getByTestId(TEST_IDS.SettingsScreenChannelIdLabel)).toHaveTextContent(
      'Airship Status: null.null',
    );
    expect(screen.getByTestId(TEST_IDS.SettingsScreenUsercentricsStatusLabel)).toHaveTextContent(
      'Usercentrics Status: 01-00-00-00-0.1',
    );
    // Accepts either digit because this test does not set the crash reporter's state.
    expect(screen.getByText(/^Bugsnag Status: [01]$/)).toBeTruthy();
  });

  // A list is read as binary digits with the first entry as the highest: true, false, true is 101,
  // so 4 + 0 + 1 = 5. A single boolean counts as one digit.
  it.each([
    [true, 1],
    [false, 0],
    [[true, false, true], 5],
    [[false], 0],
  ] as const)('turns %j into %i', (value, number) => {
    expect(booleanToNumber(value)).toBe(number);
  });
});

describe('the notifications card', () => {
  // The push consents' template ids are those of Germany.
  const PUSH_ROW = 'TARNWICK darf mir Push-Benachrichtigungen senden';

  // The first two rows each fail one condition. Necessary consent would be enough for the card, as
  // the next test shows, so in the first row only the missing readiness hides it.
  it.each([
    ['the push service is not ready', false, pushConsents('necessary'), false],
    ['no push consent is given', true, pushConsents('comfort'), false],
    ['the push service is ready and consented', true, pushConsents('all'), true],
  ])('is shown when %s: %s', async (_, isAirshipReady, consents, shown) => {
    await renderSettings(
      [],
      {
        inMemoryAirshipStatus: { isAirshipReady },
        consentManagement: {
          ...useQuorlaStore.getState().consentManagement,
          usercentricsConsents: consents,
        },
      },
      'de-DE',
    );
    expect(screen.queryByText(PUSH_ROW) !== null).toBe(shown);
  });

  // The stored choice differs too: asking the system records ON at once, while opening the system
  // settings leaves the initial NOT_SET.
  it.each([
    [true, 'asks the system', 'ON'],
    [false, 'opens the system settings', 'NOT_SET'],
  ])('with the permission requestable: %s it %s', async (requestable, _, choice) => {
    await renderSettings(
      [],
      {
        inMemoryAirshipStatus: { isAirshipReady: true },
        inMemoryNotificationPermission: { isNotificationPermissionRequestable: requestable },
        consentManagement: {
          ...useQuorlaStore.getState().consentManagement,
          usercentricsConsents: pushConsents('necessary'),
        },
      },
      'de-DE',
    );
    fireEvent.press(screen.getByText(PUSH_ROW));
    expect(useQuorlaStore.getState().notificationSettings.commonNotifications).toBe(choice);
    // Checks both ways in each case: the one taken has calls, the other none. The second case
    // relies on call records and store being reset between tests, since the first case has just
    // used the push call.
    expect(jest.mocked(push.setUserNotificationsEnabled).mock.calls.length > 0).toBe(requestable);
    expect(jest.mocked(openAppSettings).mock.calls.length > 0).toBe(!requestable);
  });
});
