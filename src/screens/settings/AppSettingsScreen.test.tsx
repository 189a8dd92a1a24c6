import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { keychainItems } from '@test/fakes/keychain';
import { authConfigAnswer } from '@test/fakes/oidc';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { NAVIGATION_STATE } from '@/navigation';
import * as alert from '@/platform/alert';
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

async function renderSettings() {
  const { navigation: base } = createScreenNavigation();
  const navigation = { ...base, reset: jest.fn(), navigate: jest.fn() };
  const state = useQuorlaStore.getState();
  await renderScreen(<AppSettingsScreen />, {
    language: 'en-DE',
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'UseAuthConfig'
        ? authConfigAnswer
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
