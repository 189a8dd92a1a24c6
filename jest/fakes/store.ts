import { act } from '@testing-library/react-native';

import { useQuorlaStore } from '@/store';

import { tokenExpiringIn } from './jwt';

/** Puts the global store back to the values it was created with (setters included). */
export function resetQuorlaStore(): void {
  useQuorlaStore.setState(useQuorlaStore.getInitialState(), true);
}

/** Logs a customer in: an access token valid for an hour in the store's in-memory credentials. */
export function logInCustomer(sub = 'customer-4711'): void {
  act(() =>
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: tokenExpiringIn(3600, { sub }),
        accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
      }),
  );
}
