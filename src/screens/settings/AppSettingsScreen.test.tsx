import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { keychainItems } from '@test/fakes/keychain';
import { authConfigAnswer } from '@test/fakes/oidc';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { getBuildNumber, getVersionName } from '@/core/config/buildConfig';
import { TEST_IDS } from '@/elements/atoms';
import { NAVIGATION_STATE, SCREENS, setAvailableRoutes } from '@/navigation';
import * as alert from '@/platform/alert';
import clipboard from '@/platform/clipboard';
import { getCrashReporterUserId } from '@/platform/crashReporter';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useQuorlaStore } from '@/store';

import { AppSettingsScreen } from './AppSettingsScreen';

const { pressAlertButton } = alert as unknown as { pressAlertButton: (text: string) => void };

const realFetch = globalThis.fetch;
const providerCalls: string[] = [];
beforeEach(() => {
  providerCalls.length = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    providerCalls.push(String(input));
    return new Response(JSON.stringify({ end_session_endpoint: 'https://id.example/end' }));
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

async function renderSettings(toggles: string[] = []) {
  const { navigation: base } = createScreenNavigation();
  const navigation = { ...base, reset: jest.fn(), navigate: jest.fn() };
  const state = useQuorlaStore.getState();
  await renderScreen(<AppSettingsScreen />, {
    language: 'en-DE',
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
    },
    wrapper: withScreenNavigation(navigation, { key: 'settings-1', name: 'appSettingsScreen' }),
  });
  keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
  await keyValueStorage.setItem('TW_SOMETHING', 'kept until the change');
  return navigation;
}

describe('the region change', () => {
  it('after the confirmation ends the session, clears everything but the consents and starts the intro', async () => {
    const navigation = await renderSettings();
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenRegionSelect));
    await act(async () => pressAlertButton('Swap countries'));
    expect(providerCalls).toEqual([
      'https://id.example/.well-known/openid-configuration',
      'https://id.example/end?access_token_hint=stored-token',
    ]);
    expect(await keyValueStorage.getItem('TW_SOMETHING')).toBeNull();
    expect(keychainItems.size).toBe(0);
    const state = useQuorlaStore.getState();
    expect(state.appIntro.appIntroIsActive).toBe(true);
    expect(state.localCart.cartId).toBeNull();
    expect(state.consentManagement.usercentricsSessionData).toBe('session-1');
    expect(navigation.reset).toHaveBeenCalledWith(NAVIGATION_STATE.INTRO);
  });

  it('changes nothing when cancelled', async () => {
    const navigation = await renderSettings();
    fireEvent.press(screen.getByTestId(TEST_IDS.SettingsScreenRegionSelect));
    await act(async () => pressAlertButton('Cancel'));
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
    setAvailableRoutes([SCREENS.DevelopmentSettings, SCREENS.License]);
    const navigation = await renderSettings(toggles);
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
    for (const [testID, text] of [
      [TEST_IDS.SettingsScreenAppIdTouchable, `AppId: ${appId}`],
      [TEST_IDS.SettingsScreenBugsnagIdTouchable, 'BugsnagId: bug-9'],
      [TEST_IDS.SettingsScreenUuidTouchable, `UUID: ${uuidv4}`],
      [TEST_IDS.SettingsScreenVersionTouchable, `Version: ${getVersionName()} (${getBuildNumber()})`],
    ] as const) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(testID));
      expect(clipboard.setText).toHaveBeenLastCalledWith(text);
    }
  });
});
