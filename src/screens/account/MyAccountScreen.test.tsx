import { fireEvent, screen } from '@testing-library/react-native';

import {
  devServerAccessToken,
  settleBackEnd,
  startInProcessDevServer,
} from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { openLoginWindow } from '@/platform/oidc';
import { useQuorlaStore } from '@/store';

import { displayNameOf, MyAccountScreen } from './MyAccountScreen';

jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devServer = startInProcessDevServer();
beforeEach(() => {
  devServer.reset();
});

async function renderAccount(accessToken: string | null) {
  const { navigation: base } = createScreenNavigation();
  const navigation = { ...base, navigate: jest.fn() };
  const auth = useQuorlaStore.getState().inMemoryAuthentication;
  await renderScreen(<MyAccountScreen />, {
    backEnd: 'devserver',
    language: 'en-DE',
    store: {
      inMemoryAuthentication: {
        ...auth,
        localUserAuthCredentials: {
          ...auth.localUserAuthCredentials,
          accessToken,
          accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
        },
      },
    },
    wrapper: withScreenNavigation(navigation, { key: 'account-1', name: 'myAccountScreen' }),
  });
  await settleBackEnd();
  return navigation;
}

describe('MyAccountScreen', () => {
  it("shows a customer's pass and logs out from its button", async () => {
    const navigation = await renderAccount(await devServerAccessToken('customer-4712'));
    expect(screen.getByText('Weber & Söhne GmbH')).toBeTruthy();
    expect(screen.getByLabelText('Customer ID: DE47127919')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.MyAccountLogin)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MyAccountLogout));
    expect(navigation.navigate).toHaveBeenCalledWith('logoutScreen');
  });

  it('shows a guest the teaser and the login, and no logout', async () => {
    const navigation = await renderAccount(null);
    expect(screen.getByText(/Register, use your ID/)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.MyAccountLogout)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MyAccountLogin));
    expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
    // The web's login window opens inside the press, before the login route.
    expect(jest.mocked(openLoginWindow).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigation.navigate).mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    [{ companyName: 'Weber GmbH', firstName: 'Alex', lastName: 'Weber' }, 'Weber GmbH'],
    [{ companyName: '', firstName: 'Kim', lastName: 'Becker' }, 'Kim Becker'],
    [{ companyName: null, firstName: 'Kim', lastName: null }, ''],
  ])('names %o as "%s"', (user, name) => {
    expect(displayNameOf(user)).toBe(name);
  });
});
