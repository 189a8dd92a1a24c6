/*
 * Renders the fork screen with a recording push, then changes the access token in the store and
 * checks that each login state led to exactly one push.
 */
import { act } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { useQuorlaStore } from '@/store';

import { CustomerPurchasesForkScreen } from './CustomerPurchasesForkScreen';

/**
 * Copies both nested levels of the authentication state, so that nothing but the token changes.
 */
const setAccessToken = (accessToken: string | null) =>
  useQuorlaStore.setState((state) => ({
    inMemoryAuthentication: {
      ...state.inMemoryAuthentication,
      localUserAuthCredentials: {
        ...state.inMemoryAuthentication.localUserAuthCredentials,
        accessToken,
      },
    },
  }));

describe('CustomerPurchasesForkScreen', () => {
  it('sends a guest to the order tracking, and on to the purchases once logged in', async () => {
    const { navigation: base } = createScreenNavigation();
    const navigation = { ...base, push: jest.fn() };
    await renderScreen(<CustomerPurchasesForkScreen />, {
      wrapper: withScreenNavigation(navigation, { key: 'fork-1', name: 'customerPurchasesForkScreen' }),
    });
    expect(navigation.push.mock.calls).toEqual([['guestOrderManagementScreen']]);
    // act lets the effect run again before the calls are read; the guest's earlier push stays
    // first in the list.
    act(() => setAccessToken('token-1'));
    expect(navigation.push.mock.calls).toEqual([
      ['guestOrderManagementScreen'],
      ['myPurchasesListingScreen'],
    ]);
  });
});
